/*
 * Tests the Notifications, Game settings and Details pages: what they show from stored data, and
 * which requests a save sends. The usual path is openProfilePage, then requestCount just before
 * the action, then since to pick out what the server recorded after it. Time zones are set per
 * group, so that times and dates are checked from both sides of UTC. Server failures are produced
 * by failAt, whose place in a test decides which request fails.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { receivedRequests, startUpVersionChecked } from './support/demoServer';
import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { dropdownNamed } from './support/dropdown';
import { apiUrl, appUrl, expect, test, typeInto } from './support/test';

/**
 * Exact names keep a short one such as "Save" from matching a longer label that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** What a dropdown of the settings pages shows, read off the control named `name`. */
const dropdown = dropdownNamed;

async function openProfilePage(page: Page, request: APIRequestContext, email: string, row: string) {
  await openWithSession(page, request, email);
  await expect(homeScreen(page)).toBeVisible();
  await button(page, 'More').click();
  await button(page, 'Profile').click();
  await button(page, row).click();
  // Waiting for "Save" means the form is drawn before a caller reads it.
  await expect(button(page, 'Save')).toBeVisible();
}

/** Answers the matching requests (not their preflights) with a server failure. */
async function failAt(page: Page, path: string, method: string) {
  await page.route(`${apiUrl}${path}`, async (route: Route) => {
    // Lets other methods through untouched. A preflight is an OPTIONS request to the same path,
    // and failing it would give a network error in place of the 500.
    if (route.request().method() !== method) return route.continue();
    // The server really handles the request, and only the status, body and type of its answer are
    // replaced. The real headers stay, so the page can still read the failure. A write made this
    // way still reaches the server.
    const real = await route.fetch();
    await route.fulfill({
      response: real,
      status: 500,
      body: JSON.stringify({ error: 'Server error' }),
      contentType: 'application/json',
    });
  });
}

/**
 * With 12 requests counted before, this returns the 13th onwards. It relies on the record only
 * growing between the two calls.
 */
const since = async (request: APIRequestContext, from: number) =>
  (await receivedRequests(request)).slice(from);
const requestCount = async (request: APIRequestContext) => (await receivedRequests(request)).length;

