// Draws the health-goal pictures shipped in src/images/: a tinted disc with a white sign.
// Run `node scripts/goalPictures.mjs` after changing a drawing; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

/**
 * The drawings below and the disc in the pixel loop (centre 48, radius 46) are written in pixels
 * of this square, so a new size needs new coordinates as well.
 */
const SIZE = 96;
/**
 * Samples along each side of a pixel: 4 gives 16 a pixel, so an edge can take 17 levels of cover.
 */
const SAMPLES = 4;

/**
 * Skips the `#` and reads three pairs of hex digits: `#4bbc4e` gives [75, 188, 78].
 */
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const dist = (x, y, a, b) => Math.hypot(x - a, y - b);
/**
 * Distance from a point to the stretch between two ends. `t` is the place of the nearest point
 * along it, held to 0–1 so that past an end the distance is to that end. The two ends must differ:
 * equal ones make `t` NaN, and the stroke then covers nothing.
 */
const segment = (x, y, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return dist(x, y, ax + t * dx, ay + t * dy);
};
/**
 * `slice(1)` shifts the index by one, so `points[i]` is the point before `p`. Measuring by
 * distance rounds the ends and joints of the stroke.
 */
const polyline = (points, width) => (x, y) =>
  points.slice(1).some((p, i) => segment(x, y, points[i], p) <= width / 2);
const disc = (cx, cy, r) => (x, y) => dist(x, y, cx, cy) <= r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(dist(x, y, cx, cy) - r) <= width / 2;
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inTriangle =
  ([ax, ay], [bx, by], [cx, cy]) =>
  (x, y) => {
    // The sign tells on which side of the line through p and q the point lies. A point inside has
    // no two sides of opposite sign, so the corners may be given in either direction, and a point
    // on an edge counts as inside.
    const side = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/**
 * File name to tint and sign. A sign is a function that says whether a point is white; y grows
 * downwards, so the box taken from the dial's ring removes its lower part.
 */
const PICTURES = {
  // A scale's dial with its needle.
  'icon-pathwayreport-primary_weightloss.png': [
    '#4bbc4e',
    any(
      minus(ring(48, 56, 24, 6), box(0, 58, 96, 96)),
      polyline(
        [
          [48, 56],
          [62, 38],
        ],
        6,
      ),
      disc(48, 56, 5),
    ),
  ],
  // A dumbbell.
  'icon-pathwayreport-primary_bodycomp.png': [
    '#4E88A1',
    any(
      box(24, 45, 72, 51),
      box(16, 32, 26, 64),
      box(70, 32, 80, 64),
      box(10, 38, 16, 58),
      box(80, 38, 86, 58),
    ),
  ],
  // A heart.
  'icon-pathwayreport-primary_brainhealth.png': [
    '#b61111',
    any(disc(37, 40, 13), disc(59, 40, 13), inTriangle([25, 46], [71, 46], [48, 76])),
  ],
  // A lightning bolt.
  'icon-pathwayreport-primary_energy.png': [
    '#f7b637',
    any(inTriangle([56, 12], [28, 54], [52, 54]), inTriangle([44, 42], [68, 42], [40, 84])),
  ],
  // A runner.
  'icon-pathwayreport-primary_activity.png': [
    '#FF8D29',
    any(
      disc(56, 22, 8),
      polyline(
        [
          [53, 34],
          [45, 58],
          [58, 80],
        ],
        7,
      ),
      polyline(
        [
          [45, 58],
          [30, 78],
        ],
        7,
      ),
      polyline(
        [
          [32, 46],
          [51, 40],
          [66, 50],
        ],
        6,
      ),
    ),
  ],
  // An apple with its leaf.
  'icon-pathwayreport-primary_foodchoices.png': [
    '#6BA543',
    any(
      disc(40, 56, 20),
      disc(56, 56, 20),
      polyline(
        [
          [48, 38],
          [52, 24],
        ],
        4,
      ),
      disc(60, 26, 6),
    ),
  ],
  // A pulse line.
  'icon-pathway-bbp.png': [
    '#354052',
    polyline(
      [
        [14, 52],
        [32, 52],
        [40, 32],
        [50, 72],
        [58, 44],
        [64, 52],
        [82, 52],
      ],
      6,
    ),
  ],
  // A drop.
  'icon-pathway-bbs.png': [
    '#c98a00',
    any(disc(48, 58, 20), inTriangle([48, 14], [29, 52], [67, 52])),
  ],
};

for (const [name, [tint, sign]] of Object.entries(PICTURES)) {
  const png = new PNG({ width: SIZE, height: SIZE });
  const [r, g, b] = hex(tint);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let inside = 0;
      let white = 0;
      for (let i = 0; i < SAMPLES; i += 1) {
        for (let j = 0; j < SAMPLES; j += 1) {
          const sx = x + (i + 0.5) / SAMPLES;
          const sy = y + (j + 0.5) / SAMPLES;
          // Samples off the disc count for neither total, so a sign reaching past the rim is
          // clipped there.
          if (dist(sx, sy, 48, 48) <= 46) {
            inside += 1;
            if (sign(sx, sy)) white += 1;
          }
        }
      }
      // Four bytes a pixel, row by row: x 2, y 1 starts at (96 + 2) * 4 = 392.
      const at = (y * SIZE + x) * 4;
      // The colour is mixed from the samples on the disc alone and the cover goes into alpha, so
      // the rim does not darken. With 8 of 16 samples inside and 4 of them white, a red of 75
      // becomes 165 and alpha 128. Outside the disc the check avoids 0 / 0.
      const share = inside ? white / inside : 0;
      png.data[at] = Math.round(r + (255 - r) * share);
      png.data[at + 1] = Math.round(g + (255 - g) * share);
      png.data[at + 2] = Math.round(b + (255 - b) * share);
      png.data[at + 3] = Math.round((255 * inside) / SAMPLES ** 2);
    }
  }
  writeFileSync(new URL(`../src/images/${name}`, import.meta.url), PNG.sync.write(png));
}
