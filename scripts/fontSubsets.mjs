// The browser build's first faces: each Montserrat face the app names, cut down to the printable
// ASCII characters. The page asks for these first; the whole Latin file of a face is fetched
// only when a text on screen holds a character beyond them (app/fonts.web.ts gives the ranges).
// Run `npm run fonts:subset` after a change of the fonts package; a node test checks the files.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { root } from './harness.mjs';

export const FACES = [
  '300-normal',
  '400-normal',
  '500-normal',
  '500-italic',
  '600-normal',
  '700-normal',
  '800-normal',
];

/** U+0020 to U+007E, the characters the first faces hold. */
export const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
).join('');

export const source = (face) =>
  join(root, 'node_modules/@fontsource/montserrat/files', `montserrat-latin-${face}.woff2`);
export const target = (face) => join(root, 'src/fonts', `montserrat-ascii-${face}.woff2`);

/** The ASCII face cut from the package's Latin file, as WOFF2. */
export function subsetFace(face) {
  return subsetFont(readFileSync(source(face)), ASCII, { targetFormat: 'woff2' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const face of FACES) {
    const cut = await subsetFace(face);
    writeFileSync(target(face), cut);
    console.log(`${target(face)}: ${cut.length} bytes`);
  }
}
