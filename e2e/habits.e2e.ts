/*
 * Drives the habits screen in a real browser and checks both what is drawn and what the demo
 * server received. Every test signs in through openHabits, presses its way through cards, forms or
 * dialogs, and many then compare the server's request list with the requests they expect. Some of
 * those lists are cut with since, others are counted from the start, so the latter need a list
 * that holds no such requests from before the test. Days are worked out by zoneDay in the member's
 * zone and picked by pickDay. One group runs in New York, behind UTC, and another at UTC+14, so a
 * day taken in the wrong zone can show up as a wrong date.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/context.ts';
import { paths, receivedRequests } from './support/demoServer';
import { tabTo } from './support/keyboard';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';

const NEW_YORK = 'America/New_York';
const KIRITIMATI = 'Pacific/Kiritimati';

/** The calendar day `days` from today in a zone, as its parts and the calendar's day label. */
function zoneDay(zone: string, days: number) {
  // The en-CA format writes year, month and day in that order with dashes, as in 2026-12-31, so
  // splitting on the dash gives the three numbers in the order Date.UTC takes them.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC carries an overflowing day into the next month or year: 31 December 2026 with `days`
  // 1 becomes 32 December, which is 1 January 2027. A negative count rolls back the same way.
  // Working in UTC keeps daylight saving out of the sum.
  const day = new Date(Date.UTC(parts[0], parts[1] - 1, parts[2] + days));
  // The day is held as midnight UTC, so it must be printed in UTC too; New York would print the
  // day before.
  const text = (options: Intl.DateTimeFormatOptions) =>
    day.toLocaleDateString('en-GB', { timeZone: 'UTC', ...options });
  // The month is counted from 1 here, unlike in Date, so callers subtract 1 before building a Date
  // from it. The label is put together piece by piece to give "Friday 1 January 2027" with no
  // commas.
  return {
    year: day.getUTCFullYear(),
    month: day.getUTCMonth() + 1,
    date: day.getUTCDate(),
    label: `${text({ weekday: 'long' })} ${day.getUTCDate()} ${text({ month: 'long' })} ${day.getUTCFullYear()}`,
    /** The calendar's title for the day's month ("December 2026"). */
    monthTitle: `${text({ month: 'long' })} ${day.getUTCFullYear()}`,
  };
}

/**
 * The position in this list is the month's number from 0, and the names come from the same locale
 * as monthTitle, so the two spell each month alike.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) =>
  new Date(Date.UTC(2000, month, 1)).toLocaleDateString('en-GB', {
    timeZone: 'UTC',
    month: 'long',
  }),
);

/** A calendar title ("December 2026") as a count of months. */
const monthIndex = (title: string) => {
  // "December 2026" gives 2026 * 12 + 11 = 24323 and "January 2027" gives 2027 * 12 + 0 = 24324,
  // so a step over the new year counts as one month. The name must be a full English month, as
  // indexOf answers -1 for anything else.
  const [name, year] = title.trim().split(' ');
  return Number(year) * 12 + MONTHS.indexOf(name);
};

/**
 * Opens the form's calendar and picks a day. The calendar opens at the month of the date the
 * form holds, which need not be today's: it is moved a month at a time to the day's month.
 */
async function pickDay(page: Page, zone: string, days: number) {
  const day = zoneDay(zone, days);
  // The date button is found by the shape of its text, two digits, two digits and four, because
  // the date in it changes with each pick.
  await page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ }).click();
  const title = page.getByTestId('dateCalendar.header.title');
  // textContent below reads once and does not retry, so the title has to be drawn before it is
  // read.
  await expect(title).toHaveText(/^\w+ \d{4}$/);
  // A positive shift means the wanted month lies later than the one shown, a negative one that it
  // lies earlier.
  const shift = monthIndex(day.monthTitle) - monthIndex((await title.textContent()) ?? '');
  // With a shift of 0 this names the left arrow, but the loop below then makes no press.
  const arrow = page.getByTestId(`dateCalendar.header.${shift > 0 ? 'right' : 'left'}Arrow`);
  for (let step = 0; step < Math.abs(shift); step++) await arrow.click();
  // The day is pressed only once its month is shown, since a press during the change could meet
  // the month before.
  await expect(title).toHaveText(day.monthTitle);
  // The label may be part of a longer button name. The weekday in front keeps "Friday 1 January"
  // from also matching the 11th or the 21st.
  await page.getByRole('button', { name: day.label, exact: false }).click();
  return day;
}

