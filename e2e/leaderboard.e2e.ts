/*
 * Checks the leaderboard within Community: choosing a nickname, the member's own row and the
 * blurred teasers around the list, and the How to Score window. All tests enter through the same
 * helper and differ in the account they use, which decides whether the nickname form or the list
 * appears. What the screen shows is compared with the requests the demo server received, so a rule
 * applied in the page can be told from a refusal by the server.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { sentPaths } from './support/demoServer';
import { openWithSession } from './support/session';
import { expect, test, typeInto } from './support/test';

async function openLeaderboard(page: Page, request: APIRequestContext, email: string) {
  await openWithSession(page, request, email);
  await page.getByTestId('btnCommunity').click();
  // Looked up inside the row of Community pages, so that a button of the same name elsewhere on
  // the screen is not pressed.
  await page
    .getByTestId('community-pages')
    .getByRole('button', { name: 'Leaderboard', exact: true })
    .click();
}

test.describe('Leaderboard', () => {
  test.describe('a member without a nickname', () => {
    // The server's refusal of a taken nickname is part of these tests, so the error it causes must
    // not fail them.
    test.use({ allowedErrors: [/status of 400/] });

    test('the nickname rules, the server refusal, then the list', async ({ page, request }) => {
      await openLeaderboard(page, request, 'nickname@demo.test');
      await expect(
        page.getByText('Choose the name you would like to appear on the leaderboard.'),
      ).toBeVisible();
      const field = page.getByRole('textbox', { name: 'Nickname' });
      const submit = page.getByRole('button', { name: 'Submit' });
      // The first two sit just outside the limits, 2 characters against a minimum of 3 and 26
      // against a maximum of 25. The third satisfies both and can only be refused by the server.
      const cases: [string, string][] = [
        ['ab', 'Nickname cannot be less than 3 characters'],
        ['x'.repeat(26), 'Nickname cannot be greater than 25 characters'],
        ['DanaDoesIt', 'That nickname is already taken'],
      ];
      for (const [typed, error] of cases) {
        await field.fill('');
        await typeInto(field, typed);
        await submit.click();
        // Awaiting each message also ends the round, so the next name is not typed while the last
        // one is still being judged.
        await expect(page.getByTestId('nickname-error')).toHaveText(error);
      }
      // The two rules sent nothing; the taken name was sent once.
      expect(
        (await sentPaths(request)).filter((path) => path.startsWith('PUT /user/update/nickname/')),
      ).toEqual(['PUT /user/update/nickname/DanaDoesIt']);

      await field.fill('');
      await typeInto(field, 'Nico Now');
      // Enter in the last field sends the form.
      await page.keyboard.press('Enter');
      await expect(page.getByText('Get ahead of the competition')).toBeVisible();
      const sent = await sentPaths(request);
      // The name travels in the path, so its space arrives encoded as %20.
      const put = sent.indexOf('PUT /user/update/nickname/Nico%20Now');
      // Needed for the next check: with -1 the slice would start at 0 and a GET /user from before
      // the change would count as the reload.
      expect(put).toBeGreaterThan(-1);
      expect(sent.slice(put + 1)).toContain('GET /user');
      await expect(page.getByTestId('leaderboard-own-row')).toContainText('(You) Nico Now');
    });

    test('Enter in the nickname field keeps the focus there, so typing goes on', async ({
      page,
      request,
    }) => {
      await openLeaderboard(page, request, 'nickname@demo.test');
      const field = page.getByRole('textbox', { name: 'Nickname' });
      await typeInto(field, 'ab');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('nickname-error')).toHaveText(
        'Nickname cannot be less than 3 characters',
      );
      await expect(field).toBeFocused();
      // A refusal by the server, which comes later, leaves it there too.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('DanaDoesIt');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('nickname-error')).toHaveText('That nickname is already taken');
      await expect(field).toBeFocused();
      await page.keyboard.type('2');
      // The added 2 lands at the end, which shows that the refused name was kept and the caret
      // stayed behind it.
      await expect(field).toHaveValue('DanaDoesIt2');
    });
  });

  test('the own row in bold, no top teaser in 12th place, a blurred bottom one', async ({
    page,
    request,
  }) => {
    await openLeaderboard(page, request, 'member@demo.test');
    await page.getByRole('button', { name: 'All Members', exact: true }).click();
    const own = page.getByTestId('leaderboard-own-row');
    await expect(own.getByTestId('leaderboard-name')).toHaveText('(You) DanaDoesIt');
    // The weight is part of the font family's name here, so bold is checked through the family and
    // not through font-weight.
    await expect(own.getByTestId('leaderboard-name')).toHaveCSS('font-family', /Montserrat_700/);
    // The prefix matches rows and teasers, but also the name inside a row, which is why some ids
    // are filtered out below.
    const rows = page.getByTestId('leaderboard-list').locator('[data-testid^="leaderboard-"]');
    await expect(page.getByTestId('leaderboard-teaser')).toHaveCount(1);
    // The one teaser is the last entry, under the last row, behind a blur. The board shown
    // before the switch has an own row and a teaser too: its rows are read until they are the
    // new board's.
    await expect
      .poll(async () => {
        // Reads the nodes present at that moment without waiting, so the surrounding poll has to
        // repeat it until the new board is in place.
        const ids = await rows.evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')),
        );
        // What remains is one id per entry in drawn order. The index counts from 0, so an own row
        // at 11 stands in 12th place, with no teaser before it.
        const listed = ids.filter((id) => id !== 'leaderboard-name' && id !== 'leaderboard-list');
        return {
          first: listed[0],
          last: listed[listed.length - 1],
          own: listed.indexOf('leaderboard-own-row'),
        };
      })
      .toEqual({ first: 'leaderboard-row', last: 'leaderboard-teaser', own: 11 });
    const blur = page.getByTestId('teaser-blur');
    await expect(blur).toHaveCSS('backdrop-filter', /blur/);
  });

  test('fans@demo.test, 13th, gets a top teaser', async ({ page, request }) => {
    await openLeaderboard(page, request, 'fans@demo.test');
    await page.getByRole('button', { name: 'All Members', exact: true }).click();
    await expect(page.getByTestId('leaderboard-own-row')).toBeVisible();
    // One place lower than the member above makes the difference: a teaser at the top joins the
    // one at the bottom.
    await expect(page.getByTestId('leaderboard-teaser')).toHaveCount(2);
  });

  test('How to Score opens four sections and closes by its cross or a tap outside', async ({
    page,
    request,
  }) => {
    await openLeaderboard(page, request, 'member@demo.test');
    const open = page.getByRole('button', { name: 'How to Score' });
    const modal = page.getByTestId('how-to-score');
    await open.click();
    await expect(modal.getByTestId('how-to-score-section')).toHaveCount(4);
    for (const title of ['Logging', 'Learning', 'Living', 'Bonus Points']) {
      await expect(modal.getByText(title, { exact: true })).toBeVisible();
    }
    // Several entries may be worth 25 points, and a strict locator would fail on more than one
    // match, hence the first.
    await expect(modal.getByText('25 pts', { exact: true }).first()).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();

    await open.click();
    await expect(modal).toBeVisible();
    // A point near the window's top left corner, outside the modal's own content.
    await page.mouse.click(5, 5);
    await expect(modal).toBeHidden();

    await open.click();
    await expect(modal).toBeVisible();
    // Escape is a third way to close, beside the cross and the press outside.
    await page.keyboard.press('Escape');
    await expect(modal).toBeHidden();
    // Mounted again on each visit: the tables were asked for once here.
    expect(
      (await sentPaths(request)).filter((path) => path === 'GET /game/howtoscore'),
    ).toHaveLength(1);
  });
});
