// Writes ui/kit/iconPaths.ts: the SVG path of each icon the app draws, taken from the
// Material Design Icons in @mdi/js. The app ships only these paths, never the whole set.
// `node scripts/iconPaths.mjs NAME…` adds icons (by their kebab-case names) to those there.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { root } from './harness.mjs';

const icons = createRequire(import.meta.url)('@mdi/js');
const target = join(root, 'ui/kit/iconPaths.ts');

/** The @mdi/js export of a kebab-case icon name: `account-group` → `mdiAccountGroup`. */
export function exportName(name) {
  return `mdi${name.replace(/(^|-)([a-z0-9])/g, (_, _dash, letter) => letter.toUpperCase())}`;
}

const present = existsSync(target)
  ? [...readFileSync(target, 'utf8').matchAll(/^ {2}'?([a-z0-9-]+)'?:/gm)].map((match) => match[1])
  : [];
const names = [...new Set([...present, ...process.argv.slice(2)])].sort();
const missing = names.filter((name) => !icons[exportName(name)]);
if (missing.length > 0) {
  console.error(`Not in @mdi/js: ${missing.join(', ')}`);
  process.exit(1);
}

writeFileSync(
  target,
  [
    '// Written by scripts/iconPaths.mjs from @mdi/js (Apache-2.0); add icons with it.',
    'export const ICON_PATHS = {',
    ...names.map((name) => `  '${name}':\n    '${icons[exportName(name)]}',`),
    '} as const;',
    '',
  ].join('\n'),
);
console.log(`${names.length} icons written to ui/kit/iconPaths.ts`);
