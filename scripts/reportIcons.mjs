// Draws the pathway report's own pictures into src/images: the nine lifestyle-taxonomy icons
// (160 pixels square, 80 points at twice the density) and the pictures of the two health goals
// the goal page does not offer, endurance and speed (200 pixels square). Each is a white
// Material Design glyph on a coloured disc. Run again after changing one:
// `node scripts/reportIcons.mjs`.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { ensureChromium, root } from './harness.mjs';

const icons = createRequire(import.meta.url)('@mdi/js');

const taxonomy = (name, glyph, color) => [`icon-pathwayreport_${name}.png`, glyph, color, 160];
const goal = (name, glyph, color) => [`icon-pathwayreport-primary_${name}.png`, glyph, color, 200];

const ICONS = [
  taxonomy('veggies', 'mdiCarrot', '#5da046'),
  taxonomy('protein', 'mdiFoodDrumstick', '#c0623b'),
  taxonomy('sugar', 'mdiCandy', '#d65291'),
  taxonomy('eating', 'mdiSilverwareForkKnife', '#4E88A1'),
  taxonomy('activity', 'mdiRun', '#42a5c8'),
  taxonomy('recovery', 'mdiSleep', '#6b5fb5'),
  taxonomy('readiness', 'mdiFlagCheckered', '#354052'),
  taxonomy('motivation', 'mdiFire', '#e08a2c'),
  taxonomy('support', 'mdiAccountGroup', '#3f9e8f'),
  goal('endurance', 'mdiBikeFast', '#42cdea'),
  goal('speed', 'mdiLightningBolt', '#d6764c'),
];

const browser = await chromium.launch({ executablePath: ensureChromium() });
const page = await browser.newPage({ viewport: { width: 200, height: 200 } });
for (const [file, glyph, color, size] of ICONS) {
  // The glyph's 24-unit box takes the middle 60 % of the disc.
  const scale = (size * 0.6) / 24;
  const inset = size * 0.2;
  await page.setContent(
    `<body style="margin:0;background:transparent">` +
      `<svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${color}"/>` +
      `<g transform="translate(${inset} ${inset}) scale(${scale})">` +
      `<path d="${icons[glyph]}" fill="#ffffff"/></g></svg></body>`,
  );
  writeFileSync(
    join(root, 'src/images', file),
    await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    }),
  );
}
await browser.close();
