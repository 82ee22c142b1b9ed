/*
 * Draws pictures by path and decodes the PNG bytes to check shape, colours and transparency. The
 * paths matter more than they seem: `drawPicture` picks the kind of picture by matching patterns
 * against them, and some also set the size or colour.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { drawPicture } from './pictures.ts';

/** Width, height and the RGBA pixels of a PNG as `encodePng` writes it (one IDAT, no filters). */
function decode(png: Buffer) {
  // The 8-byte signature and the first chunk's length and type, 4 bytes each, come before the
  // width, hence 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const start = png.indexOf('IDAT') + 4;
  // A chunk's length stands before its 4-byte type, so 8 bytes before its data.
  const length = png.readUInt32BE(start - 8);
  const rows = inflateSync(png.subarray(start, start + length));
  const pixel = (x: number, y: number) => {
    // Each row opens with one filter byte. At width 50 a row takes 201 bytes, so pixel (25, 25)
    // starts at 25 × 201 + 1 + 100 = 5126.
    const at = y * (width * 4 + 1) + 1 + x * 4;
    return [...rows.subarray(at, at + 4)];
  };
  // The distinct colours of the whole picture, as `r,g,b,a` texts, so that a `Set` can tell them
  // apart.
  const all = () => {
    const seen = new Set<string>();
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) seen.add(pixel(x, y).join(','));
    }
    return seen;
  };
  return { width, height, pixel, all };
}

describe('demo pictures', () => {
  it('draws the partner sign-up background full-bleed in the palette green, phone-shaped', () => {
    const picture = decode(drawPicture('/assets/bg/signup-background-green-mobile.png'));
    assert.ok(picture.height > picture.width);
    assert.deepEqual([...picture.all()], ['107,165,67,255']);
  });

  it('draws the wave backdrop as white over nothing, tablet-shaped for the tablet', () => {
    const phone = decode(drawPicture('/assets/wave+background.png'));
    const tablet = decode(drawPicture('/assets/wave+background+tablet.png'));
    assert.ok(phone.height > phone.width);
    assert.ok(tablet.width > tablet.height);
    for (const picture of [phone, tablet]) {
      // Expected are clear pixels and white at two opacities, 45 and 90, where the second wave
      // lies lower.
      const colours = [...picture.all()];
      assert.ok(colours.includes('0,0,0,0'), 'the gradient behind shows through');
      assert.ok(
        colours.every((colour) => colour === '0,0,0,0' || colour.startsWith('255,255,255,')),
      );
    }
  });

  // One path for each of four patterns that lead to a cover: heroes, videos, fitness and
  // thumbnail.
  const covers = [
    '/assets/content/heroes/yoga.jpg',
    '/assets/pathways/videos/sleep-1.jpg',
    '/assets/content/fitness/hiit-20.jpg',
    '/assets/zuno-placeholder-thumbnail.jpg',
  ];
  for (const path of covers) {
    it(`fills the frame of ${path} as a photograph would, with no clear corner`, () => {
      const picture = decode(drawPicture(path));
      assert.ok(picture.width > picture.height);
      assert.ok([...picture.all()].every((colour) => colour.endsWith(',255')));
    });
  }

  it('draws the badge shadow as a translucent dark shape', () => {
    const colours = [...decode(drawPicture('/assets/badge_shadow.png')).all()];
    assert.ok(colours.every((colour) => /^0,0,0,\d+$/.test(colour) && !colour.endsWith(',255')));
    // Opacity fades from the centre to the rim. A flat ellipse would give just two colours, its
    // own and the clear one.
    assert.ok(colours.length > 2);
  });

  it('draws the white logo in white only, for the green band behind it', () => {
    const colours = [...decode(drawPicture('/assets/Logo_White.png')).all()];
    assert.deepEqual(colours.sort(), ['0,0,0,0', '255,255,255,255']);
  });

  it('draws the black square black', () => {
    assert.deepEqual([...decode(drawPicture('/assets/black-square.jpg')).all()], ['0,0,0,255']);
  });

  it('draws any other picture as a medallion, square and clear in its corners', () => {
    // The `50x50` in the name sets the size. The corner lies at about 1.39 radii, beyond the
    // ring's edge at 0.96, and stays clear; the middle falls inside the star.
    const badge = decode(drawPicture('/assets/badges/Badges_Grit50x50.png'));
    assert.deepEqual([badge.width, badge.height], [50, 50]);
    assert.deepEqual(badge.pixel(0, 0), [0, 0, 0, 0]);
    assert.equal(badge.pixel(25, 25)[3] > 0, true);
  });
});
