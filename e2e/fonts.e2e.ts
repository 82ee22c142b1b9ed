import type { Request } from '@playwright/test';

import { openWithSession } from './support/session';
import { expect, test } from './support/test';

// The class description is a sandboxed frame without scripts: Playwright's own probe of it is
// blocked and reported.
test.use({ allowedErrors: [/Blocked script execution in 'about:srcdoc'/] });

test('a description frame takes its faces from the app, and asks no font host', async ({
  page,
  request,
}) => {
  const fromFrames: Request[] = [];
  const elsewhere: string[] = [];
  const appOrigin = new URL(test.info().project.use.baseURL ?? '').origin;
  page.on('request', (sent) => {
    const address = new URL(sent.url());
    if (/^https?:$/.test(address.protocol) && /font/i.test(address.hostname))
      elsewhere.push(sent.url());
    if (sent.frame() !== page.mainFrame() && sent.resourceType() === 'font') fromFrames.push(sent);
  });

  await openWithSession(page, request, 'member@demo.test');
  await page.getByRole('link', { name: 'Fitness Classes' }).click();
  await page.getByRole('button', { name: 'Workout of the Week' }).click();
  await expect(page.locator('iframe[title="content"]')).toBeVisible();

  await expect.poll(() => fromFrames.length).toBeGreaterThan(0);
  for (const sent of fromFrames) {
    expect(new URL(sent.url()).origin).toBe(appOrigin);
    const answer = await sent.response();
    expect(answer?.status()).toBe(200);
  }
  expect(elsewhere).toEqual([]);
});
