import { openWithSession } from './support/session';
import { expect, test } from './support/test';

test('a description frame takes its faces from the app, and asks no font host', async ({
  page,
  request,
}) => {
  const elsewhere: string[] = [];
  page.on('request', (sent) => {
    const address = new URL(sent.url());
    if (/^https?:$/.test(address.protocol) && /font/i.test(address.hostname))
      elsewhere.push(sent.url());
  });
  // A face or sheet that could not be fetched; the class video's segments may be cut off when
  // the player moves on, which says nothing of the faces.
  page.on('requestfailed', (sent) => {
    if (['font', 'stylesheet'].includes(sent.resourceType()))
      elsewhere.push(`failed: ${sent.url()}`);
  });

  await openWithSession(page, request, 'member@demo.test');
  const appOrigin = new URL(page.url()).origin;
  await page.getByRole('link', { name: 'Fitness Classes' }).click();
  await page.getByRole('button', { name: 'Workout of the Week' }).click();
  const frame = page.locator('iframe[title="content"]');
  await expect(frame).toBeVisible();

  const page_ = (await frame.getAttribute('srcdoc')) ?? '';
  expect(page_).toContain(`font-src ${appOrigin}`);
  const faces = [...page_.matchAll(/src:url\("([^"]+)"\) format\("woff2"\)/g)].map((m) => m[1]);
  expect(faces.length).toBeGreaterThan(0);
  // The frame has no origin of its own: each face must be served to any origin.
  for (const face of faces) {
    expect(new URL(face).origin).toBe(appOrigin);
    const answer = await request.get(face, { headers: { Origin: 'null' } });
    expect(answer.status()).toBe(200);
    expect(answer.headers()['access-control-allow-origin']).toBe('*');
  }
  expect(elsewhere).toEqual([]);
});
