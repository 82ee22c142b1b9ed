// Build settings are inlined into the bundle, so Metro's cache is keyed on them and on the file
// that gives their defaults: a build with other settings never reuses modules transformed for
// the last one. An import through a room's door is compiled to the module behind it
// (doorImports.js), so the doors and that plugin key the cache too.
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join, sep } = require('node:path');

const { doorFiles } = require('./doorImports');

// Each lazy chunk of the browser build carries its own libraries (see metroChunks.js).
require('./metroChunks');

const config = getDefaultConfig(__dirname);
// The browser build draws its faces from WOFF2 files.
config.resolver.assetExts.push('woff2');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('ZUNO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// react-native-paper loads the whole icon font (and its glyph table) for the icons of its own
// controls; it draws them with the kit's SVG icons instead.
const PAPER_ICON_MODULES = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const STACK_INTERACTION_MANAGER = join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    PAPER_ICON_MODULES.includes(moduleName) &&
    context.originModulePath.includes(`${sep}react-native-paper${sep}`)
  ) {
    return { type: 'sourceFile', filePath: join(__dirname, 'ui/kit/PaperIcon.tsx') };
  }
  // The stack navigator reads one member of react-native's index (app/platform/stackInteractionManager.web.js).
  if (
    platform === 'web' &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER) &&
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName)
  ) {
    return {
      type: 'sourceFile',
      filePath: join(__dirname, 'app/platform/stackInteractionManager.web.js'),
    };
  }
  // The app's own imports of react-native-paper take only the components it uses (ui/kit/paperComponents.js).
  if (
    moduleName === 'react-native-paper' &&
    !context.originModulePath.includes(`${sep}node_modules${sep}`)
  ) {
    return { type: 'sourceFile', filePath: join(__dirname, 'ui/kit/paperComponents.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const cacheKey = createHash('sha256')
  .update(settings)
  .update(readFileSync(join(__dirname, 'app.config.ts')))
  .update(readFileSync(join(__dirname, 'doorImports.js')));
for (const door of doorFiles(__dirname)) cacheKey.update(door).update(readFileSync(door));
config.cacheVersion = cacheKey.digest('hex').slice(0, 16);

module.exports = config;