async function openHabits(
  page: Page,
  request: Parameters<typeof openWithSession>[1],
  email: string,
) {
  await openWithSession(page, request, email);
  await page.getByRole('button', { name: 'My Habits', exact: true }).click();
  // Any weekday passes here, because the helper serves members in both zones. Waiting for this
  // line means a caller can go straight to the cards.
  await expect(page.getByText(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day's Focus$/)).toBeVisible();
}

/**
 * Keeps what arrived after the first `count` requests. The count has to be read before the action
 * under test, or that action's own requests are cut away.
 */
const since = (requests: LoggedRequest[], count: number) => requests.slice(count);
test.describe('my habits of a member in New York', () => {
  test.use({ timezoneId: NEW_YORK });

  test('shows today’s focus and the five cards with their footers', async ({ page, request }) => {
    await openHabits(page, request, 'member@demo.test');
    // The weekday is asked for in New York, as the machine that runs the test may already be on
    // another day.
    const weekday = new Date().toLocaleDateString('en-US', { timeZone: NEW_YORK, weekday: 'long' });
    await expect(page.getByText(`${weekday}'s Focus`)).toBeVisible();
    // Each row holds the tile's id, its title, its category and the part of the picture's file
    // name that differs between tiles.
    const cards = [
      [1, 'Activity', 'What You Do', 'PhysicalActivity'],
      [2, 'Sleep', 'What You Do', 'Sleep'],
      [3, 'Mealtime Spacing', 'When You Eat', 'MealtimeSpacing'],
      [4, 'Sweetened Drinks', 'What You Eat', 'SweetenedDrinks'],
      [5, 'Vegetables & Fruit', 'What You Eat', 'VeggiesFruit'],
    ] as const;
    for (const [id, title, category, picture] of cards) {
      const card = page.getByTestId(`habitTile-${id}`);
      await expect(card.getByText(title, { exact: true })).toBeVisible();
      await expect(card.getByText(category, { exact: true })).toBeVisible();
      // The pattern is left open at its end, so whatever follows "_50" in the address does not
      // matter.
      await expect(card.locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/assets/habit-tile-icons/Icons_HabitTiles_${picture}_50`),
      );
    }
    const sleep = page.getByTestId('habitTile-2');
    await expect(sleep.getByLabel('Logged today')).toBeVisible();
    await expect(sleep.getByRole('heading', { name: '+20' })).toBeVisible();
    const drinks = page.getByTestId('habitTile-4');
    // toHaveCSS compares the computed style, in which a colour is written as rgb() however the
    // stylesheet spells it.
    await expect(drinks.getByRole('heading', { name: '+12' })).toHaveCSS(
      'color',
      'rgb(149, 113, 12)',
    );
    // This tile is the one without a log today, so it shows a plain 0 in grey beside the points it
    // could earn.
    const spacing = page.getByTestId('habitTile-3');
    await expect(spacing.getByLabel('Not logged today')).toBeVisible();
    await expect(spacing.getByRole('heading', { name: '0', exact: true })).toHaveCSS(
      'color',
      'rgb(118, 118, 118)',
    );
    await expect(spacing.getByText('/\u00a020')).toBeVisible();
  });

  test('logs yesterday at its noon and reloads tiles, score, alerts and lifetime score', async ({
    page,
    request,
  }) => {
    await openHabits(page, request, 'member@demo.test');
    await page.getByTestId('habitTile-3').getByRole('button', { name: 'Log', exact: true }).click();
    // The card carries the same title as the form, so the last match in the page is the one taken.
    await expect(page.getByText('Mealtime Spacing', { exact: true }).last()).toBeVisible();
    // The last value logged on the plan.
    await expect(page.getByTestId('logValue')).toHaveText('3');

    // This count is taken before the press on tomorrow's date and serves the last check on the
    // logs; `count` further down starts only before the valid one.
    const before = (await receivedRequests(request)).length;
    await pickDay(page, NEW_YORK, 1);
    await expect(page.getByText('Date may not be in the future')).toBeVisible();
    await page.getByRole('button', { name: 'LOG YOUR PROGRESS' }).click();

    // The form still holds tomorrow, so the calendar opens at that month. If today is 31 January
    // it opens at February, and pickDay steps back one month to reach the 30th.
    const yesterday = await pickDay(page, NEW_YORK, -1);
    await expect(page.getByText('Date may not be in the future')).toHaveCount(0);
    const count = (await receivedRequests(request)).length;
    await page.getByRole('button', { name: 'LOG YOUR PROGRESS' }).click();
    await expect(page.getByRole('button', { name: 'LOG YOUR PROGRESS' })).toHaveCount(0);
    // The form closing does not mean that the reloads have gone out, so the list is read again and
    // again until the log and its four reloads are all in it.
    await expect
      .poll(async () =>
        paths(since(await receivedRequests(request), count)).filter((p) =>
          /add-activity|\/tiles\/client$|wellness-score|\/alert\/all|lifetime-score/.test(p),
        ),
      )
      .toHaveLength(5);
    const sent = since(await receivedRequests(request), count);
    const order = paths(sent).filter((p) =>
      /add-activity|\/tiles\/client$|wellness-score|\/alert\/all|lifetime-score/.test(p),
    );
    // These three come in a fixed order: the log is written first, so that the tiles read after it
    // already include it, and the wellness score follows the tiles.
    expect(order.slice(0, 3)).toEqual([
      'POST /tiles/add-activity/101',
      'GET /tiles/client',
      'GET /score/wellness-score',
    ]);
    // The last two may reach the server in either order, so they are sorted before being compared.
    expect(order.slice(3).sort()).toEqual(['GET /alert/all', 'GET /score/lifetime-score']);
    // The press on tomorrow sent nothing: it came before the one log that was sent.
    expect(
      paths(since(await receivedRequests(request), before)).filter((p) =>
        p.includes('add-activity'),
      ),
    ).toEqual(['POST /tiles/add-activity/101']);
    // The order check above has already shown that this entry exists, which is why the `!` holds.
    // The noon below is worked out inside the page, because the page runs in New York time while
    // the test process keeps its machine's zone.
    const post = sent.find((entry) => entry.path === '/tiles/add-activity/101')!;
    // Noon of yesterday in the browser's zone, written in UTC.
    const noon = await page.evaluate(
      ([y, m, d]) => new Date(y, m - 1, d, 12).toISOString(),
      [yesterday.year, yesterday.month, yesterday.date],
    );
    // Noon in New York is 17:00 UTC in winter and 16:00 in summer. toEqual compares the whole
    // body, so an extra field with a value would fail as well.
    expect(post.body).toEqual({ activityDate: noon, planId: 31, value: 3 });
    // Yesterday's log earns nothing today.
    await expect(
      page.getByTestId('habitTile-3').getByRole('heading', { name: '0', exact: true }),
    ).toBeVisible();
  });

  test('a double press sends one log; a log for today shows its band and points', async ({
    page,
    request,
  }) => {
    await openHabits(page, request, 'member@demo.test');
    // The log's answer is held until both presses are in, however slow the machine.
    let release = () => {};
    // A promise runs its function at once, so `release` is already the real resolver when the next
    // line runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before the first press, or that log would go through without
    // being held.
    await page.route('**/tiles/add-activity/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('habitTile-3').getByRole('button', { name: 'Log', exact: true }).click();
    await expect(page.getByTestId('logValue')).toHaveText('3');
    const send = page.getByRole('button', { name: 'LOG YOUR PROGRESS' });
    await send.click();
    // The first log is still unanswered here, so the form is open and takes this second press.
    await send.click();
    // Releasing any earlier could close the form and leave the second press without a button.
    release();
    await expect(send).toHaveCount(0);
    // No starting count is needed, as this test looks at every log in the list and expects one in
    // total.
    const posts = (await receivedRequests(request)).filter((entry) =>
      entry.path.startsWith('/tiles/add-activity/'),
    );
    expect(posts).toHaveLength(1);
    // 3 hours of mealtime spacing reach the green band today.
    const card = page.getByTestId('habitTile-3');
    await expect(card.getByRole('heading', { name: '+20' })).toHaveCSS('color', 'rgb(89, 129, 60)');
    await expect(card.getByLabel('Logged today')).toBeVisible();
  });

  test('a tile of three plans asks for the activity first', async ({ page, request }) => {
    await openHabits(page, request, 'member@demo.test');
    await page.getByTestId('habitTile-1').getByRole('button', { name: 'Log', exact: true }).click();
    await expect(page.getByText('Select Your Activity')).toBeVisible();
    for (const name of ['Physical Activity', 'Strength Building Activity', 'Sprint Intensity']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Sprint Intensity', exact: true }).click();
    // The slider is named after the chosen plan, not the tile, so finding it shows that the choice
    // reached the form.
    await expect(page.getByRole('slider', { name: 'Sprint Intensity value' })).toBeVisible();
    await expect(page.getByText('sprints', { exact: true })).toBeVisible();
  });

  test('a tap on the goal bar moves the value there', async ({ page, request }) => {
    await openHabits(page, request, 'member@demo.test');
    await page.getByTestId('habitTile-3').getByRole('button', { name: 'Log', exact: true }).click();
    await expect(page.getByTestId('logValue')).toHaveText('3');
    const slider = page.getByRole('slider', { name: 'Mealtime Spacing value' });
    // boundingBox answers null for an element that is not drawn; the form is already open here, so
    // the `!` holds.
    const box = (await slider.boundingBox())!;
    // The press lands 2 pixels inside the right edge, since a point on the edge itself could miss
    // the bar. That far right the value rounds to the top of the scale, 8.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await expect(page.getByTestId('logValue')).toHaveText('8');
  });
  test('the slider answers the keyboard, and the log sends the value it shows', async ({
    page,
    request,
  }) => {
    await openHabits(page, request, 'member@demo.test');
    await page.getByTestId('habitTile-3').getByRole('button', { name: 'Log', exact: true }).click();
    const value = page.getByTestId('logValue');
    await expect(value).toHaveText('3');
    // From the date field, Tab reaches the slider before the send button.
    const slider = page.getByRole('slider', { name: 'Mealtime Spacing value' });
    // The date field is only the starting point: one Tab from it has to land on the slider, which
    // fixes the order of the form's stops.
    await tabTo(page, page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ }));
    await page.keyboard.press('Tab');
    await expect(slider).toBeFocused();
    await expect(slider).toHaveAttribute('aria-valuemin', '0');
    await expect(slider).toHaveAttribute('aria-valuemax', '8');
    await expect(slider).toHaveAttribute('aria-valuenow', '3');

    // Half an hour a step, held within the scale.
    const steps: [string, string][] = [
      ['ArrowRight', '3.5'],
      ['ArrowUp', '4'],
      ['ArrowLeft', '3.5'],
      ['Home', '0'],
      ['ArrowDown', '0'],
      ['End', '8'],
      ['ArrowRight', '8'],
      ['PageDown', '7'],
      ['ArrowLeft', '6.5'],
    ];
    // Each row starts from where the row before left the value, so their order matters. From 3,
    // the arrows give 3.5, 4 and 3.5; Home goes to 0, where ArrowDown changes nothing; End goes to
    // 8, where ArrowRight changes nothing; PageDown takes off a whole hour for 7, and a last
    // ArrowLeft gives 6.5.
    for (const [key, shown] of steps) {
      await page.keyboard.press(key);
      await expect(value).toHaveText(shown);
      // A screen reader is told this attribute, so it has to move together with the number on the
      // screen.
      await expect(slider).toHaveAttribute('aria-valuenow', shown);
    }

    const before = (await receivedRequests(request)).length;
    await page.keyboard.press('Tab');
    const send = page.getByRole('button', { name: 'LOG YOUR PROGRESS' });
    await expect(send).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(send).toHaveCount(0);
    const posts = since(await receivedRequests(request), before).filter((entry) =>
      entry.path.startsWith('/tiles/add-activity/'),
    );
    // Comparing the whole list checks two things at once: that a single log was sent, and that it
    // carried 6.5, the value the last key left behind.
    expect(posts.map((entry) => (entry.body as { value: number }).value)).toEqual([6.5]);
  });
});

test.describe('my habits of a member at UTC+14', () => {
  test.use({ timezoneId: KIRITIMATI });

  test('today picked in the calendar and yesterday land on those days', async ({
    page,
    request,
  }) => {
    await openHabits(page, request, 'east@demo.test');
    const activity = page.getByText('Physical Activity', { exact: true }).first();
    await expect(activity).toBeVisible();
    // Reads the server's list afresh on each call and keeps every log so far, so the counts below
    // go from 1 to 2.
    const logs = async () =>
      (await receivedRequests(request)).filter((entry) =>
        entry.path.startsWith('/tiles/add-activity/'),
      );

    // Yesterday first: it earns nothing today.
    const logOn = async (days: number) => {
      // The card is found by the start of its test id, so the test does not depend on which id
      // this member's first tile has.
      const card = page.locator('[data-testid^="habitTile-"]').first();
      await card.getByRole('button', { name: 'Log', exact: true }).click();
      await expect(page.getByTestId('logValue')).not.toHaveText('');
      const slider = page.getByRole('slider', { name: 'Physical Activity value' });
      const box = (await slider.boundingBox())!;
      // A press at the middle of the bar sets a value of the test's own choosing instead of the
      // one the form opened with.
      await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
      await pickDay(page, KIRITIMATI, days);
      await page.getByRole('button', { name: 'LOG YOUR PROGRESS' }).click();
      await expect(page.getByRole('button', { name: 'LOG YOUR PROGRESS' })).toHaveCount(0);
      return card;
    };
    // The returned card is a locator, which is looked up anew at each use, so the checks below see
    // the tile as it stands after its reload.
    const card = await logOn(-1);
    await expect.poll(async () => (await logs()).length).toBe(1);
    await expect(card.getByRole('heading', { name: '0', exact: true })).toBeVisible();
    await logOn(0);
    await expect.poll(async () => (await logs()).length).toBe(2);
    // The +20 comes from today's log alone, as the same card still stood at 0 after yesterday's.
    await expect(card.getByRole('heading', { name: '+20' })).toBeVisible();

    // The moment that was sent is turned back into a day in the member's zone. Noon on 1 January
    // there is 22:00 UTC on 31 December, so reading the UTC date would give the day before.
    const dayOf = (entry: LoggedRequest) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: KIRITIMATI }).format(
        new Date((entry.body as { activityDate: string }).activityDate),
      );
    // Padding makes the parts match the en-CA form, so 5 January 2027 becomes 2027-01-05.
    const key = (days: number) => {
      const day = zoneDay(KIRITIMATI, days);
      return `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.date).padStart(2, '0')}`;
    };
    // The order counts too: yesterday was logged first, so it stands first in the list.
    expect((await logs()).map(dayOf)).toEqual([key(-1), key(0)]);
  });
});

/**
 * Counts from the start of the server's list, so the lengths expected below are totals for the
 * whole test, not steps since the last check.
 */
const statusChanges = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter((entry) => entry.path === '/tiles/modify-status');

test.describe('personalising the habit tiles', () => {
  test.use({ timezoneId: NEW_YORK });

  test('pages through the retired tiles and keeps between two and six active', async ({
    page,
    request,
  }) => {
    await openHabits(page, request, 'member@demo.test');
    await page.getByRole('button', { name: 'Personalize your habit tiles' }).click();
    await expect(page.getByRole('heading', { name: 'Personalize Your Habit Tiles' })).toBeVisible();
    for (const name of ['Eating Occasions', 'Sweetened Foods', 'Protein Servings']) {
      await expect(page.getByRole('button', { name: `Add ${name}`, exact: true })).toBeVisible();
    }

    // Five active: one more may come back, a seventh may not.
    await page.getByRole('button', { name: 'Add Eating Occasions', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Remove Eating Occasions' })).toBeVisible();
    // The button may change before the server has noted the request, so the count is polled.
    await expect.poll(async () => (await statusChanges(request)).length).toBe(1);
    // Each active tile has one such button, which makes this a count of active tiles: five and the
    // one brought back.
    await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(6);
    await page.getByRole('button', { name: 'Add Sweetened Foods', exact: true }).click();
    await expect(page.getByText('You cannot have more than 6 habit tiles')).toBeVisible();
    // The refusal is made in the app, so the server's count stays at 1.
    expect(await statusChanges(request)).toHaveLength(1);

    // The first X only asks; the second retires, and the error line goes.
    await page.getByRole('button', { name: 'Remove Sleep', exact: true }).click();
    await expect(page.getByText('again to confirm removal')).toBeVisible();
    expect(await statusChanges(request)).toHaveLength(1);
    // After the first press the same tile's button goes by this new name, so a second press cannot
    // be mistaken for a first one.
    await page.getByRole('button', { name: 'Confirm removing Sleep' }).click();
    await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(5);
    await expect(page.getByText('You cannot have more than 6 habit tiles')).toHaveCount(0);
    const changes = await statusChanges(request);
    // The bodies show the two states sent: 1 for the tile brought back and 3 for the one retired.
    expect(changes.map((entry) => entry.body)).toEqual([
      { tileId: 6, username: 'demo.member', updatedStatus: 1 },
      { tileId: 2, username: 'demo.member', updatedStatus: 3 },
    ]);

    // Seven retired again, three a page: each "Show More" shows the next page alone.
    const pages = [
      ['Sleep', 'Sweetened Foods', 'Protein Servings'],
      ['Stress Releasing Activity', 'Drink Water', 'Screen-free Evenings'],
      ['Stretching'],
    ];
    // Seven tiles make pages of three, three and one. Sleep, the tile just retired, comes first,
    // and Eating Occasions is gone from the list because it is active again.
    for (const [index, names] of pages.entries()) {
      for (const name of names) {
        await expect(page.getByRole('button', { name: `Add ${name}`, exact: true })).toBeVisible();
      }
      // The count proves that the page before was replaced, which finding the names alone would
      // not.
      await expect(page.getByRole('button', { name: /^Add / })).toHaveCount(names.length);
      const more = page.getByRole('button', { name: 'Show More' });
      if (index < pages.length - 1) await more.click();
      else await expect(more).toHaveCount(0);
    }

    // Escape closes the dialog; the cards follow the changes.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Personalize Your Habit Tiles' })).toHaveCount(
      0,
    );
    // Tile 6 is the one brought back and tile 2 the one retired, the same ids as in the two
    // requests above.
    await expect(page.getByTestId('habitTile-6')).toBeVisible();
    await expect(page.getByTestId('habitTile-2')).toHaveCount(0);
  });

  test('bringing back the only tile of the last page shows the page before', async ({
    page,
    request,
  }) => {
    await openHabits(page, request, 'member@demo.test');
    await page.getByRole('button', { name: 'Personalize your habit tiles' }).click();
    const more = page.getByRole('button', { name: 'Show More' });
    await expect(
      page.getByRole('button', { name: 'Add Eating Occasions', exact: true }),
    ).toBeVisible();
    await more.click();
    // Waiting for a name from the second page keeps the next press from coming before that page is
    // drawn.
    await expect(page.getByRole('button', { name: 'Add Drink Water', exact: true })).toBeVisible();
    await more.click();
    await expect(page.getByRole('button', { name: /^Add / })).toHaveCount(1);
    // This takes the retired tiles from seven to six, which fill two pages exactly, so the third
    // page no longer exists and the second has to take its place.
    await page.getByRole('button', { name: 'Add Stretching', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Remove Stretching' })).toBeVisible();
    for (const name of ['Stress Releasing Activity', 'Drink Water', 'Screen-free Evenings']) {
      await expect(page.getByRole('button', { name: `Add ${name}`, exact: true })).toBeVisible();
    }
    // A list left standing on the vanished page would be empty and could show this line although
    // six tiles are still retired.
    await expect(page.getByText('No tiles have been retired')).toHaveCount(0);
    await expect(more).toHaveCount(0);
  });

  test('a member with the three standard tiles keeps at least two', async ({ page, request }) => {
    await openHabits(page, request, 'east@demo.test');
    await page.getByRole('button', { name: 'Personalize your habit tiles' }).click();
    await expect(page.getByText('No tiles have been retired')).toBeVisible();
    // Three active tiles become two, which is the lowest number allowed.
    await page.getByRole('button', { name: 'Remove Sleep', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm removing Sleep' }).click();
    await expect(page.getByRole('button', { name: 'Add Sleep' })).toBeVisible();
    // This removal would leave one tile. The first press is still accepted, and the refusal comes
    // only at the confirmation.
    await page.getByRole('button', { name: 'Remove Physical Activity', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm removing Physical Activity' }).click();
    await expect(page.getByText('You must have at least 2 habit tiles')).toBeVisible();
    // The refused entry keeps asking for its confirmation.
    await expect(page.getByText('again to confirm removal')).toBeVisible();
    // The one change is Sleep's; the refused removal was never sent.
    expect(await statusChanges(request)).toHaveLength(1);
  });

  test('explains daily logging and leads to the coaching team', async ({ page, request }) => {
    await openHabits(page, request, 'member@demo.test');
    await page.getByRole('button', { name: 'Learn about logging' }).click();
    await expect(
      page.getByRole('heading', { name: 'Daily Logging in your Rovanta' }),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Daily Logging in your Rovanta' })).toHaveCount(
      0,
    );
    // Escape closed the dialog, so it has to be opened again to reach its other way out.
    await page.getByRole('button', { name: 'Learn about logging' }).click();
    await page.getByRole('button', { name: 'Schedule Call' }).click();
    await expect(page.getByRole('heading', { name: 'Coaching Team' })).toBeVisible();
  });
});
