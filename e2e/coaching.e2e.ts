import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { apiUrl, expect, test, typeInto } from './support/test';

const MEMBER = 'member@demo.test';

/** The requests the demo server received, as "METHOD path?query". */
async function requestLines(request: APIRequestContext): Promise<string[]> {
  return (await receivedRequests(request)).map((entry) => {
    const query = new URLSearchParams(entry.query as Record<string, string>).toString();
    return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
  });
}

async function posts(request: APIRequestContext) {
  return (await receivedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/posts/new-message',
  );
}

/** Opens an address of the app with a stored session, as a link from outside would. */
async function openAddress(page: Page, request: APIRequestContext, path: string) {
  await openWithSession(page, request, MEMBER);
  await expect(page.getByRole('button', { name: 'Messages' }).first()).toBeVisible();
  await page.goto(path);
}

const messageField = (page: Page) => page.getByRole('textbox', { name: 'Message' });
const sendButton = (page: Page) => page.getByTestId('send-button');

test.describe('Dietitian page', () => {
  test('the mail icon shows the four steps, and the logo opens the booking page', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, MEMBER);
    await page.getByRole('button', { name: 'Messages' }).first().click();
    await expect(
      page.getByRole('heading', { name: 'Ready to connect 1 on 1 with a registered dietitian?' }),
    ).toBeVisible();
    for (const step of ['1.', '2.', '3.', '4.']) {
      await expect(page.getByText(step, { exact: true })).toBeVisible();
    }
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Dietitian Live' }).click();
    const booking = await opened;
    await expect.poll(() => booking.url()).toBe(`${apiUrl}/pages/dietitian`);
    await expect(
      page.getByRole('heading', { name: 'Ready to connect 1 on 1 with a registered dietitian?' }),
    ).toBeVisible();
  });
});

