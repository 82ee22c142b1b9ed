/*
 * Cuts each face again from the installed fonts package and compares it byte for byte with the
 * file kept in src/fonts, which these tests never rewrite.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { FACES, subsetFace, target } from './fontSubsets.mjs';

describe('the ASCII faces of the browser build', () => {
  for (const face of FACES) {
    it(`${face} is the fonts package's face cut to ASCII (npm run fonts:subset)`, async () => {
      const kept = readFileSync(target(face));
      assert.ok(kept.equals(Buffer.from(await subsetFace(face))), `${target(face)} is stale`);
    });
  }
});
