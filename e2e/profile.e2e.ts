/*
 * Tests the profile menu and the Account page through the browser, and checks the outcome against
 * what the demo server received. Menu tests compare the rows in order and open each one. Account
 * tests fill fields with `replaceText` or pick a photo with `chooseFile`, save, and then filter
 * the server's request log for detail writes or photo uploads. Where only later requests count, a
 * test notes the log's length first and slices from there. Photo files are drawn in the page by
 * `pngOf`, and `jpegSize` reads the dimensions of the copy the server stored.
 */
import type { Locator, Page } from '@playwright/test';

import { homeScreen } from './support/home';
import { receivedRequests } from './support/demoServer';
import { openWithSession, signInOverApi } from './support/session';
import { dropdownNamed } from './support/dropdown';
import { apiUrl, expect, test, typeInto } from './support/test';

/**
 * The order is the menu's order from top to bottom, and `menuRows` is compared with it as it
 * stands.
 */
const SIX = ['Account', 'Details', 'Notifications', 'Gym', 'Equipment', 'Game Settings'];
/**
 * Runs parallel to `SIX` followed by "Manage Membership": the menu test takes the route by the
 * row's index, so a row added or moved there must be added or moved here too.
 */
const ROUTES = [
  'ClientProfileEdit',
  'ClientProfileEditDetails',
  'ClientProfileNotifications',
  'ClientProfileEditGym',
  'ClientProfileEquipment',
  'ClientProfileGameSettings',
  'ClientProfileManageMembership',
];
/**
 * The message is itself a button: tests find it by this text as its accessible name, and a click
 * on it dismisses it.
 */
const SAVE_FAILED = 'Your changes could not be saved. Please try again.';
const PHOTO_REFUSED = 'Please choose a JPEG or PNG photo smaller than 5 MB.';

/**
 * Maps a row's title to something only its finished page needs to show. A title without an entry
 * falls back to a heading with its route's name.
 */
const BUILT_PAGES: Record<string, (page: Page) => Locator> = {
  Account: (page) => page.getByLabel('First Name', { exact: true }),
  // `first()` because a visibility check fails when its locator matches more than one element.
  Gym: (page) => page.getByLabel('Gym Name', { exact: true }).first(),
  Equipment: (page) => page.getByLabel('New Equipment', { exact: true }).first(),
  'Manage Membership': (page) => page.getByText('Member Status:', { exact: true }),
  Details: (page) => dropdownNamed(page, 'Gender'),
  Notifications: (page) => dropdownNamed(page, 'Timezone'),
  'Game Settings': (page) => page.getByLabel('Leaderboard Name', { exact: true }),
};

/**
 * `exact` matters here: as a substring, "Profile" would also match "Profile picture" and "Profile
 * photo".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Starts from the "More" button, so it works from any page that still shows it; the menu test
 * calls it again after each page it has opened.
 */
async function openProfileMenu(page: Page) {
  await button(page, 'More').click();
  await button(page, 'Profile').click();
  await expect(button(page, 'Account')).toBeVisible();
}

/** The titles of the menu's rows, top to bottom. */
async function menuRows(page: Page) {
  // `evaluateAll` reads the buttons present at that moment without waiting, so callers open the
  // menu and see its first row before calling this.
  const names = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((node) => node.getAttribute('aria-label') ?? ''));
  // Filtering keeps the page's order and any repeats, so a row that is doubled or out of place
  // fails the comparison.
  return names.filter((name) => [...SIX, 'Manage Membership'].includes(name));
}

/**
 * Goes through the picture in the header rather than the menu. The request's type is taken from
 * `openWithSession`, so the two stay in step.
 */
async function openAccount(page: Page, request: Parameters<typeof openWithSession>[1]) {
  await openWithSession(page, request, 'member@demo.test');
  await expect(homeScreen(page)).toBeVisible();
  await button(page, 'Profile picture').click();
  await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
}

/** Replaces a field's text as a member does: select what is there, then type over it. */
async function replaceText(field: Locator, text: string) {
  // The click gives the field focus; the key presses go to the page, which hands them to the
  // focused element.
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
  // With an empty text the field is simply left cleared.
  if (text) await typeInto(field, text);
}

/**
 * The path holds the user's name in the middle, as in `/user/demo.member/client-detail/add`, so
 * only its end is compared.
 */
const clientDetailWrites = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter((entry) => entry.path.endsWith('/client-detail/add'));

const photoUploads = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter((entry) => entry.path === '/user/add-photo');

