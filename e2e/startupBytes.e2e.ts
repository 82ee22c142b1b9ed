import { statSync } from 'node:fs';
import { join } from 'node:path';

import type { Request } from '@playwright/test';

import { expect, test } from './support/test';

// What a first visit may cost before "Login" is drawn: the scripts, style sheets and fonts the
// page asks for, compressed as the server sends them.
const BUDGET = 350 * 1024;
const KINDS = new Set(['script', 'stylesheet', 'font']);
// The build the tests are served from (scripts/e2e.mjs).
const dist = process.env.E2E_DIST;

/** The bytes of the build's own file that answered `request`, in the encoding it was sent in. */
async function sentBytes(request: Request): Promise<number> {
  const response = await request.response();
  if (!response) throw new Error(`no answer to ${request.url()}`);
  const encoding = (await response.allHeaders())['content-encoding'];
  const file = join(dist!, decodeURIComponent(new URL(request.url()).pathname));
  const suffix = encoding === 'br' ? '.br' : encoding === 'gzip' ? '.gz' : '';
  if (encoding && !suffix) throw new Error(`unexpected encoding ${encoding} of ${request.url()}`);
  return statSync(file + suffix).size;
}

test.describe('the start-up budget of the browser build', () => {
  test.skip(!dist, 'needs the build folder (E2E_DIST), as scripts/e2e.mjs sets it');

  test('the scripts, styles and fonts fetched until "Login" is drawn stay within 350 KB', async ({
    page,
  }) => {
    const fetched: Request[] = [];
    page.on('request', (request) => {
      if (KINDS.has(request.resourceType())) fetched.push(request);
    });
    await page.goto('/');
    // The app's own Login: the page's drawing of it, shown before the app runs, has no roles.
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // Drawn means drawn in its own faces: the fonts the screen asked for are in.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const counted = [...fetched];

    const rows = await Promise.all(
      counted.map(async (request) => ({
        kind: request.resourceType(),
        path: new URL(request.url()).pathname,
        bytes: await sentBytes(request),
      })),
    );
    const total = rows.reduce((sum, row) => sum + row.bytes, 0);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(
      [
        `Fetched before "Login" is drawn: ${kb(total)} of ${kb(BUDGET)}`,
        ...rows.map((row) => `  ${kb(row.bytes).padStart(9)}  ${row.kind.padEnd(10)} ${row.path}`),
      ].join('\n'),
    );
    expect(rows.some((row) => row.kind === 'script')).toBe(true);
    expect(total, 'compressed bytes before "Login"').toBeLessThanOrEqual(BUDGET);
  });
});
