/*
 * Drives coaching from the member's side: the dietitian page, the coaching team with its call
 * booking, and message threads with replies, GIFs, attachments, archiving and a failed send. Tests
 * act in the browser and many then read the demo server's request log, through `requestLines` for
 * methods and addresses or through `posts` for message bodies. Most thread tests enter by
 * `openAddress`, which loads the thread's address only after the app has come up signed in. A test
 * that needs an altered answer sets its route before the step that asks for it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests } from './support/demoServer';
import { openWithSession } from './support/session';
import { apiUrl, expect, test, typeInto } from './support/test';

const MEMBER = 'member@demo.test';

/** The requests the demo server received, as "METHOD path?query". */
async function requestLines(request: APIRequestContext): Promise<string[]> {
  return (await receivedRequests(request)).map((entry) => {
    // `URLSearchParams` encodes the values, so an expected line has to be written in encoded form.
    // A query of `coachId` 301 gives `?coachId=301`; an empty one adds no question mark.
    const query = new URLSearchParams(entry.query as Record<string, string>).toString();
    return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
  });
}

/**
 * Holds only what reached the demo server: a message that a test's own route answers does not
 * appear here.
 */
async function posts(request: APIRequestContext) {
  return (await receivedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/posts/new-message',
  );
}

/** Opens an address of the app with a stored session, as a link from outside would. */
async function openAddress(page: Page, request: APIRequestContext, path: string) {
  await openWithSession(page, request, MEMBER);
  // Seeing the button shows that the session has been taken up. The `goto` after it is a full page
  // load, so nothing the app held only in memory carries over to the address.
  await expect(page.getByRole('button', { name: 'Messages' }).first()).toBeVisible();
  await page.goto(path);
}

const messageField = (page: Page) => page.getByRole('textbox', { name: 'Message' });
const sendButton = (page: Page) => page.getByTestId('send-button');
/** The results of the GIF dialog, by their pictures. */
const gifResults = (page: Page) =>
  page
    .getByRole('dialog')
    .getByRole('button')
    .filter({ has: page.getByTestId('gif-result-picture') });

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
    // Matched exactly, since a loose match on "1." would also accept longer texts that contain it.
    for (const step of ['1.', '2.', '3.', '4.']) {
      await expect(page.getByText(step, { exact: true })).toBeVisible();
    }
    // The wait starts before the click, because the new page could open before a later wait began
    // listening.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Dietitian Live' }).click();
    const booking = await opened;
    // Polled because a new page can report a blank address until its navigation has begun.
    await expect.poll(() => booking.url()).toBe(`${apiUrl}/pages/dietitian`);
    // The booking page opened beside the app, so the app's own page must still show the dietitian
    // heading.
    await expect(
      page.getByRole('heading', { name: 'Ready to connect 1 on 1 with a registered dietitian?' }),
    ).toBeVisible();
  });
});

test.describe('Coaching team', () => {
  // Walks the app's own path to the team instead of loading an address. Each click waits for its
  // button to appear, so the steps need no waits between them.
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
    // `hasText` ignores case and matches part of a text, so the name must occur in one card only
    // for the click to be accepted.
    await page.getByTestId('coach-card').filter({ hasText: 'RILEY' }).click();
    await expect(page.getByRole('heading', { name: 'ABOUT RILEY', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '15 MIN', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '45 MIN', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '30 MIN', exact: true })).toHaveCount(0);
    await expect(page.getByText('National Board Certified Health & Wellness Coach')).toBeVisible();
    await expect(page.getByText('B.Sc. Exercise Science')).toBeVisible();
    // Read after the coach's details and the scheduling buttons are drawn, so the requests that
    // supplied them are already in the log.
    const lines = await requestLines(request);
    expect(lines).toContain('GET /user/coach/single/coach.riley');
    expect(lines).toContain('GET /calendar/calendly/list?coachId=301');

    await page.getByRole('button', { name: '15 MIN', exact: true }).click();
    // The booking opens in a frame inside the app. A frame locator looks the frame up again at
    // each use, so it can be made before the frame has loaded.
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
    // Matches a button of any length in minutes, not just the two that the coach in the test above
    // has.
    await expect(page.getByRole('button', { name: /MIN$/ })).toHaveCount(0);
    const lines = await requestLines(request);
    expect(lines).toContain('GET /user/admin/single/admin.jo');
    // An administrator is read from `/user/admin/single`, and the calendar must not be asked at
    // all; a check for missing buttons alone would not notice a needless request.
    expect(lines.filter((line) => line.startsWith('GET /calendar/'))).toEqual([]);
  });
});

