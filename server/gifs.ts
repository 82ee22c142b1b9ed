// The demo's own GIFs, drawn here: a few frames of a moving band, so the search has something
// that plays. Each frame is written with a clear code every two pixels, which keeps the LZW
// codes at three bits: larger files than a real encoder makes, but a few lines long.

type Rgb = [number, number, number];

export type DemoGif = { id: string; title: string; width: number; height: number; colours: Rgb[] };

export const DEMO_GIFS: DemoGif[] = [
  {
    id: 'wave',
    title: 'Wave',
    width: 96,
    height: 64,
    colours: [
      [75, 188, 78],
      [255, 255, 255],
      [53, 64, 82],
      [247, 182, 55],
    ],
  },
  {
    id: 'high-five',
    title: 'High five',
    width: 80,
    height: 80,
    colours: [
      [78, 136, 161],
      [255, 255, 255],
      [249, 59, 63],
      [175, 206, 153],
    ],
  },
  {
    id: 'celebrate',
    title: 'Celebrate',
    width: 120,
    height: 60,
    colours: [
      [247, 182, 55],
      [255, 255, 255],
      [107, 165, 67],
      [33, 36, 39],
    ],
  },
];

const FRAMES = 6;

function frameData(width: number, height: number, frame: number): Buffer {
  const pixels: number[] = [];
  const band = Math.floor((frame * width) / FRAMES);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inBand = Math.abs(x - band) < width / 8;
      pixels.push(inBand ? 1 : (x + y) % 16 < 2 ? 2 : y > height * 0.8 ? 3 : 0);
    }
  }
  // Codes: 4 clears, 5 ends; a clear before every two pixels keeps the table at seven entries.
  const codes: number[] = [];
  for (let i = 0; i < pixels.length; i += 2) {
    codes.push(4, pixels[i]!);
    if (i + 1 < pixels.length) codes.push(pixels[i + 1]!);
  }
  codes.push(5);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [2];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** A looping GIF of `gif`'s size and colours. */
export function encodeGif(gif: DemoGif): Buffer {
  const { width, height, colours } = gif;
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  header[10] = 0xf1; // a global table of four colours
  const table = Buffer.from(colours.flat());
  const loop = Buffer.from([
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ]);
  const frames = Array.from({ length: FRAMES }, (_, frame) => {
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x00, 12, 0x00, 0x00, 0x00]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    return Buffer.concat([control, descriptor, frameData(width, height, frame)]);
  });
  return Buffer.concat([header, table, loop, ...frames, Buffer.from([0x3b])]);
}
