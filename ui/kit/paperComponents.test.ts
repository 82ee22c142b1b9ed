import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Loaded as the bundler does, without the type checker following them into Paper's sources.
const components: Record<string, unknown> = require('./paperComponents');
const paper: Record<string, unknown> = require('react-native-paper/lib/module/index');

const root = join(__dirname, '../..');
const FOLDERS = ['app', 'ui', 'account', 'content', 'rewards'];
const PAPER_IMPORT = /import\s+(type\s+)?([^;]*?)\s+from\s+'react-native-paper'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each value the app's own modules import from react-native-paper, with the file asking. */
function importedValues(): [string, string][] {
  return FOLDERS.flatMap((folder) => sourceFiles(join(root, folder))).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(PAPER_IMPORT)].flatMap(([, typeOnly, clause]) => {
      if (typeOnly) return [];
      const names = /^\{([^}]*)\}$/s.exec(clause.trim());
      // A default or namespace import would take the whole package by another road.
      if (!names) return [[clause.trim(), relative(root, file)] as [string, string]];
      return names[1]
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type '))
        .map((name) => [name.split(/\s+as\s+/)[0], relative(root, file)] as [string, string]);
    }),
  );
}

describe("the app's components of react-native-paper", () => {
  const used = importedValues();

  it('finds the imports it checks', () => {
    expect(used.map(([name]) => name)).toEqual(expect.arrayContaining(['Button', 'PaperProvider']));
  });

  it.each(used)('%s (in %s) is there, the very one the package exports', (name) => {
    expect(components[name]).toBeDefined();
    expect(components[name]).toBe(paper[name]);
  });
});