test.describe('the Notifications page at America/Bogota', () => {
  // Bogota is five hours behind UTC, so a reminder stored as 14:00 UTC should read 9:00 AM.
  test.use({ timezoneId: 'America/Bogota' });

  test('shows the stored settings; a save writes every campaign, then the one record', async ({
    page,
    request,
  }) => {
    await openProfilePage(page, request, 'member@demo.test', 'Notifications');
    // A browser is no phone: the notice shows and the switch cannot be turned.
    await expect(
      page.getByText('You must enable notifications on this device to receive notifications.'),
    ).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Receive Push Notifications' })).toBeDisabled();
    // Long choices are drawn cut short with dots, so the expected texts are the shortened ones,
    // spelled as shown.
    await expect(dropdown(page, 'Weekly Email Updates')).toHaveText('RECIEVE...');
    await expect(dropdown(page, 'Message Notifications Email')).toHaveText('RECEIVE...');
    await expect(dropdown(page, 'Reminder Frequency')).toHaveText('ALWAYS SEND REMINDERS EAC...');
    await expect(dropdown(page, 'Reminder Time')).toHaveText('9:00 AM');
    // The browser runs in Bogota, so this can only be the stored zone, not the device's.
    await expect(dropdown(page, 'Timezone')).toHaveText('AMERICA/NEW_YORK');
    await expect(page.getByRole('checkbox')).toHaveCount(3);

    const box = page.getByRole('checkbox', { name: 'New Challenges' });
    await expect(box).not.toBeChecked();
    // Space ticks a focused box, as on the web.
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();

    // Counted after the page has loaded and just before the save, so the requests of opening the
    // page stay out.
    const from = await requestCount(request);
    await button(page, 'Save').click();
    await expect(page.getByText('Profile Updated')).toBeVisible();
    const sent = await since(request, from);
    const campaigns = sent.filter((entry) => entry.path.startsWith('/user/email/preference/'));
    // Sorted because the order among the campaigns does not matter. All three are written, though
    // only one box was changed.
    expect(campaigns.map((entry) => `${entry.method} ${entry.path}`).sort()).toEqual([
      'PUT /user/email/preference/1/true',
      'PUT /user/email/preference/2/true',
      'PUT /user/email/preference/3/true',
    ]);
    const record = sent.filter((entry) => entry.path.endsWith('/client-detail/add'));
    expect(record).toHaveLength(1);
    // The record has to come after the last campaign: with campaigns at positions 0, 1 and 2 it
    // must be at 3 or later.
    expect(sent.indexOf(record[0]!)).toBeGreaterThan(
      Math.max(...campaigns.map((entry) => sent.indexOf(entry))),
    );
    // Comparing entries instead of an object checks the order of the pairs too. The time goes back
    // as the stored UTC value, not as the 9:00 AM shown.
    expect(Object.entries(record[0]!.query)).toEqual([
      ['updates', 'true'],
      ['notification_setting', 'true'],
      ['text_notification_type', 'daily'],
      ['timezone', 'America/New_York'],
      ['text_notification_time', '1899-12-31T14:00:00.000Z'],
      ['push_notifications', '3'],
    ]);
  });

  test('a member with nothing stored: no campaigns, no e-mail pairs', async ({ page, request }) => {
    await openProfilePage(page, request, 'blank@demo.test', 'Notifications');
    // The page shows a choice even though nothing is stored; the checks below make sure it is not
    // sent as if the member had made it.
    await expect(dropdown(page, 'Weekly Email Updates')).toHaveText('RECIEVE...');
    await expect(page.getByText('Email Campaign Preferences')).toHaveCount(0);
    const from = await requestCount(request);
    await button(page, 'Save').click();
    await expect(page.getByText('Profile Updated')).toBeVisible();
    const sent = await since(request, from);
    expect(sent.filter((entry) => entry.path.startsWith('/user/email/preference/'))).toEqual([]);
    const record = sent.find((entry) => entry.path.endsWith('/client-detail/add'))!;
    // The keys must be absent altogether, not present with an empty value.
    expect(Object.keys(record.query)).not.toContain('updates');
    expect(Object.keys(record.query)).not.toContain('notification_setting');
  });

  test.describe('with the campaigns refused', () => {
    test.use({ allowedErrors: [/status of 500|failed: 500/] });

    test('shows the form and says what could not be loaded', async ({ page, request }) => {
      // Set before the page opens, because the campaigns are read while it loads.
      await failAt(page, '/user/email/preferences', 'GET');
      await openProfilePage(page, request, 'member@demo.test', 'Notifications');
      await expect(
        page.getByText('Some settings could not be loaded. Please try again later.'),
      ).toBeVisible();
      // One failed read does not take the others with it: the stored zone is still shown.
      await expect(dropdown(page, 'Timezone')).toHaveText('AMERICA/NEW_YORK');
      await expect(page.getByRole('checkbox')).toHaveCount(0);
    });
  });
});

test.describe('the Notifications page at Asia/Kolkata', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('shows a reminder time off the hour and sends it back unchanged', async ({
    page,
    request,
  }) => {
    await openProfilePage(page, request, 'member@demo.test', 'Notifications');
    // The same 14:00 UTC at five and a half hours ahead is 19:30, so the dropdown has to show a
    // half hour as well.
    await expect(dropdown(page, 'Reminder Time')).toHaveText('7:30 PM');
    const from = await requestCount(request);
    await button(page, 'Save').click();
    await expect(page.getByText('Profile Updated')).toBeVisible();
    const record = (await since(request, from)).find((entry) =>
      entry.path.endsWith('/client-detail/add'),
    )!;
    // Saving without touching the time must not round it to a full hour or shift it by the zone.
    expect(record.query.text_notification_time).toBe('1899-12-31T14:00:00.000Z');
  });
});

