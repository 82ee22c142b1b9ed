import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// The demo server stands in for the image host: every picture it serves is drawn here, a
// simple medallion whose colours follow from the picture's path, so each one looks its own.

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

/** A medallion for `path`: an outer ring, an inner disc and a star, sized from the path. */
export function drawPicture(path: string): Buffer {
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
