/*
 * Drives a new member through onboarding in the browser, and a returning member through viewing
 * and retaking an assessment. The helpers build on one another: toOffer, takeAssessment and
 * fillProfile each start on the page the one before left open, so they must run in that order.
 * What the screens show is then checked against the demo server's request log, which
 * finishRequests cuts down to the calls made by the final SUBMIT. The expected lists are exact, so
 * they hold only while that log has no finish calls from another test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { homeScreen } from './support/home';
import { receivedRequests } from './support/demoServer';
import { openWithSession, signInOverApi } from './support/session';
import { dropdownNamed } from './support/dropdown';
import { fling } from './support/fling';
import { apiUrl, expect, test } from './support/test';

/** One answer a question page, each unique on its page. */
const ANSWERS = [
  ['5 or more', 'Every meal', 'None'],
  ['3 meals, planned', 'Once or twice a week', 'Sometimes'],
  ['5 or more', 'Once a week', '7 to 9'],
  ['Every day', 'Very ready', 'Keep going anyway'],
  ['Family and friends', 'Would like to', 'Very important'],
];

/**
 * Exact matching applies to string names only, so that '5' does not also find '15'. Playwright
 * ignores the flag for a regular expression, which has to carry its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

/**
 * Relies on each answer bringing up the next question without a further press: every click waits
 * until its label is on the page. A label that also stood on the question before could be clicked
 * there too early.
 */
async function answerSection(page: Page, labels: string[]) {
  for (const label of labels) await button(page, label).click();
}

/** From the intro to the offer of the assessment (page 4). */
async function toOffer(page: Page) {
  await expect(page.getByText('Hi Noah,')).toBeVisible();
  await button(page, 'CHOOSE YOUR HEALTH GOAL').click();
  const save = button(page, 'Save');
  // Save has to stay disabled until a goal is picked, so this check must come before the pick.
  await expect(save).toBeDisabled();
  await button(page, 'I want to achieve lasting weight loss.').click();
  await save.click();
  await button(page, "Don't notify me").click();
  await expect(button(page, 'Start assessment now')).toBeVisible();
}