/** A PNG of the given size, drawn by the browser itself. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The picture comes back as base64 text because only serialisable values cross from the page to
  // the test.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#c33';
      // Fills the middle of the picture: for 3000 × 2000 it starts at (750, 500) and measures 1500
      // × 1000.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // A data URL has a header, a comma and then the base64 data; the part after the comma is
      // what `Buffer.from` needs.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(data, 'base64');
}

/** The width and height a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): [number, number] | null {
  // A JPEG starts with the bytes FF D8. Anything else gives null, which the size comparison then
  // fails on.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  // A frame's width ends at `at + 8`, so this bound keeps the reads below inside the buffer.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers, less the ones that are not frames (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // The frame header gives its length, one byte of precision, then height at `at + 5` and
      // width at `at + 7`, so the two are swapped to return width first.
      return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    }
    // A segment's length counts its own two bytes but not the two of the marker. A segment at 2
    // with length 16 therefore puts the next marker at 20.
    at += 2 + length;
  }
  return null;
}

async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser starts before the click that opens it, otherwise its event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Profile photo').click();
  await (await chooser).setFiles(file);
}

test.describe('the profile menu', () => {
  test('shows seven rows to a member of an employer, each opening its page', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    await openProfileMenu(page);
    expect(await menuRows(page)).toEqual([...SIX, 'Manage Membership']);
    for (const [index, title] of [...SIX, 'Manage Membership'].entries()) {
      // The menu is opened anew for each row, since the step before has left it for that row's
      // page.
      await openProfileMenu(page);
      await button(page, title).click();
      // A built page shows one of its fields; the others still show their route's name.
      await expect(
        BUILT_PAGES[title]?.(page) ??
          page.getByRole('heading', { name: ROUTES[index], exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    }
  });

  test('shows six rows, the last "Game Settings", to a retail member', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'everyone@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    await openProfileMenu(page);
    expect(await menuRows(page)).toEqual(SIX);
    await expect(button(page, 'Manage Membership')).toHaveCount(0);
  });

  test('its back arrow opens the drawer, and the Account page leads back to it', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'member@demo.test');
    await expect(homeScreen(page)).toBeVisible();
    await openProfileMenu(page);
    await button(page, 'Account').click();
    await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
    // The first Back leaves the Account page for the menu, the second leaves the menu for the
    // drawer, where "Logout" is.
    await button(page, 'Back').click();
    await expect(button(page, 'Account')).toBeVisible();
    await button(page, 'Back').click();
    await expect(button(page, 'Logout')).toBeVisible();
  });
});

test.describe('the Account page', () => {
  // A save the server refuses writes its failure to the console, as a failed request does.
  // One pattern: a list of two would be read as a value and its options.
  test.use({
    allowedErrors: [/status of 400|^Error while posting client profile:/],
  });

  test('shows every message at once for wrong fields, and sends nothing', async ({
    page,
    request,
  }) => {
    await openAccount(page, request);
    await replaceText(page.getByLabel('First Name', { exact: true }), 'Jo-Ann');
    await replaceText(page.getByLabel('Email', { exact: true }), 'a@b.c');
    // The number has ten digits, so it is the dashes that make it invalid.
    await replaceText(page.getByLabel('Mobile', { exact: true }), '555-555-0101');
    await button(page, 'Save').click();
    for (const message of [
      'First name should only contain alphabetic characters.',
      'Email is not valid.',
      'Enter a valid 10 digit phone number',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    expect(await clientDetailWrites(request)).toEqual([]);
  });

  test('saves the typed fields in order, reloads the member, and reports a refusal', async ({
    page,
    request,
  }) => {
    const lines: string[] = [];
    // Listening starts before the app opens, so the check at the end covers the console output of
    // the whole visit.
    page.on('console', (message) => lines.push(message.text()));
    await openAccount(page, request);
    await replaceText(page.getByLabel('First Name', { exact: true }), 'Danielle');
    await replaceText(page.getByLabel('Email', { exact: true }), 'dana+m@demo.test');
    // Marks the end of the log before the save, so requests made while the page opened are left
    // out.
    const since = (await receivedRequests(request)).length;
    // Enter in the last field saves, as the button does.
    await page.getByLabel('Alt Mobile', { exact: true }).press('Enter');
    await expect(page.getByText('Profile Updated', { exact: true })).toBeVisible();

    const after = (await receivedRequests(request)).slice(since);
    // If no write is found the index is -1, `after[-1]` is undefined and the next check fails.
    const write = after.findIndex((entry) => entry.path.endsWith('/client-detail/add'));
    expect(after[write]).toMatchObject({
      method: 'POST',
      path: '/user/demo.member/client-detail/add',
    });
    // Comparing the entries as a list checks the order of the fields as well; comparing the
    // objects would ignore it. It also shows that no other field was sent.
    expect(Object.entries(after[write].query)).toEqual([
      ['first_name', 'Danielle'],
      ['last_name', 'Member'],
      ['email', 'dana+m@demo.test'],
      ['phone', '5555550101'],
    ]);
    // Only a `GET /user` behind the write counts, since the member must be read again after the
    // change.
    expect(after.slice(write + 1).some((e) => e.method === 'GET' && e.path === '/user')).toBe(true);
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Danielle');

    // An address another member holds: the failure shows, the typed text stays.
    await replaceText(page.getByLabel('Email', { exact: true }), 'new@demo.test');
    await button(page, 'Save').click();
    await expect(button(page, SAVE_FAILED)).toBeVisible();
    await expect(page.getByText('Profile Updated', { exact: true })).toHaveCount(0);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('new@demo.test');
    await button(page, SAVE_FAILED).click();
    await expect(button(page, SAVE_FAILED)).toHaveCount(0);

    // The write carries the member's details in its query, and none of that may appear in the
    // console.
    expect(lines.filter((line) => line.includes('first_name='))).toEqual([]);
  });

  test('uploads a picked photo as a 1024 × 1024 JPEG, shown at once in the header', async ({
    page,
    request,
  }) => {
    await openAccount(page, request);
    const photo = page.getByRole('button', { name: 'Profile photo' });
    await chooseFile(page, {
      name: 'wide.png',
      mimeType: 'image/png',
      buffer: await pngOf(page, 3000, 2000),
    });
    // A `blob:` source shows that the preview comes from the browser's memory, before any save.
    await expect(photo.locator('img[src^="blob:"]')).toHaveCount(1);
    await replaceText(page.getByLabel('First Name', { exact: true }), 'Danielle');
    // Taken just before the first save, so the filter below can show that this save wrote no
    // details.
    const since = (await receivedRequests(request)).length;
    await button(page, 'Save').click();

    await expect(button(page, 'Profile picture').locator('img[src^="blob:"]')).toHaveCount(1);
    await expect.poll(async () => (await photoUploads(request)).length).toBe(1);
    const [upload] = await photoUploads(request);
    expect(upload.body).toMatchObject({
      user: 'demo.member',
      image_upload: { filename: 'avatar.jpg', type: 'image/jpeg' },
    });
    expect(
      (await receivedRequests(request))
        .slice(since)
        .filter((e) => e.path.includes('client-detail')),
    ).toEqual([]);
    // The photo ended the save; the typed name waits for the next one.
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Danielle');

    // A separate sign-in reads the member straight from the server, independent of what the page
    // shows.
    const { authToken } = await signInOverApi(request, 'member@demo.test');
    const member = await request.get(`${apiUrl}/user`, {
      headers: { Authorization: `Bearer ${authToken}` },
    });
    const stored = (await member.json()).user;
    expect(stored.profile_image_status).toBe('pending');
    const copy = await request.get(stored.profile_image);
    expect(copy.headers()['content-type']).toMatch(/^image\/jpeg/);
    // The 3000 × 2000 picture was stored as a square, so the change of shape is checked along with
    // the size.
    expect(jpegSize(await copy.body())).toEqual([1024, 1024]);

    // The server already holds the photo as pending, but the page shows that label only after the
    // next save.
    await expect(page.getByText('Pending Approval', { exact: true })).toHaveCount(0);
    await button(page, 'Save').click();
    await expect(page.getByText('Profile Updated', { exact: true })).toBeVisible();
    await expect(page.getByText('Pending Approval', { exact: true })).toBeVisible();
    // The second save sends the waiting name and does not upload the same photo again.
    expect(await photoUploads(request)).toHaveLength(1);
    const [write] = await clientDetailWrites(request);
    expect(write.query).toMatchObject({ first_name: 'Danielle' });
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Danielle');
  });

  // Three ways to fail: an image type other than JPEG or PNG, a text file, and a file whose name
  // and type say PNG while its content does not.
  for (const file of [
    {
      name: 'moving.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=', 'base64'),
    },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') },
    { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a photo either') },
  ]) {
    test(`refuses ${file.name} at the pick and uploads nothing`, async ({ page, request }) => {
      await openAccount(page, request);
      await chooseFile(page, file);
      await expect(button(page, PHOTO_REFUSED)).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Profile photo' }).locator('img[src^="blob:"]'),
      ).toHaveCount(0);
      // After a refusal the form still saves: the save goes through as a plain detail update with
      // no photo in it.
      await button(page, 'Save').click();
      await expect(page.getByText('Profile Updated', { exact: true })).toBeVisible();
      expect(await photoUploads(request)).toEqual([]);
    });
  }
});