test.describe('Message thread', () => {
  // Attachment pages ask for the web fonts, which this machine cannot reach.
  test.use({ allowedErrors: [/net::ERR_NAME_NOT_RESOLVED/] });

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
    // XPath counts from 1, so this is the second child element of the row, the coloured bubble
    // itself.
    const bubble = own.locator('xpath=./*[2]');
    await expect(bubble).toHaveCSS('background-color', 'rgb(45, 122, 47)');
    const ownBox = (await own.boundingBox())!;
    const other = page.getByTestId('message-bubble').filter({ hasText: 'caffeine curfew' }).first();
    const otherBox = (await other.boundingBox())!;
    // Own posts stand at the right, the coach's at the left.
    expect(ownBox.x + ownBox.width).toBeGreaterThan(otherBox.x + otherBox.width);
    await expect
      .poll(async () => {
        // The unread count has to be fetched again after the thread is marked read. With a log of
        // [unread, read] the indexes are 0 and 1 and the check waits; a further unread request at
        // 2 lets it pass. Without `read >= 0`, a missing mark (-1) would pass on any unread
        // request.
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
    // The clock must be in place before the page loads, or the menu's timers would not be on the
    // clock that is moved below.
    await page.clock.install();
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    const menu = page.getByRole('button', { name: 'Thread menu' });
    // Well past the menu's fade (250 ms): a closed menu that grabbed the focus would have it now.
    await page.clock.runFor(1000);
    await expect(menu).not.toBeFocused();
    // The body has the focus when no element has taken it, so this also rules out a grab by
    // something other than the menu button.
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
    // The last part of the address is the new state: 1 archives the thread, and 0 further down
    // restores it.
    expect(await requestLines(request)).toContain(
      'PUT /posts/thread/401/user/demo.member/status/1',
    );

    // Thread 403 is archived from the start, so its menu offers the opposite entry.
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
    // The text has an ampersand, angle brackets and quotes, which each mean something in HTML.
    // `<Jerry>` must go out as `&lt;Jerry&gt;`, or the thread would take it for a tag and lose the
    // name; once drawn it has to read as typed.
    await typeInto(messageField(page), 'Tom & <Jerry> "hi"');
    await sendButton(page).click();
    await expect(page.getByText('Tom & <Jerry> "hi"', { exact: true })).toBeVisible();
    const [sent] = await posts(request);
    // `toEqual` compares the whole body, so a missing or an extra field fails. The title is the
    // thread's own, and the recipient is the coach who opened it.
    expect(sent!.body).toEqual({
      post_id: 5001,
      title: 'Welcome to Zuno!',
      text: '<p>Tom &amp; &lt;Jerry&gt; &quot;hi&quot;</p>',
      recipients: ['coach.riley'],
    });
    await expect(messageField(page)).toHaveValue('');
  });

  test('sends a picked GIF as an image and does not offer an insecure one', async ({
    page,
    request,
  }) => {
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
    // Three results, the same number as in the tests that add no GIF: the one posted above has
    // been left out.
    await expect(gifResults(page)).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Plain http' })).toHaveCount(0);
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
    // The message is the image tag alone, with no paragraph around it, and its address must be
    // https. The port is left open because only the form matters.
    expect(sent!.body).toMatchObject({
      text: expect.stringMatching(/^<img src="https:\/\/localhost:\d+\/gifs\/wave\.gif"\/>$/),
    });
  });

  test('the GIF dialog draws its results as pictures, and a click on one sends it', async ({
    page,
    request,
  }) => {
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    await page.getByRole('button', { name: 'GIF', exact: true }).click();
    const first = page.getByRole('dialog').getByRole('button', { name: 'Wave', exact: true });
    const picture = first.getByTestId('gif-result-picture');
    await expect(picture).toBeVisible();
    const box = (await picture.boundingBox())!;
    // Two to a row at phone size, each wide enough to tell apart.
    expect(box.width).toBeGreaterThanOrEqual(96);
    expect(box.height).toBeGreaterThan(0);
    // Clicks the picture and not the button around it, so a picture that swallowed the click would
    // fail.
    await picture.click();
    await expect(page.getByRole('img', { name: 'Picked GIF' })).toBeVisible();
    await sendButton(page).click();
    await expect(page.getByRole('img', { name: 'Picked GIF' })).toHaveCount(0);
    const [sent] = await posts(request);
    expect(sent!.body).toMatchObject({ text: expect.stringMatching(/\/gifs\/wave\.gif"\/>$/) });
  });

  // The key is part of the test's title, which keeps the two titles distinct, as Playwright
  // requires within a file.
  for (const key of ['Enter', 'Space']) {
    test(`the GIF dialog by keyboard: Enter searches in the field, Tab and ${key} pick`, async ({
      page,
      request,
    }) => {
      await openAddress(page, request, '/messages/401');
      await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
      await page.getByRole('button', { name: 'GIF', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(gifResults(page)).toHaveCount(3);
      const search = dialog.getByRole('textbox', { name: 'Search GIFs' });
      await typeInto(search, 'high');
      // Enter in the field must search and not pick: the list narrows from three results to one,
      // while the dialog stays open and the field keeps the focus.
      await page.keyboard.press('Enter');
      await expect(gifResults(page)).toHaveCount(1);
      await expect(search).toBeFocused();
      // Typing goes on where it was.
      await page.keyboard.type(' five');
      await expect(search).toHaveValue('high five');
      await page.keyboard.press('Enter');
      await expect(search).toBeFocused();
      // One Tab from the field must land on the single result left, with no other stop between
      // them.
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: 'High five', exact: true })).toBeFocused();
      await page.keyboard.press(key);
      await expect(page.getByRole('img', { name: 'Picked GIF' })).toBeVisible();
      // Picking closes the dialog, leaving the chosen GIF waiting to be sent.
      await expect(dialog).toHaveCount(0);
    });
  }

  test('a long GIF answer scrolls inside the dialog, and Tab brings each result into view', async ({
    page,
    request,
  }) => {
    await page.route(`${apiUrl}/demo/gifs?**`, async (route) => {
      const real = await route.fetch();
      const hits = (await real.json()) as { id: string; title: string }[];
      // Repeats the demo's three results five times to get 15, enough to overflow a small window.
      // The round is added to id and title so that each copy stays distinct and can be found by
      // name, as "Celebrate 5" is below.
      const many = [1, 2, 3, 4, 5].flatMap((round) =>
        hits.map((hit) => ({ ...hit, id: `${hit.id}-${round}`, title: `${hit.title} ${round}` })),
      );
      await route.fulfill({ response: real, json: many });
    });
    await page.setViewportSize({ width: 360, height: 740 });
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    await page.getByRole('button', { name: 'GIF', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(gifResults(page)).toHaveCount(15);
    await dialog.getByRole('textbox', { name: 'Search GIFs' }).focus();
    const last = dialog.getByRole('button', { name: 'Celebrate 5', exact: true });
    // Starting in the search field, 15 Tabs pass through 15 results and end on the last. An extra
    // stop on the way, or a result that takes no focus, would leave the focus elsewhere.
    for (let step = 0; step < 15; step += 1) await page.keyboard.press('Tab');
    await expect(last).toBeFocused();
    const panel = (await dialog.boundingBox())!;
    const shown = (await last.boundingBox())!;
    // The dialog must end within the window's height of 740, and the focused result must lie
    // between the dialog's top and bottom edges. Both hold only if the list scrolls inside the
    // dialog.
    expect(panel.y + panel.height).toBeLessThanOrEqual(740);
    expect(shown.y).toBeGreaterThanOrEqual(panel.y);
    expect(shown.y + shown.height).toBeLessThanOrEqual(panel.y + panel.height);
    // The search field must not scroll away with the results.
    await expect(dialog.getByRole('textbox', { name: 'Search GIFs' })).toBeInViewport();
  });

  test('the GIF dialog draws only the GIFs a send would take', async ({ page, request }) => {
    const foreign: string[] = [];
    // Answers for the other host here, so nothing leaves the machine, and notes each address that
    // was asked for.
    await page.route('https://gifs.elsewhere.example/**', (route) => {
      foreign.push(route.request().url());
      return route.fulfill({ status: 404, body: '' });
    });
    // The search answers with a GIF of another host and one over plain http beside its own.
    await page.route(`${apiUrl}/demo/gifs?**`, async (route) => {
      const real = await route.fetch();
      const hits = (await real.json()) as unknown[];
      await route.fulfill({
        response: real,
        json: [
          {
            id: 'far',
            url: 'https://gifs.elsewhere.example/far.gif',
            aspectRatio: 1,
            title: 'Far',
          },
          { id: 'plain', url: `${apiUrl}/assets/plain-gif.png`, aspectRatio: 1, title: 'Plain' },
          ...hits,
        ],
      });
    });
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    await page.getByRole('button', { name: 'GIF', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'Wave', exact: true })).toBeVisible();
    // The answer holds five entries, two added here and the demo's three; only the three may be
    // drawn.
    await expect(gifResults(page)).toHaveCount(3);
    await expect(dialog.getByRole('button', { name: /^(Far|Plain)$/ })).toHaveCount(0);
    // The pictures that are drawn have loaded, and none was asked of the other host.
    await expect
      .poll(() =>
        dialog
          .getByTestId('gif-result-picture')
          .locator('img')
          .evaluateAll((nodes) =>
            nodes.every((node) => (node as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
    expect(foreign).toEqual([]);
  });

  test('pictures and HTML blocks stay inside their bubbles at every width', async ({
    page,
    request,
  }) => {
    // Takes a picture address from the demo's own search, so that it is one the thread will draw.
    const [wave] = (await (await request.get(`${apiUrl}/demo/gifs?q=wave`)).json()) as {
      url: string;
    }[];
    // Ninety letters without a space: a line can break only inside the word, which is what pushes
    // a bubble's content out if nothing breaks it.
    const long = 'Hydration'.repeat(10);
    await page.route(`${apiUrl}/posts/thread/id/401`, async (route) => {
      const real = await route.fetch();
      const thread = await real.json();
      const [newest] = thread.posts;
      // Finds a post by someone other than the sender of the first one, so that pictures and long
      // words are tried in bubbles of both senders.
      const own = thread.posts.find((post: { user_id: number }) => post.user_id !== newest.user_id);
      // The copies get their own ids, so they do not clash with the posts they came from. Their
      // attachments are cleared, so the only pictures they bring are those in `text`; the count of
      // two below depends on that.
      const extra = [
        { ...own, id: 9001, text: `<img src="${wave!.url}"/>` },
        { ...newest, id: 9002, text: `<img src="${wave!.url}"/>` },
        { ...own, id: 9003, text: `<ul><li>${long}</li></ul><p>${long}</p>` },
        { ...newest, id: 9004, text: `<ol><li>${long}</li></ol><h3>${long}</h3>` },
      ].map((post) => ({ ...post, created_at: newest.created_at, post_attachments: null }));
      await route.fulfill({
        response: real,
        json: { ...thread, posts: [...extra, ...thread.posts] },
      });
    });
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    for (const width of [320, 360, 412, 768, 1024, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      // The page stays open while its window changes size, so the measurement is repeated until
      // the new layout has settled.
      await expect
        .poll(
          () =>
            page.getByTestId('message-bubble').evaluateAll((rows) => {
              const out: string[] = [];
              // Counting the pictures keeps the test honest: one that never loaded, or was
              // dropped, would stick out of nothing and otherwise go unnoticed.
              let pictures = 0;
              for (const row of rows) {
                // The same second child that the bubble's colour is checked on, here counted from
                // 0.
                const bubble = row.children[1]!.getBoundingClientRect();
                for (const inner of Array.from(row.children[1]!.querySelectorAll('*'))) {
                  const box = inner.getBoundingClientRect();
                  // An element without width or height draws nothing, so its position does not
                  // matter.
                  if (box.width === 0 || box.height === 0) continue;
                  // The width limit leaves small images out of the count, so that only the
                  // pictures sent as messages make up the two.
                  if (inner.tagName === 'IMG' && box.width > 40) pictures += 1;
                  // Half a pixel of slack allows for fractional layout: with a bubble ending at
                  // 300, content ending at 300.4 passes and at 300.6 is reported.
                  if (box.left < bubble.left - 0.5 || box.right > bubble.right + 0.5) {
                    out.push(
                      `${inner.tagName} ${box.left}–${box.right} in ${bubble.left}–${bubble.right}`,
                    );
                  }
                }
              }
              // Three offenders are enough to find the cause and keep the failure message short.
              return { pictures, out: out.slice(0, 3) };
            }),
          { message: `at ${width} wide` },
        )
        .toEqual({ pictures: 2, out: [] });
    }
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
    // Both widths are measured inside the frame's own document; `clientWidth` leaves out a scroll
    // bar, so a picture that fits needs no sideways scrolling.
    const sizes = await picture.evaluate((node) => ({
      shown: (node as HTMLImageElement).getBoundingClientRect().width,
      page: node.ownerDocument.documentElement.clientWidth,
    }));
    expect(sizes.shown).toBeLessThanOrEqual(sizes.page);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.locator('iframe[title="content"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Portion plate' }).click();
    // Waits for the view to be open again; otherwise the click below could land on the page before
    // there is a view to close.
    await expect(page.locator('iframe[title="content"]')).toHaveCount(1);
    // A point near the window's top left corner, outside the attachment's view.
    await page.mouse.click(5, 5);
    await expect(page.locator('iframe[title="content"]')).toHaveCount(0);
  });

  test('a thread of three coaches and one sent as a single record', async ({ page, request }) => {
    await openAddress(page, request, '/messages/408');
    // The trailing comma is part of the printed list of names. The single coach of thread 405 is
    // matched exactly, so there the name must stand without one.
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
    // The address moves from `/messages/new` to a number, the id of the thread that the server has
    // made.
    await expect(page).toHaveURL(/\/messages\/\d+$/);
    const [sent] = await posts(request);
    // A null `post_id` starts a new thread, where a reply carries the id of a post. The recipient
    // goes out as a user name, not as the name shown in the list.
    expect(sent!.body).toEqual({
      post_id: null,
      title: 'Snacks',
      text: '<p>Ideas for afternoon snacks?</p>',
      recipients: ['dietitian.sam'],
    });
  });

  test('an address opened signed out applies after sign-in', async ({ page }) => {
    // No session is stored first, so the app has to ask for a sign-in and keep the address
    // meanwhile. The test never goes to the thread again: seeing its text shows that the app went
    // there by itself.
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
  // The 500 that the route gives below makes the browser log an error of its own, which is
  // expected here.
  test.use({ allowedErrors: [/status of 500/] });

  test('a failed send keeps the text, and two quick presses send once', async ({
    page,
    request,
  }) => {
    await openAddress(page, request, '/messages/401');
    await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
    // Starts as an empty function so that it counts as assigned. The promise's executor runs at
    // once, so `release` is the real resolver before the route can need it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back until `release` is called, so the second press falls while the first
    // send is still under way.
    await page.route('**/posts/new-message', async (route) => {
      await held;
      await route.fulfill({ status: 500, json: { error: 'Server error' } });
    });
    await typeInto(messageField(page), 'Hello there');
    await sendButton(page).click();
    // Forced, because an ordinary click would wait for the button to be enabled, and it may be
    // disabled during a send.
    await sendButton(page).click({ force: true });
    release();
    await expect(page.getByText('Your message could not be sent. Please try again.')).toBeVisible();
    await expect(messageField(page)).toHaveValue('Hello there');
    // The notice is itself a button, and pressing it puts it away.
    await page.getByRole('button', { name: /Your message could not be sent/ }).click();
    await expect(page.getByText('Your message could not be sent. Please try again.')).toHaveCount(
      0,
    );
    // With the route gone, the next send reaches the demo server. The text was kept, so it goes
    // out without being typed again.
    await page.unroute('**/posts/new-message');
    await sendButton(page).click();
    await expect(page.getByText('Hello there', { exact: true })).toBeVisible();
    // The failed attempt was answered by the route and is not in the server's log, so the one
    // entry is the resend.
    expect(await posts(request)).toHaveLength(1);
  });
});
