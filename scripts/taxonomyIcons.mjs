// Draws the nine lifestyle-taxonomy icons of the pathway report into src/images: a white
// Material Design glyph on a coloured disc, 160 pixels square (80 points at twice the density).
// Run again after changing a glyph or a colour: `node scripts/taxonomyIcons.mjs`.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { ensureChromium, root } from './harness.mjs';

const icons = createRequire(import.meta.url)('@mdi/js');

const ICONS = [
  ['veggies', 'mdiCarrot', '#5da046'],
  ['protein', 'mdiFoodDrumstick', '#c0623b'],
  ['sugar', 'mdiCandy', '#d65291'],
  ['eating', 'mdiSilverwareForkKnife', '#4E88A1'],
  ['activity', 'mdiRun', '#42a5c8'],
  ['recovery', 'mdiSleep', '#6b5fb5'],
  ['readiness', 'mdiFlagCheckered', '#354052'],
  ['motivation', 'mdiFire', '#e08a2c'],
  ['support', 'mdiAccountGroup', '#3f9e8f'],
];

const browser = await chromium.launch({ executablePath: ensureChromium() });
const page = await browser.newPage({ viewport: { width: 160, height: 160 } });
for (const [name, glyph, color] of ICONS) {
  await page.setContent(
    `<body style="margin:0;background:transparent"><svg width="160" height="160" viewBox="0 0 160 160">` +
      `<circle cx="80" cy="80" r="78" fill="${color}"/>` +
      `<g transform="translate(32 32) scale(4)"><path d="${icons[glyph]}" fill="#ffffff"/></g>` +
      `</svg></body>`,
  );
  writeFileSync(
    join(root, 'src/images', `icon-pathwayreport_${name}.png`),
    await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 160, height: 160 } }),
  );
}
await browser.close();
