// Prints how long the browser build takes from a picked 4000 × 3000 photo to the re-encoded
// square shown on the Account page: the decode, the crop and scale to 1024, the JPEG encode and
// the picture's drawing, measured in the page from the moment the chooser hands the file over;
// and the whole pick, with the harness's transfer of the file into the browser. Figures only:
// nothing here passes or fails.
import { median, rounds, withSignedInPage } from './support.mjs';

const RUNS = rounds(7);
const WIDTH = 4000;
const HEIGHT = 3000;

await withSignedInPage(
  { dist: 'photo-dist', email: 'member@demo.test' },
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Profile picture', exact: true }).click();
    const photo = page.getByRole('button', { name: 'Profile photo', exact: true });
    await photo.waitFor();

    // A photo-like picture (noise over a gradient), so that the decoder and encoder have real
    // work to do; as a camera JPEG and as a PNG, which is much larger for the same picture.
    const encodePicture = (type) =>
      page.evaluate(
        ([width, height, mime]) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          const pixels = context.createImageData(width, height);
          for (let i = 0; i < pixels.data.length; i += 4) {
            const x = (i / 4) % width;
            pixels.data[i] = (x * 255) / width + Math.random() * 40;
            pixels.data[i + 1] = 120 + Math.random() * 60;
            pixels.data[i + 2] = 200 - Math.random() * 80;
            pixels.data[i + 3] = 255;
          }
          context.putImageData(pixels, 0, 0);
          return canvas.toDataURL(mime, 0.9).split(',')[1];
        },
        [WIDTH, HEIGHT, type],
      );

    // The moment the chooser hands the file over, in the page's own clock.
    await page.evaluate(() =>
      document.addEventListener('change', () => (window.__pickedAt = performance.now()), true),
    );

    let shown = '';
    console.log(
      `\nPick and re-encode of a ${WIDTH} × ${HEIGHT} picture to a 1024 × 1024 JPEG, ${RUNS} runs each`,
    );
    console.log(
      'file                 size   in page: median    best   worst   with the file transfer: median',
    );
    for (const [type, name] of [
      ['image/jpeg', 'photo.jpg'],
      ['image/png', 'photo.png'],
    ]) {
      const buffer = Buffer.from(await encodePicture(type), 'base64');
      const inPage = [];
      const overall = [];
      for (let run = 0; run < RUNS; run += 1) {
        const before = shown;
        const chooser = page.waitForEvent('filechooser');
        await photo.click();
        const started = performance.now();
        await (await chooser).setFiles({ name, mimeType: type, buffer });
        const handle = await page.waitForFunction(
          (previous) => {
            const image = document.querySelector('[aria-label="Profile photo"] img[src^="blob:"]');
            return image && image.getAttribute('src') !== previous
              ? performance.now() - window.__pickedAt
              : null;
          },
          before,
          { polling: 'raf' },
        );
        inPage.push(await handle.jsonValue());
        overall.push(performance.now() - started);
        shown = await photo.locator('img').first().getAttribute('src');
      }
      const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);
      console.log(
        `${name.padEnd(12)}${`${(buffer.length / 1024 / 1024).toFixed(1)} MB`.padStart(9)}` +
          `${ms(median(inPage)).padStart(18)}${ms(Math.min(...inPage))}${ms(Math.max(...inPage))}` +
          `${ms(median(overall)).padStart(34)}`,
      );
    }
  },
);
