import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// The demo server stands in for the image host: every picture it serves is drawn here, so that
// each fits its use. A background is a plain full-bleed picture in the screen's colours, so the
// white texts over it read; a hero or a thumbnail fills its frame as a photograph would; the
// white logo is white on nothing, for the coloured band behind it; a shadow is a soft dark
// ellipse; every other picture (badges, medals, logos, avatars) is a medallion whose colours
// follow from its path.

type Rgba = [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    Buffer.from(pixels.buffer, y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(hue: number, saturation: number, lightness: number): Rgba {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 255];
}

const GREEN_FLAT: Rgba = [0x6b, 0xa5, 0x43, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const BLACK: Rgba = [0, 0, 0, 255];

function canvas(width: number, height: number, paint: (x: number, y: number) => Rgba | null) {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = paint(x, y);
      if (colour) pixels.set(colour, (y * width + x) * 4);
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * A screen's background, phone-shaped (or tablet-shaped when the path says so). A wave is white
 * at low opacity over nothing, as it lies over a gradient; any other is one flat colour, the
 * palette's green where the path says green.
 */
function background(path: string): Buffer {
  const [width, height] = /tablet/i.test(path) ? [1024, 768] : [390, 844];
  if (/wave/i.test(path)) {
    const crest = (x: number, phase: number, level: number) =>
      height * level + (height / 24) * Math.sin((x / width) * 2 * Math.PI + phase);
    return canvas(width, height, (x, y) => {
      if (y > crest(x, 0, 0.55)) return [255, 255, 255, 90];
      if (y > crest(x, 2, 0.45)) return [255, 255, 255, 45];
      return null;
    });
  }
  const digest = createHash('sha1').update(path).digest();
  const colour = /green/i.test(path) ? GREEN_FLAT : hsl((digest[0] * 360) / 256, 0.45, 0.4);
  return canvas(width, height, () => colour);
}

/** A photograph's stand-in: full-bleed, landscape, dark enough for white text over it. */
function cover(path: string): Buffer {
  const [width, height] = [400, 250];
  const hue = (createHash('sha1').update(path).digest()[0] * 360) / 256;
  const ground = hsl(hue, 0.4, 0.32);
  const light = hsl((hue + 25) % 360, 0.45, 0.45);
  return canvas(width, height, (x, y) =>
    Math.hypot(x - width * 0.62, y - height * 0.45) < height * 0.38 ? light : ground,
  );
}

/** The shadow under a badge: a translucent dark ellipse on nothing. */
function shadow(): Buffer {
  const [width, height] = [200, 40];
  return canvas(width, height, (x, y) => {
    const r = Math.hypot((x - width / 2) / (width / 2), (y - height / 2) / (height / 2));
    return r <= 1 ? [0, 0, 0, Math.round(110 * (1 - r))] : null;
  });
}

/** The white logo: a ring and a bar of white on nothing, in the logo band's proportions. */
function whiteLogo(): Buffer {
  const [width, height] = [324, 182];
  const centre = { x: height / 2, y: height / 2 };
  return canvas(width, height, (x, y) => {
    const r = Math.hypot(x - centre.x, y - centre.y) / (height / 2);
    if (r <= 0.8 && r >= 0.55) return WHITE;
    const bar = x >= height && x <= width - 12 && Math.abs(y - centre.y) <= height * 0.12;
    return bar ? WHITE : null;
  });
}

/** A picture far wider than a phone, for content that must be scaled down to the page. */
function wide(path: string): Buffer {
  const [width, height] = [1600, 300];
  const hue = (createHash('sha1').update(path).digest()[0] * 360) / 256;
  const left = hsl(hue, 0.5, 0.4);
  const right = hsl((hue + 120) % 360, 0.5, 0.55);
  return canvas(width, height, (x) => (x < width / 2 ? left : right));
}

/** Which picture each path gets; the first match wins, a medallion when none does. */
const KINDS: [RegExp, (path: string) => Buffer][] = [
  [/\/bg\/|background/i, background],
  [/\/heroes\/|\/videos?\/|\/audio\/|\/fitness\/|\/yoga\/|thumbnail/i, cover],
  [/Logo_White/i, whiteLogo],
  [/badge_shadow\.png$/i, shadow],
  [/black-square/i, () => canvas(200, 200, () => BLACK)],
  [/\/wide\//i, wide],
];

export function drawPicture(path: string): Buffer {
  const kind = KINDS.find(([pattern]) => pattern.test(path));
  return kind ? kind[1](path) : medallion(path);
}

/** A medallion for `path`: an outer ring, an inner disc and a star, sized from the path. */
function medallion(path: string): Buffer {
  const sized = /(\d{2,3})x(\d{2,3})/.exec(path);
  const size = Math.min(400, Math.max(24, sized ? Number(sized[1]) : 200));
  const digest = createHash('sha1').update(path).digest();
  const hue = (digest[0] * 360) / 256;
  const ring = hsl(hue, 0.55, 0.42);
  const disc = hsl((hue + 25) % 360, 0.65, 0.62);
  const star: Rgba = [255, 255, 255, 235];
  const pixels = new Uint8Array(size * size * 4);
  const centre = (size - 1) / 2;
  const points = 5 + (digest[1] % 3);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dx = x - centre;
      const dy = y - centre;
      const r = Math.hypot(dx, dy) / (size / 2);
      let colour: Rgba | null = null;
      if (r <= 0.96) colour = r > 0.8 ? ring : disc;
      const angle = Math.atan2(dy, dx) + Math.PI / 2;
      const spike = 0.28 + 0.2 * Math.pow(Math.abs(Math.cos((angle * points) / 2)), 3);
      if (r <= spike) colour = star;
      if (colour) pixels.set(colour, (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels);
}