test.describe('the Game settings page', () => {
  // Covers the points alert as well as the goal, since both lie under the same path. Sorting makes
  // the order of the two writes irrelevant.
  const goalPuts = (sent: Awaited<ReturnType<typeof receivedRequests>>) =>
    sent
      .filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/user/game/options/'))
      .map((entry) => entry.path)
      .sort();

  test('an unchanged save sends only the reloads; a changed goal and alert send both', async ({
    page,
    request,
  }) => {
    await openProfilePage(page, request, 'member@demo.test', 'Game Settings');
    await expect(page.getByText('200', { exact: true })).toBeVisible();
    const toggle = page.getByRole('switch', { name: 'Alert when points are earned' });
    await expect(toggle).toHaveText('ON');
    await expect(button(page, 'Save')).toBeEnabled();

    let from = await requestCount(request);
    await button(page, 'Save').click();
    await expect(page.getByText('Profile Updated')).toBeVisible();
    let sent = await since(request, from);
    // Other reads may be among them; these two have to be there.
    expect(sent.map((entry) => `${entry.method} ${entry.path}`).sort()).toEqual(
      expect.arrayContaining(['GET /user', 'GET /user/game/options']),
    );
    expect(goalPuts(sent)).toEqual([]);
    // Nothing but reads: an unchanged form writes nothing.
    expect(sent.filter((entry) => entry.method !== 'GET')).toEqual([]);

    // The arrow keys move the slider a point at a time; it starts from its top, 170.
    await page.getByRole('slider', { name: 'Daily points goal' }).focus();
    // 50 presses at one point each bring 170 down to 120, the value expected in the request.
    for (let press = 0; press < 50; press += 1) await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('120', { exact: true })).toBeVisible();
    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).toHaveText('OFF');
    // Counted anew, so the requests of the first save do not mix with those of the second.
    from = await requestCount(request);
    await button(page, 'Save').click();
    await expect(page.getByText('Profile Updated')).toBeVisible();
    sent = await since(request, from);
    expect(goalPuts(sent)).toEqual([
      '/user/game/options/daily-goal/120',
      '/user/game/options/points-alert/false',
    ]);
  });

  test.describe('nicknames', () => {
    test.use({ allowedErrors: [/status of 400|failed: 400/] });

    test('a short one is refused at once, a taken one by the server, a free one is sent', async ({
      page,
      request,
    }) => {
      await openProfilePage(page, request, 'member@demo.test', 'Game Settings');
      const field = page.getByLabel('Leaderboard Name', { exact: true });
      // Goes through the keyboard to empty the field before typing, so the old name does not stay
      // in front of the new one.
      const replace = async (text: string) => {
        await field.click();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await typeInto(field, text);
      };

      // Six characters, below the minimum of eight.
      await replace('Short1');
      // Awaited before counting, because the check after the save allows no request of any kind,
      // not even one left over from opening the app.
      await startUpVersionChecked(request);
      let from = await requestCount(request);
      await button(page, 'Save').click();
      await expect(page.getByText('Nickname cannot be less than 8 characters')).toBeVisible();
      expect(await since(request, from)).toEqual([]);

      // Exactly eight characters, so it passes the length check and the refusal has to come from
      // the server.
      await replace('MaxPower');
      await button(page, 'Save').click();
      await expect(page.getByText('That nickname is already taken')).toBeVisible();
      await expect(page.getByText('Profile Updated')).toHaveCount(0);

      await replace('Dana Rides');
      from = await requestCount(request);
      // Enter in the field saves, as the form's last field.
      await page.keyboard.press('Enter');
      await expect(page.getByText('Profile Updated')).toBeVisible();
      await expect(page.getByText('Pending Approval')).toBeVisible();
      const sent = await since(request, from);
      // The nickname is the only write: the goal and the alert are unchanged and stay out. The
      // space in the name travels as %20.
      expect(sent.filter((entry) => entry.method === 'PUT').map((entry) => entry.path)).toEqual([
        '/user/update/nickname/Dana%20Rides',
      ]);
    });
  });

  test.describe('with the options refused', () => {
    test.use({ allowedErrors: [/status of 500|failed: 500/] });

    test('says so and keeps "Save" off', async ({ page, request }) => {
      // openProfilePage is not used here, because the failure has to be put in place between Home
      // and the settings page.
      await openWithSession(page, request, 'member@demo.test');
      await expect(homeScreen(page)).toBeVisible();
      await failAt(page, '/user/game/options', 'GET');
      await button(page, 'More').click();
      await button(page, 'Profile').click();
      await button(page, 'Game Settings').click();
      await expect(
        page.getByText('Your game settings could not be loaded. Please try again later.'),
      ).toBeVisible();
      // Without the stored options the form has no real values, and a save could write wrong ones
      // over them.
      await expect(button(page, 'Save')).toBeDisabled();
    });
  });
});