test.describe('Coaching team', () => {
  async function openTeam(page: Page, request: APIRequestContext) {
    await openWithSession(page, request, MEMBER);
    await page.getByRole('button', { name: 'My Habits', exact: true }).click();
    await page.getByRole('button', { name: 'Learn about logging' }).click();
    await page.getByRole('button', { name: 'Schedule Call' }).click();
    await expect(page.getByRole('heading', { name: 'COACHING TEAM', exact: true })).toBeVisible();
  }

  test('lists the team and shows a coach with scheduling links', async ({ page, request }) => {
    await openTeam(page, request);
    for (const name of ['RILEY', 'SAM', 'JO']) {
      await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    }
    await page.getByTestId('coach-card').filter({ hasText: 'RILEY' }).click();
    await expect(page.getByRole('heading', { name: 'ABOUT RILEY', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '15 MIN', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '45 MIN', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '30 MIN', exact: true })).toHaveCount(0);
    await expect(page.getByText('National Board Certified Health & Wellness Coach')).toBeVisible();
    await expect(page.getByText('B.Sc. Exercise Science')).toBeVisible();
    const lines = await requestLines(request);
    expect(lines).toContain('GET /user/coach/single/coach.riley');
    expect(lines).toContain('GET /calendar/calendly/list?coachId=301');

    await page.getByRole('button', { name: '15 MIN', exact: true }).click();
    const frame = page.frameLocator('iframe[title="Schedule a call"]');
    await expect(frame.getByRole('heading', { name: 'Book a call' })).toBeVisible();
    await expect(frame.getByText('check in with coach riley')).toBeVisible();
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(page.locator('iframe[title="Schedule a call"]')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ABOUT RILEY', exact: true })).toBeVisible();
  });

  test('an administrator has no scheduling links', async ({ page, request }) => {
    await openTeam(page, request);
    await page.getByTestId('coach-card').filter({ hasText: 'JO' }).click();
    await expect(page.getByRole('heading', { name: 'ABOUT JO', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'SCHEDULE CALL', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /MIN$/ })).toHaveCount(0);
    const lines = await requestLines(request);
    expect(lines).toContain('GET /user/admin/single/admin.jo');
    expect(lines.filter((line) => line.startsWith('GET /calendar/'))).toEqual([]);
  });
});

test.describe('Message thread', () => {
  // Attachment pages ask for the web fonts, which this machine cannot reach, and run no script.
  test.use({
    allowedErrors: [/Blocked script execution in 'about:srcdoc'|net::ERR_NAME_NOT_RESOLVED/],
  });

  test('shows the day headers and own posts, and marks the thread read', async ({
    page,
    request,
  }) => {
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    await expect(page.getByText(/^\d\d\/\d\d\/\d{4}$/).first()).toBeVisible();
    const own = page
      .getByTestId('message-bubble')
      .filter({ hasText: "I'd like to sleep better" })
      .first();
    await expect(own).toBeVisible();
    const bubble = own.locator('xpath=./*[2]');
    await expect(bubble).toHaveCSS('background-color', 'rgb(75, 188, 78)');
    const ownBox = (await own.boundingBox())!;
    const other = page.getByTestId('message-bubble').filter({ hasText: 'caffeine curfew' }).first();
    const otherBox = (await other.boundingBox())!;
    // Own posts stand at the right, the coach's at the left.
    expect(ownBox.x + ownBox.width).toBeGreaterThan(otherBox.x + otherBox.width);
    await expect
      .poll(async () => {
        const lines = await requestLines(request);
        const read = lines.indexOf('PUT /posts/read/thread/401/user/demo.member');
        const unread = lines.lastIndexOf('GET /posts/user/demo.member/unread');
        return read >= 0 && unread > read;
      })
      .toBe(true);
    // The inert post: neither its script nor its picture's handler ran.
    await expect(page.getByText('A note from the old system.')).toBeVisible();
    expect(await page.evaluate(() => (window as { __postScript?: boolean }).__postScript)).toBe(
      undefined,
    );
  });

  test('the thread menu takes no focus until it is opened', async ({ page, request }) => {
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    const menu = page.getByRole('button', { name: 'Thread menu' });
    // Longer than the menu's fade: a closed menu that grabbed the focus would have it by now.
    await page.waitForTimeout(1000);
    await expect(menu).not.toBeFocused();
    await expect(page.locator('body')).toBeFocused();
    await menu.click();
    await expect(page.getByRole('menuitem', { name: 'Archive' })).toBeVisible();
  });

  test('archives a thread and lands on the dietitian page; an archived one is restored', async ({
    page,
    request,
  }) => {
    await openAddress(page, request, '/messages/401');
    await page.getByRole('button', { name: 'Thread menu' }).click();
    await page.getByRole('menuitem', { name: 'Archive' }).click();
    await expect(
      page.getByRole('heading', { name: 'Ready to connect 1 on 1 with a registered dietitian?' }),
    ).toBeVisible();
    expect(await requestLines(request)).toContain(
      'PUT /posts/thread/401/user/demo.member/status/1',
    );

    await page.goto('/messages/403');
    await page.getByRole('button', { name: 'Thread menu' }).click();
    await page.getByRole('menuitem', { name: 'Unarchive' }).click();
    await expect(
      page.getByRole('heading', { name: 'Ready to connect 1 on 1 with a registered dietitian?' }),
    ).toBeVisible();
    expect(await requestLines(request)).toContain(
      'PUT /posts/thread/403/user/demo.member/status/0',
    );
  });

  test('a reply goes out escaped, to the thread opener, and reads as typed', async ({
    page,
    request,
  }) => {
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    await typeInto(messageField(page), 'Tom & <Jerry> "hi"');
    await sendButton(page).click();
    await expect(page.getByText('Tom & <Jerry> "hi"', { exact: true })).toBeVisible();
    const [sent] = await posts(request);
    expect(sent!.body).toEqual({
      post_id: 5001,
      title: 'Welcome to Zuno!',
      text: '<p>Tom &amp; &lt;Jerry&gt; &quot;hi&quot;</p>',
      recipients: ['coach.riley'],
    });
    await expect(messageField(page)).toHaveValue('');
  });

  test('sends a picked GIF as an image and refuses an insecure one', async ({ page, request }) => {
    await request.post(`${apiUrl}/__demo/gifs`, {
      data: {
        id: 'plain',
        url: `${apiUrl}/assets/plain-gif.png`,
        title: 'Plain http',
        aspectRatio: 1,
      },
    });
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    await page.getByRole('button', { name: 'GIF', exact: true }).click();
    await page.getByRole('button', { name: 'Wave', exact: true }).click();
    await expect(page.getByRole('img', { name: 'Picked GIF' })).toBeVisible();
    // The demo's own GIF decodes: the browser knows its size.
    await expect
      .poll(() =>
        page
          .locator('img[alt="Picked GIF"]')
          .evaluate((node) => (node as HTMLImageElement).naturalWidth),
      )
      .toBe(96);
    await sendButton(page).click();
    await expect(page.getByRole('img', { name: 'Picked GIF' })).toHaveCount(0);
    const [sent] = await posts(request);
    expect(sent!.body).toMatchObject({
      text: expect.stringMatching(/^<img src="https:\/\/localhost:\d+\/gifs\/wave\.gif"\/>$/),
    });

    await page.getByRole('button', { name: 'GIF', exact: true }).click();
    await page.getByRole('button', { name: 'Plain http', exact: true }).click();
    await expect(
      page.getByText("That GIF can't be sent. Please choose another one."),
    ).toBeVisible();
    await expect(page.getByRole('img', { name: 'Picked GIF' })).toHaveCount(0);
    expect(await posts(request)).toHaveLength(1);
  });

  test('an attachment opens in its view, which closes by its cross and by a tap outside', async ({
    page,
    request,
  }) => {
    await openAddress(page, request, '/messages/401');
    await page.getByRole('button', { name: 'Portion plate' }).click();
    const content = page.frameLocator('iframe[title="content"]');
    const picture = content.getByRole('img', { name: 'Portion plate' });
    await expect(picture).toBeVisible();
    const sizes = await picture.evaluate((node) => ({
      shown: (node as HTMLImageElement).getBoundingClientRect().width,
      page: node.ownerDocument.documentElement.clientWidth,
    }));
    expect(sizes.shown).toBeLessThanOrEqual(sizes.page);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.locator('iframe[title="content"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Portion plate' }).click();
    await expect(page.locator('iframe[title="content"]')).toHaveCount(1);
    await page.mouse.click(5, 5);
    await expect(page.locator('iframe[title="content"]')).toHaveCount(0);
  });

  test('a thread of three coaches and one sent as a single record', async ({ page, request }) => {
    await openAddress(page, request, '/messages/408');
    await expect(page.getByText('Coach Riley, Coach Sam, Coach Jo,')).toBeVisible();
    await page.goto('/messages/405');
    await expect(page.getByText('Coach Sam', { exact: true })).toBeVisible();
  });

  test('the new-message form starts a thread and becomes it', async ({ page, request }) => {
    await openAddress(page, request, '/messages/new');
    await page.getByRole('button', { name: 'Choose a recipient' }).click();
    await page.getByRole('button', { name: 'Coach Sam', exact: true }).click();
    await expect(page.getByText('Select a message recipient')).toHaveCount(0);
    await expect(page.getByText('Coach Sam', { exact: true })).toBeVisible();
    await typeInto(page.getByRole('textbox', { name: 'Title' }), 'Snacks');
    await typeInto(messageField(page), 'Ideas for afternoon snacks?');
    await sendButton(page).click();
    await expect(page.getByText('Ideas for afternoon snacks?', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/messages\/\d+$/);
    const [sent] = await posts(request);
    expect(sent!.body).toEqual({
      post_id: null,
      title: 'Snacks',
      text: '<p>Ideas for afternoon snacks?</p>',
      recipients: ['dietitian.sam'],
    });
  });

  test('an address opened signed out applies after sign-in', async ({ page }) => {
    await page.goto('/messages/401');
    await page
      .getByRole('textbox', { name: /e-?mail/i })
      .first()
      .fill(MEMBER);
    await page
      .getByRole('textbox', { name: /password/i })
      .first()
      .fill('Demo-pass-1');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
  });
});

test.describe('Message thread, a send that fails', () => {
  test.use({ allowedErrors: [/status of 500/] });

  test('a failed send keeps the text, and two quick presses send once', async ({
    page,
    request,
  }) => {
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/posts/new-message', async (route) => {
      await held;
      await route.fulfill({ status: 500, json: { error: 'Server error' } });
    });
    await typeInto(messageField(page), 'Hello there');
    await sendButton(page).click();
    await sendButton(page).click({ force: true });
    release();
    await expect(page.getByText('Your message could not be sent. Please try again.')).toBeVisible();
    await expect(messageField(page)).toHaveValue('Hello there');
    await page.getByRole('button', { name: /Your message could not be sent/ }).click();
    await expect(page.getByText('Your message could not be sent. Please try again.')).toHaveCount(
      0,
    );
    await page.unroute('**/posts/new-message');
    await sendButton(page).click();
    await expect(page.getByText('Hello there', { exact: true })).toBeVisible();
    expect(await posts(request)).toHaveLength(1);
  });
});
