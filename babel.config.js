module.exports = function (api) {
  // Jest's transform calls itself Metro too: the environment tells a bundle from a test run.
  const isBundle = !api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The bundle imports what a room's index.ts names from the module that defines it
    // (doorImports.js); Jest keeps the doors, so a test can still mock a room by its door.
    plugins: isBundle ? ['./doorImports'] : [],
    // Jest runs modules as CommonJS: a screen's dynamic import becomes a deferred require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
