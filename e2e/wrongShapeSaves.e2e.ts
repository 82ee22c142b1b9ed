/*
 * Runs the same scenario for each entry of SAVES: sign in and prepare a change, fault the
 * endpoint, save, then check the failure text and the kept input. An entry supplies the steps
 * particular to its screen as open, save and failed, and the loop at the end fixes their order.
 * Faulting comes after open, so the screen loads with the server's own answers and only the save's
 * is replaced.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { apiUrl, expect, test, typeInto } from './support/test';

// A save answered 200 with JSON of another shape than the save's own (what a proxy or a
// half-updated server may send) is a failed save: the screen says so and keeps what was typed.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Answers `method` requests to `path` with 200 and a body of the wrong shape; the server never sees them. */
function wrongShapeAt(page: Page, method: string, path: string) {
  return page.route(`${apiUrl}${path}`, async (route) => {
    // Requests to the same path with another method go on to the server unchanged.
    if (route.request().method() !== method) return route.continue();
    // A harmless answer of the server's, for its CORS headers.
    const harmless = await route.fetch({ url: `${apiUrl}/health`, method: 'GET' });
    // Fields given beside response override it: the headers stay those of /health, while the
    // status is 200 and the body becomes {"saved":true}.
    await route.fulfill({ response: harmless, status: 200, json: { saved: true } });
  });
}

async function replaceText(input: ReturnType<Page['getByLabel']>, text: string) {
  await input.click();
  // The key presses go to whatever has the focus, hence the click first. ControlOrMeta is Cmd on
  // macOS and Ctrl elsewhere.
  await input.page().keyboard.press('ControlOrMeta+A');
  await input.page().keyboard.press('Backspace');
  await typeInto(input, text);
}

/**
 * Waits for the home screen before the first click, then goes through More and Profile to the
 * named row. It does not wait for the row's own content; each caller does that.
 */
async function openProfileRow(page: Page, request: APIRequestContext, row: string) {
  await openWithSession(page, request, 'member@demo.test');
  await expect(homeScreen(page)).toBeVisible();
  await button(page, 'More').click();
  await button(page, 'Profile').click();
  await button(page, row).click();
}

/**
 * method and path serve twice: as the route to fault and, with path cut at its first *, as the
 * test for the response to wait for. open must stop one step short of sending, because save is a
 * single click.
 */
type Save = {
  what: string;
  method: string;
  path: string;
  /** Opens the screen and types the change; the answer is faulted after this. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  save: (page: Page) => Promise<void>;
  /** The screen's failure text, and what was typed, still there. */
  failed: (page: Page) => Promise<void>;
};

const messageField = (page: Page) => page.getByRole('textbox', { name: 'Message' });

/**
 * In the path globs * stands for one path segment, while ** also crosses slashes.
 */
