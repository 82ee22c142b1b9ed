/*
 * Checks in a browser which font files the web build downloads and that its icons are drawn as
 * SVG. fontRequests fills a live array while the page runs, so it has to be called before
 * page.goto. declaredFaces and familiesInUse run inside the page and hand back plain arrays. The
 * first test sets the three results against one another: files requested, faces loaded and
 * families on screen.
 */
import type { Page, Request } from '@playwright/test';

import { signIn } from './support/session';
import { expect, test } from './support/test';

/** Every font file the page asks for, in order. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  // The array is returned empty and grows as requests come in, so callers read it only after the
  // page has settled.
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) fonts.push(path);
  });
  return fonts;
}

/** The families of the faces the page declares, with their font-display and load status. */
const declaredFaces = (page: Page) =>
  page.evaluate(async () => {
    // Before this resolves, a face in use may still be 'loading', and the filter on 'loaded' would
    // miss it.
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({
      family: face.family.replaceAll('"', ''),
      display: face.display,
      status: face.status,
    }));
  });

/** The families that some text on screen is drawn in. */
const familiesInUse = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Whitespace-only nodes and elements without a box, such as those under display: none, draw
      // no text and are skipped.
      if (!node.textContent?.trim() || !element || element.getClientRects().length === 0) continue;
      // The computed value is the whole font-family list as one string, so the later toContain
      // matches only an element whose list is that single family.
      families.add(getComputedStyle(element).fontFamily.replaceAll('"', ''));
    }
    return [...families];
  });

test.describe('fonts and icons of the browser build', () => {
  test('"Login" draws in WOFF2 faces that swap in, each fetched once, and no icon font', async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await page.goto('/');
    const heading = page.getByRole('heading', { name: 'Login' });
    await expect(heading).toBeVisible();
    const faces = await declaredFaces(page);

    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(face.family).toMatch(/^Montserrat_/);
      expect(face.display).toBe('swap');
    }
    expect(fonts.length).toBeGreaterThan(0);
    for (const path of fonts)
      expect(path).toMatch(/montserrat-(latin|ascii)-\d00-(normal|italic)\.\w+\.woff2$/);
    // A set drops repeats, so equal sizes mean no path was requested twice.
    expect(new Set(fonts).size).toBe(fonts.length);
    // A face is fetched only for text that uses it.
    const inUse = await familiesInUse(page);
    const loaded = faces.filter((face) => face.status === 'loaded').map((face) => face.family);
    expect(loaded.length).toBe(fonts.length);
    for (const family of loaded) expect(inUse).toContain(family);
    await expect(heading).toHaveCSS('font-family', /Montserrat_\d00/);

    // The eye of the password field is a drawing, not a glyph of a font.
    await expect(page.getByRole('button', { name: 'Show password' }).locator('svg')).toHaveCount(1);
  });

  test('Home after sign-in draws its tab icons as SVG and fetches no icon font either', async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await page.goto('/');
    await signIn(page, 'member@demo.test');
    const tabBar = page.getByTestId('tab-bar');
    await expect(tabBar).toBeVisible();
    await expect(tabBar.locator('svg').first()).toBeVisible();
    // Called for its wait on document.fonts.ready; the faces it returns are not used.
    await declaredFaces(page);

    expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
    expect(new Set(fonts).size).toBe(fonts.length);
  });
});
