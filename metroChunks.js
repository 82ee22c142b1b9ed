// How the browser build's chunks share modules. Expo's serializer moves every module that two
// lazily loaded chunks both need into one `__common` chunk, which the page loads with the entry:
// a library that two signed-in screens use would then reach the browser before the first screen
// is drawn. Here each lazy chunk keeps every module it needs that the entry does not hold, so a
// screen's libraries arrive with that screen. Metro's runtime defines a module once: a module
// carried by two chunks runs once, from whichever chunk arrives first.
//
// Expo plans the chunks and then names them (`precomputeChunkFilenames`); the plan is redone in
// between, so the names hash the chunks' final contents.
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const COMMON_CHUNK = '/__common.js';

const isAsyncImport = (dependency) => !!dependency.data.data.asyncType;

/** The modules `entries` need without waiting for a dynamic import, less those in `held`. */
function staticClosure(entries, graph, held) {
  const closure = new Set();
  const visit = (module) => {
    if (closure.has(module) || held.has(module)) return;
    closure.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || isAsyncImport(dependency)) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target) visit(target);
    }
  };
  for (const entry of entries) visit(entry);
  return closure;
}

/** The same lookup Expo builds: a chunk's entries first, then the chunks holding each module. */
function refillLookup(chunksByPath, chunks) {
  chunksByPath.clear();
  for (const chunk of chunks) {
    for (const entry of chunk.entries)
      if (!chunksByPath.has(entry.path)) chunksByPath.set(entry.path, chunk);
  }
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps)
        if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
}

/** Dissolves the shared chunk of a web build into the lazy chunks that need its modules. */
function withoutCommonChunk(chunks, chunksByPath) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON_CHUNK);
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  if (!common || !entry || common.getPlatform() !== 'web') return;
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  const runtime = [...entry.requiredChunks];

  const lazy = new Map();
  const pending = [];
  const plan = (chunk) => {
    chunk.deps = staticClosure(chunk.entries, chunk.graph, entry.deps);
    pending.push(chunk);
  };
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed) continue;
    for (const module of chunk.entries) lazy.set(module.path, chunk);
    plan(chunk);
  }
  // A module imported dynamically whose own chunk Expo dropped, because it moved the module into
  // the shared chunk, gets a chunk of its own again.
  const imports = (modules) =>
    [...modules].flatMap((module) =>
      [...module.dependencies.values()].filter(
        (dependency) => isResolvedDependency(dependency) && isAsyncImport(dependency),
      ),
    );
  let targets = imports(entry.deps);
  while (targets.length || pending.length) {
    for (const { absolutePath } of targets) {
      const target = entry.graph.dependencies.get(absolutePath);
      if (!target || lazy.has(absolutePath) || entry.deps.has(target)) continue;
      const chunk = new Chunk(absolutePath, new Set([target]), entry.graph, entry.options, true);
      for (const required of runtime) chunk.requiredChunks.add(required);
      chunks.add(chunk);
      lazy.set(absolutePath, chunk);
      plan(chunk);
    }
    targets = pending.length ? imports(pending.shift().deps) : [];
  }
  refillLookup(chunksByPath, chunks);
}

const precompute = filenames.precomputeChunkFilenames;
if (typeof precompute !== 'function' || typeof Chunk !== 'function') {
  throw new Error(
    'metroChunks.js: Expo serializer internals have changed; revisit the chunk plan.',
  );
}
filenames.precomputeChunkFilenames = (props) => {
  withoutCommonChunk(props.chunks, props.chunksByPath);
  return precompute(props);
};