/** The five sections, each its intro and its questions; the last question moves on by itself. */
async function takeAssessment(page: Page, last: 'moves on' | 'Submit') {
  await button(page, 'Start assessment now').click();
  for (const [index, labels] of ANSWERS.entries()) {
    await button(page, 'NEXT').click();
    if (index === 0) {
      // A question's picture, named by its path, comes from the image host.
      const picture = page.locator('img[src$="/assets/pathways/assessment/question-103.png"]');
      // A picture's natural width is 0 until it has loaded and stays 0 if loading fails, so a
      // positive width proves that the host really delivered it. Visibility alone would not show
      // that.
      await expect
        .poll(() => picture.evaluate((node) => (node as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }
    await answerSection(page, labels);
    if (index === ANSWERS.length - 1 && last === 'Submit') return;
  }
}

async function pick(page: Page, field: string, option: string) {
  await dropdownNamed(page, field).click();
  await button(page, option).click();
}

/**
 * Picks every field again, replacing whatever was chosen before. The values return in the profile
 * request: 150 lbs as '150', and 5 feet 6 inches as 5 × 12 + 6 = '66'. With the default year the
 * birth date is the one in DOB.
 */
async function fillProfile(page: Page, year = '1990') {
  await pick(page, 'Month', 'February');
  await pick(page, 'Day', '5');
  await pick(page, 'Year', year);
  await pick(page, 'How much do you weigh? (lbs)', '150 lbs');
  await pick(page, 'How tall are you?', `5' 6"`);
  await pick(page, 'What is your gender?', 'Female');
}

/**
 * The picked date written as midnight UTC. A date built in the browser's own zone would carry
 * another offset here and could be stored as the neighbouring day.
 */
const DOB = 'Mon Feb 05 1990 00:00:00 GMT+0000 (UTC)';
const FINISH_FAILED =
  "We couldn't finish setting up your account. Please check your connection and tap SUBMIT again.";

/** The finish's requests: from the profile on, the push choice left out. */
const finishRequests = async (request: APIRequestContext) => {
  const all = await receivedRequests(request);
  // The notification choice is saved through the same path earlier on, so the path alone would
  // start the list too soon. The first such call without push_notifications is the profile.
  const start = all.findIndex(
    (entry) => entry.path.endsWith('/client-detail/add') && !('push_notifications' in entry.query),
  );
  // When no profile call has arrived the index is -1, and slice(-1) would return the last logged
  // request instead of nothing.
  return (start < 0 ? [] : all.slice(start))
    .filter((entry) =>
      /client-detail\/add$|healthgoal|createlifestyle|createpathway|change-status|^\/user$/.test(
        entry.path,
      ),
    )
    .filter((entry) => !('push_notifications' in entry.query))
    .map((entry) => `${entry.method} ${entry.path}`);
};

const progress = (page: Page) => page.getByRole('progressbar', { name: 'Onboarding progress' });

test.describe('first-run onboarding', () => {
  test('walks from the greeting to Home, checking the birth date and the age', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'new@demo.test');
    await toOffer(page);
    await takeAssessment(page, 'moves on');

    await expect(page.getByText('Almost Finished')).toBeVisible();
    // The three birth lists stand inside the window, none over another.
    const [month, day, year] = await Promise.all(
      ['Month', 'Day', 'Year'].map(async (name) => (await button(page, name).boundingBox())!),
    );
    expect(month.x + month.width).toBeLessThanOrEqual(day.x);
    expect(year.x + year.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    // April has 30 days, so the 31st can be picked but must be refused on SUBMIT. Gender is still
    // unset, which makes two messages stand at once for the next check.
    await pick(page, 'Month', 'April');
    await pick(page, 'Day', '31');
    await pick(page, 'Year', '1990');
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Please select a valid day for the chosen month.')).toBeVisible();
    await expect(page.getByText('Please select a valid gender')).toBeVisible();
    // A pick clears its own message only.
    await pick(page, 'Day', '30');
    await expect(page.getByText('Please select a valid day for the chosen month.')).toBeHidden();
    await expect(page.getByText('Please select a valid gender')).toBeVisible();

    // Someone born 17 years back is 16 or 17 on whatever day the test runs. In 2030, for example,
    // this gives 2013, and 5 February 2013 is less than 18 years ago.
    const seventeen = String(new Date().getFullYear() - 17);
    await fillProfile(page, seventeen);
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('You must be at least 18 years old.')).toBeVisible();

    await pick(page, 'Year', '1990');
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
    // Checks order and count together. A profile call sent by one of the refused SUBMITs would
    // show up as an extra entry. The status change comes after the other writes, so a failure in
    // one of them can leave the member in onboarding.
    expect(await finishRequests(request)).toEqual([
      'POST /user/new.member/client-detail/add',
      'PUT /assessment/set/healthgoal/1',
      'POST /pathways/createlifestyle/601',
      'POST /pathways/createpathway/601',
      'PUT /user/change-status/6/username/new.member',
      'GET /user',
    ]);
    const [profile] = (await receivedRequests(request)).filter(
      (entry) =>
        entry.path.endsWith('/client-detail/add') && !('push_notifications' in entry.query),
    );
    expect(profile.query).toMatchObject({
      dob: DOB,
      weight: '150',
      height: '66',
      gender: 'female',
    });
    // Stored as the calendar date, the same day in every zone.
    const { authToken } = await signInOverApi(request, 'new@demo.test');
    const details = await request.get(`${apiUrl}/user/client-detail/new.member`, {
      headers: { Authorization: `Bearer ${authToken}` },
    });
    // Searches the whole answer as text, so the check does not depend on where in it the date is
    // nested.
    expect(JSON.stringify(await details.json())).toContain('"dob":"1990-02-05T00:00:00.000Z"');

    // Nothing is pressed after the congratulations: the app moves on to Home by itself, and the
    // longer timeout leaves room for that.
    await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test.describe('with a failing pathway build', () => {
    test.use({ allowedErrors: [/500/] });

    test('shows the finish message, keeps the status, and the next SUBMIT succeeds', async ({
      page,
      request,
    }) => {
      await openWithSession(page, request, 'new@demo.test');
      await toOffer(page);
      await takeAssessment(page, 'moves on');
      await fillProfile(page);
      // The browser gets this answer without the call reaching the demo server, so the build is
      // missing from the log, while the finish steps before it are really carried out.
      await page.route(`${apiUrl}/pathways/createpathway/601`, (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await button(page, 'SUBMIT').click();
      await expect(page.getByText(FINISH_FAILED)).toBeVisible();
      expect(
        (await finishRequests(request)).filter((entry) => entry.includes('change-status')),
      ).toEqual([]);

      // Must come before the second SUBMIT, or that would fail as well. The form is not filled in
      // again, so this also shows that the picks survive a failed finish.
      await page.unroute(`${apiUrl}/pathways/createpathway/601`);
      await button(page, 'SUBMIT').click();
      await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
      // The log covers both attempts, so a single entry means that only the successful one changed
      // the status.
      expect(
        (await finishRequests(request)).filter((entry) => entry.includes('change-status')),
      ).toEqual(['PUT /user/change-status/6/username/new.member']);
    });
  });

  test.describe('with a finish step answered in the wrong shape', () => {
    test.use({ allowedErrors: [/failed: 200/] });

    // In these patterns * stays within one path segment, while the closing ** also takes in the
    // query string that the profile call carries.
    for (const [step, path] of [
      ['the profile', '/user/*/client-detail/add**'],
      ['the health goal', '/assessment/set/healthgoal/*'],
      ['the pathway build', '/pathways/createpathway/601'],
    ]) {
      test(`${step}: shows the finish message and keeps the member in onboarding`, async ({
        page,
        request,
      }) => {
        await openWithSession(page, request, 'new@demo.test');
        await toOffer(page);
        await takeAssessment(page, 'moves on');
        await fillProfile(page);
        await page.route(`${apiUrl}${path}`, async (route) => {
          // The write is swapped for a harmless GET, so the server stores nothing. The real
          // response lends its headers, and the body is replaced below: the app sees status 200
          // with content it cannot use.
          const harmless = await route.fetch({ url: `${apiUrl}/health`, method: 'GET' });
          await route.fulfill({ response: harmless, status: 200, json: { saved: true } });
        });
        await button(page, 'SUBMIT').click();
        await expect(page.getByText(FINISH_FAILED)).toBeVisible();
        await expect(page.getByText('CONGRATULATIONS')).toHaveCount(0);
        await expect(button(page, 'SUBMIT')).toBeVisible();
        expect(
          (await finishRequests(request)).filter((entry) => entry.includes('change-status')),
        ).toEqual([]);
      });
    }
  });

  test('keeps the later of two taps when the first is held back', async ({ page, request }) => {
    const { authToken } = await signInOverApi(request, 'new@demo.test');
    const read = async () =>
      (
        await (
          await request.get(`${apiUrl}/assessment/get`, {
            headers: { Authorization: `Bearer ${authToken}` },
          })
        ).json()
      ).result;
    // Question and answers are read from the server, so the ids in the held route and the labels
    // tapped belong together.
    const [first] = (await read()).section_1;
    const [held, later] = first.answers;

    // The promise runs its callback at once, so release is already the real resolver by the time
    // the route can need it.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      `${apiUrl}/assessment/record/answer/601/${first.question_id}/${held.answer_id}`,
      async (route) => {
        await released;
        await route.continue();
      },
    );
    await openWithSession(page, request, 'new@demo.test');
    await toOffer(page);
    await button(page, 'Start assessment now').click();
    await button(page, 'NEXT').click();
    await button(page, held.label).click();
    await button(page, later.label).click();
    // Opens the gate only after both taps, so the second one is made while the first answer is
    // still on its way.
    release();
    await expect
      .poll(async () => {
        // Reads the server afresh on each try, because recording goes on after the taps. Until an
        // answer is selected the label is undefined and the poll continues.
        const question = (await read()).section_1[0];
        return question.answers.find((answer: { selected: boolean }) => answer.selected)?.label;
      })
      .toBe(later.label);
    // The later tap went out after the first had its answer.
    await expect
      .poll(async () =>
        (await receivedRequests(request))
          .filter((entry) => entry.path.startsWith('/assessment/record/answer/'))
          .map((entry) => entry.path.split('/').at(-1)),
      )
      .toEqual([String(held.answer_id), String(later.answer_id)]);
  });

  test('DO IT LATER goes to the profile at 7 of 8 and asks for no lifestyle profile', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'new@demo.test');
    await toOffer(page);
    await button(page, 'Skip assessment now').click();
    await expect(page.getByText('Almost Finished')).toBeVisible();
    await expect(progress(page)).toHaveAttribute('aria-valuetext', '7 of 8');
    // Back leads to the offer it came from.
    await button(page, 'Back').click();
    await expect(button(page, 'Skip assessment now')).toBeVisible();
    await button(page, 'Skip assessment now').click();
    await fillProfile(page);
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('CONGRATULATIONS')).toBeVisible();
    // The same list as after a full assessment, less createlifestyle: the pathway is still built
    // from 601 although no question was answered.
    expect(await finishRequests(request)).toEqual([
      'POST /user/new.member/client-detail/add',
      'PUT /assessment/set/healthgoal/1',
      'POST /pathways/createpathway/601',
      'PUT /user/change-status/6/username/new.member',
      'GET /user',
    ]);
  });

  test('a left fling on the notifications page shows the goal page with the goal marked', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'new@demo.test');
    await expect(page.getByText('Hi Noah,')).toBeVisible();
    await button(page, 'CHOOSE YOUR HEALTH GOAL').click();
    await button(page, 'I want to achieve lasting weight loss.').click();
    await button(page, 'Save').click();
    await expect(page.getByText('Get Notified!')).toBeVisible();

    // The negative distance flings to the left, moving from the notifications page without either
    // choice being made.
    await fling(page.getByText('Get Notified!'), -150);

    const goal = button(page, 'I want to achieve lasting weight loss.');
    await expect(goal).toBeVisible();
    await expect(goal).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('assessments and the retake', () => {
  async function openAssessments(page: Page) {
    await button(page, 'More').click();
    await button(page, 'Assessments').click();
  }

  test('opens the taken assessment and retakes the newer one', async ({ page, request }) => {
    await openWithSession(page, request, 'retake@demo.test');
    await openAssessments(page);
    // The anchor keeps this from matching the 'Take Assessment: ' button, which contains the same
    // words.
    await button(page, /^Assessment: /).click();
    await expect(page.getByRole('heading', { name: 'Health Goal Assessment' })).toBeVisible();
    await expect(page.getByText('Better Blood Pressure')).toBeVisible();

    await button(page, 'Back').click();
    await button(page, /^Take Assessment: /).click();
    await expect(button(page, 'Start assessment now')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);

    await takeAssessment(page, 'Submit');
    await button(page, 'Submit').click();
    await expect(page.getByRole('heading', { name: 'Health Goal Assessment' })).toBeVisible();
    // The heading is the same for the old and the new result, so only this text, in place of
    // 'Better Blood Pressure', proves that the retake is shown.
    await expect(page.getByText('Healthier Food Choices')).toBeVisible();
    const built = (await receivedRequests(request))
      .filter((entry) => /createlifestyle|createpathway/.test(entry.path))
      .map((entry) => entry.path);
    expect(built).toEqual(['/pathways/createlifestyle/612', '/pathways/createpathway/612']);
  });

  test('shows the four numbered questions of a form-based assessment', async ({
    page,
    request,
  }) => {
    await openWithSession(page, request, 'member@demo.test');
    await openAssessments(page);
    // The member can have several taken assessments, and a click on more than one match is an
    // error in Playwright. The form-based one is the last listed.
    await button(page, /^Assessment: /)
      .last()
      .click();
    await expect(page.getByRole('heading', { name: 'Health Goal Assessment' })).toBeVisible();
    await expect(page.getByText('Who supports your health goals?')).toBeVisible();
    await expect(page.getByText('A few people')).toBeVisible();
    for (const number of ['1', '2', '3', '4']) {
      await expect(page.getByText(number, { exact: true }).first()).toBeVisible();
    }
    // Only the question elements of the form are shown, not its headings.
    await expect(page.getByText('About your habits')).toHaveCount(0);
    await expect(page.getByText('Thank you')).toHaveCount(0);
  });
});