test.describe('the Details page at America/Los_Angeles', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('shows the stored details; a picked day goes as that date, and reads so in the east', async ({
    page,
    request,
    browser,
  }) => {
    await openProfilePage(page, request, 'member@demo.test', 'Details');
    await expect(dropdown(page, 'Gender')).toHaveText('FEMALE');
    // Five feet six is 5 × 12 + 6 = 66 inches, the number the save sends below.
    await expect(dropdown(page, 'Height')).toHaveText(`5' 6"`);
    await expect(dropdown(page, 'Weight (pounds)')).toHaveText('150 LBS');
    await expect(page.getByText('04/12/1988')).toBeVisible();
    // The white card stands inside the window, its 15 of margin and 20 of padding at the right.
    const save = (await button(page, 'Save').boundingBox())!;
    // The 35 is 15 + 20: in a window 412 wide, the button must end at 377 or before.
    expect(save.x + save.width).toBeLessThanOrEqual(page.viewportSize()!.width - 35);

    await dropdown(page, 'Gender').click();
    await button(page, 'Prefer not to say').click();
    await expect(dropdown(page, 'Gender')).toHaveText('PREFER...');
    // The button's name includes the date it shows, so this also depends on the stored birthday.
    await button(page, 'Birthday 04/12/1988').click();
    await page.getByTestId('birthdayCalendar.day_1988-04-20').click();
    await expect(page.getByText('04/20/1988')).toBeVisible();

    const from = await requestCount(request);
    await button(page, 'Save').click();
    await expect(page.getByText('Profile Updated')).toBeVisible();
    const record = (await since(request, from)).find((entry) =>
      entry.path.endsWith('/client-detail/add'),
    )!;
    // The picked day goes as midnight UTC. In Los Angeles that moment is still 17:00 on 19 April,
    // so a date built or read in local time would be off. The exact comparison also rules out
    // extra fields.
    expect(record.query).toEqual({
      gender: 'prefer not to say',
      height: '66',
      weight: '150',
      dob: '1988-04-20T00:00:00.000Z',
    });

    // The same member on a phone at UTC+9 sees the same day.
    const tokyo = await browser.newContext({
      timezoneId: 'Asia/Tokyo',
      baseURL: appUrl,
      viewport: { width: 412, height: 915 },
      ignoreHTTPSErrors: true,
    });
    // This context is opened by the test itself, so it is closed even when a check inside throws.
    try {
      const east = await tokyo.newPage();
      await openProfilePage(east, request, 'member@demo.test', 'Details');
      await expect(east.getByText('04/20/1988')).toBeVisible();
      // The offset is counted from local time to UTC in minutes, so nine hours ahead is -540. This
      // confirms that the page really ran in Tokyo's zone.
      expect(await east.evaluate(() => new Date(2026, 0, 1).getTimezoneOffset())).toBe(-540);
    } finally {
      await tokyo.close();
    }
  });

  test.describe('with the save refused', () => {
    test.use({ allowedErrors: [/status of 500|failed: 500/] });

    test('says it could not save, without "Profile Updated"', async ({ page, request }) => {
      await openProfilePage(page, request, 'member@demo.test', 'Details');
      // Added after the page has opened, so that only the save fails. The star at the end covers
      // the query string, which carries the details.
      await failAt(page, '/user/demo.member/client-detail/add*', 'POST');
      await button(page, 'Save').click();
      await expect(page.getByText('Unable to save user Details')).toBeVisible();
      // Checked once the failure text is visible, so it does not pass merely because the save is
      // still running.
      await expect(page.getByText('Profile Updated')).toHaveCount(0);
    });
  });
});
