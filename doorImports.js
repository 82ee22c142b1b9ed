// A Babel plugin for the bundle: an import through a room's index.ts (its door) becomes an
// import of the module that defines each name. Metro keeps every export of a module, so a door
// in a chunk carries everything behind it: one badge imported from rewards/ would bring Home's
// score card along. The code still names the door (lint sees to that); only the bundle skips it.
//
// A door is rewritten only while it holds nothing but `export … from` lines; a name it does not
// list, a namespace or default import, and any other door stay as they are.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const DOOR_NAMES = ['index.ts', 'index.tsx'];
// `./room` names a file before a folder when both are there.
const FILE_SUFFIXES = ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx', '.web.js', '.json'];
// A door with a platform variant resolves per platform: left alone.
const PLATFORM_DOORS = ['index.web.ts', 'index.web.tsx', 'index.native.ts', 'index.native.tsx'];

/** The door file an import source names, or null. */
function doorFile(importer, source) {
  if (!source.startsWith('.')) return null;
  const target = join(dirname(importer), source);
  const folder = /[\\/]index$/.test(target) ? dirname(target) : target;
  if (folder === target && FILE_SUFFIXES.some((suffix) => existsSync(target + suffix))) return null;
  if (PLATFORM_DOORS.some((name) => existsSync(join(folder, name)))) return null;
  for (const name of DOOR_NAMES) {
    const file = join(folder, name);
    if (existsSync(file)) return file;
  }
  return null;
}

/**
 * What each value name of a door stands for: the module (absolute, without extension) and the
 * name it has there. Null when the door holds anything but re-exports of named modules.
 */
function readDoor(parseSync, file) {
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { sourceType: 'module', plugins: ['typescript', 'jsx'] },
  });
  const names = new Map();
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration') return null;
    if (!statement.source && !statement.declaration && statement.specifiers.length === 0) continue;
    if (!statement.source || statement.declaration) return null;
    if (statement.exportKind === 'type') continue;
    const module = join(dirname(file), statement.source.value);
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);
      names.set(nameOf(specifier.exported), { module, imported: nameOf(specifier.local) });
    }
  }
  return names;
}

/** The import source that reaches `module` from `importer`. */
function sourceFrom(importer, module) {
  const path = relative(dirname(importer), module).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

module.exports = function doorImports(api) {
  const { types: t } = api;
  // Read again when a door changes under a running dev server.
  const doors = new Map();
  const doorAt = (file) => {
    const { mtimeMs } = statSync(file);
    if (doors.get(file)?.mtimeMs !== mtimeMs) {
      doors.set(file, { mtimeMs, names: readDoor(api.parseSync, file) });
    }
    return doors.get(file).names;
  };
  /** The imports that replace `node`, or null when it stays. */
  const rewrite = (importer, node) => {
    if (node.importKind === 'type') return null;
    const file = doorFile(importer, node.source.value);
    const names = file && file !== importer && doorAt(file);
    if (!names) return null;
    const kept = [];
    const byModule = new Map();
    for (const specifier of node.specifiers) {
      const name =
        specifier.type === 'ImportSpecifier'
          ? t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value
          : null;
      const entry = name !== null && specifier.importKind !== 'type' && names.get(name);
      if (!entry) {
        kept.push(specifier);
        continue;
      }
      const local = t.identifier(specifier.local.name);
      const replacement =
        entry.imported === 'default'
          ? t.importDefaultSpecifier(local)
          : t.importSpecifier(local, t.identifier(entry.imported));
      if (!byModule.has(entry.module)) byModule.set(entry.module, []);
      byModule.get(entry.module).push(replacement);
    }
    if (byModule.size === 0) return null;
    const imports = [...byModule].map(([module, specifiers]) =>
      t.importDeclaration(specifiers, t.stringLiteral(sourceFrom(importer, module))),
    );
    if (kept.length) imports.unshift(t.importDeclaration(kept, node.source));
    return imports;
  };
  return {
    name: 'door-imports',
    visitor: {
      // On the way out, after the TypeScript transform has dropped the imports of types, and
      // before any module transform turns imports into requires.
      Program: {
        exit(program, state) {
          const importer = state.filename;
          if (!importer) return;
          let changed = false;
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration()) continue;
            const imports = rewrite(importer, statement.node);
            if (!imports) continue;
            statement.replaceWithMultiple(imports);
            changed = true;
          }
          if (changed) program.scope.crawl();
        },
      },
    },
  };
};

/** Every door the plugin may read, for the bundler's cache key. */
module.exports.doorFiles = function doorFiles(root) {
  const found = [];
  const visit = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.name.startsWith('.') || entry.name === 'node_modules') continue;
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.isFile() && DOOR_NAMES.includes(entry.name)) found.push(path);
    }
  };
  visit(root);
  return found.sort();
};