const SAVES: Save[] = [
  {
    what: 'a gym',
    method: 'POST',
    path: '/user/client-gym/*/update/*',
    open: async (page, request) => {
      await openProfileRow(page, request, 'Gym');
      // The stored name shows that the gym has loaded; a change typed earlier could be overwritten
      // when the data arrives.
      await expect(page.getByLabel('Gym Name', { exact: true })).toHaveValue('Riverside YMCA');
      await replaceText(page.getByLabel('City', { exact: true }), 'West Hartford');
    },
    save: (page) => button(page, 'SAVE CHANGES').click(),
    failed: async (page) => {
      await expect(page.getByText('Could not save this gym. Please try again.')).toBeVisible();
      await expect(page.getByLabel('City', { exact: true })).toHaveValue('West Hartford');
    },
  },
  {
    what: 'an equipment entry',
    method: 'POST',
    path: '/user/client-equipment/*/update/*',
    open: async (page, request) => {
      await openProfileRow(page, request, 'Equipment');
      const first = page.getByLabel('New Equipment', { exact: true }).first();
      await expect(first).toHaveValue('Adjustable dumbbells');
      await replaceText(first, 'Kettlebell');
    },
    save: (page) => button(page, 'SAVE CHANGES').first().click(),
    failed: async (page) => {
      await expect(
        page.getByText('Could not save this equipment. Please try again.'),
      ).toBeVisible();
      await expect(page.getByLabel('New Equipment', { exact: true }).first()).toHaveValue(
        'Kettlebell',
      );
    },
  },
  {
    what: 'the nickname',
    method: 'PUT',
    path: '/user/update/nickname/**',
    open: async (page, request) => {
      await openProfileRow(page, request, 'Game Settings');
      await expect(button(page, 'Save')).toBeEnabled();
      await replaceText(page.getByLabel('Leaderboard Name', { exact: true }), 'Dana Rides');
    },
    save: (page) => button(page, 'Save').click(),
    failed: async (page) => {
      await expect(
        page.getByText('Your changes could not be saved. Please try again.'),
      ).toBeVisible();
      // toHaveCount(0) passes at once when nothing matches, so it comes after the failure text,
      // when the outcome is already on screen.
      await expect(page.getByText('Profile Updated', { exact: true })).toHaveCount(0);
      await expect(page.getByLabel('Leaderboard Name', { exact: true })).toHaveValue('Dana Rides');
    },
  },
  {
    what: 'a message',
    method: 'POST',
    path: '/posts/new-message',
    open: async (page, request) => {
      await openWithSession(page, request, 'member@demo.test');
      await expect(homeScreen(page)).toBeVisible();
      await page.goto('/messages/401');
      await expect(page.getByText('Welcome to Zuno!')).toBeVisible();
      await typeInto(messageField(page), 'Hello there');
    },
    save: (page) => page.getByTestId('send-button').click(),
    failed: async (page) => {
      await expect(
        page.getByText('Your message could not be sent. Please try again.'),
      ).toBeVisible();
      await expect(messageField(page)).toHaveValue('Hello there');
    },
  },
  {
    what: 'a habit log',
    method: 'POST',
    path: '/tiles/add-activity/*',
    open: async (page, request) => {
      await openWithSession(page, request, 'member@demo.test');
      await button(page, 'My Habits').click();
      await page
        .getByTestId('habitTile-3')
        .getByRole('button', { name: 'Log', exact: true })
        .click();
      // Nothing is typed here: the value at stake is the 3 that the log screen opens with, and
      // failed expects the same 3 afterwards.
      await expect(page.getByTestId('logValue')).toHaveText('3');
    },
    save: (page) => page.getByRole('button', { name: 'LOG YOUR PROGRESS' }).click(),
    failed: async (page) => {
      await expect(
        page.getByText('Your progress could not be logged. Please try again.'),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'LOG YOUR PROGRESS' })).toBeVisible();
      await expect(page.getByTestId('logValue')).toHaveText('3');
    },
  },
  {
    what: 'the opt-out',
    method: 'PUT',
    path: '/user/change-status/**',
    // Goes as far as the confirmation, since the request is sent by the click on Submit and not by
    // the earlier Save.
    open: async (page, request) => {
      await openProfileRow(page, request, 'Manage Membership');
      await expect(page.getByText('Member Status:')).toBeVisible();
      await button(page, 'Manage Membership').click();
      await page.getByRole('checkbox', { name: 'Opt Out' }).click();
      await button(page, 'Save').click();
      await expect(page.getByText('Please Confirm')).toBeVisible();
    },
    save: (page) => button(page, 'Submit').click(),
    failed: async (page) => {
      await expect(page.getByText('Update Failed')).toBeVisible();
      await expect(page.getByText(/\. Unable to update status\.$/)).toBeVisible();
      // The failed opt-out must also leave the member signed in, so the login heading may not
      // appear.
      await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
    },
  },
];

test.describe('a save answered 200 with a body of the wrong shape', () => {
  test.use({ allowedErrors: [/failed: 200/] });

  for (const entry of SAVES) {
    test(`fails for ${entry.what}, saying so and keeping what was typed`, async ({
      page,
      request,
    }) => {
      await entry.open(page, request);
      await wrongShapeAt(page, entry.method, entry.path);
      const answered = page.waitForResponse(
        (response) =>
          response.request().method() === entry.method &&
          new URL(response.url()).pathname.startsWith(entry.path.split('*')[0]),
      );
      await entry.save(page);
      // A save that never sends its request times out here, before the screen is looked at.
      await answered;
      await entry.failed(page);
    });
  }
});
