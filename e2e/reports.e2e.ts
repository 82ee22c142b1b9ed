/*
 * Walks through the pathway reports: the list of dated cards, the numbered pages of a report, and
 * the viewer for its references. `openReports` brings a test to the list, a card opens a report,
 * and "Next" and "Back" move through its pages, with "Back" on the first page leading to the list
 * again. The three groups cover a full report, records with missing or unmatched goals in another
 * time zone, and the layout in a wide window. Most checks wait by themselves, but scroll positions
 * and boxes are read once, so they follow a check that the page is there.
 */
import type { Page } from '@playwright/test';

import { homeScreen } from './support/home';
import { openWithSession } from './support/session';
import { expect, test } from './support/test';

/**
 * Month in capitals, a day of one or two digits and a year of four. Anchored at both ends, so a
 * button that merely contains a date is not taken for a card.
 */
const CARD_DATE = /^[A-Z]+ \d{1,2}, \d{4}$/;
/**
 * The `**` covers whatever follows the host, so one route catches all the reference searches.
 */
const REFERENCE_SEARCH = 'https://pubmed.ncbi.nlm.nih.gov/**';

const cards = (page: Page) => page.getByRole('button', { name: CARD_DATE });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The report's own "Back" button, not the header's arrow of the same name.
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ hasText: 'Back' });

/**
 * Ends only when a card is visible, so callers may read the list straight away.
 */
async function openReports(page: Page) {
  await button(page, 'More').click();
  await button(page, 'Pathway Reports').click();
  await expect(cards(page).first()).toBeVisible();
}

/** How far the report's own scroll view is scrolled down. */
const reportScrollTop = (page: Page) =>
  page.getByTestId(/^report-page-/).evaluate((area) => {
    // The search starts above the page frame and climbs to the nearest ancestor whose vertical
    // overflow scrolls; the window's own scroll position is not looked at.
    let node = area.parentElement;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    // With no scrolling ancestor this gives -1, so a check for 0 fails instead of passing by
    // accident.
    return node ? node.scrollTop : -1;
  });

/** The report page shown: each page frame carries its number. */
const shownPage = (page: Page, number: number) => page.getByTestId(`report-page-${number}`);

test.describe('pathway reports of a member with a lifestyle profile', () => {
  // The reference address the test refuses.
  test.use({ allowedErrors: [/Failed to load resource: net::ERR_CONNECTION_REFUSED/] });

  test('the list, the six pages, the advice pop-up and the reference viewer', async ({ page }) => {
    await openWithSession(page, page.request, 'member@demo.test');
    await openReports(page);
    await expect(cards(page)).toHaveCount(2);
    // The dates are parsed from the cards' labels to prove that the newest comes first. An
    // unreadable label gives NaN, which fails the comparison.
    const dates = await cards(page).evaluateAll((found) =>
      found.map((card) => Date.parse(card.getAttribute('aria-label') ?? '')),
    );
    expect(dates[0]).toBeGreaterThan(dates[1]!);

    await cards(page).first().click();
    await expect(heading(page, 'Lifestyle Snapshot')).toBeVisible();
    for (const group of ['Food Choices', 'Daily Patterns', 'Readiness']) {
      // "Readiness" names a group and a taxonomy: the group's heading comes first.
      await expect(heading(page, group).first()).toBeVisible();
    }
    await expect(page.getByTestId('lifestyle-ring')).toHaveCount(9);

    await button(page, 'Protein').click();
    // The same text can occur more than once in the page, and a visibility check accepts a single
    // match only, so the last one is taken.
    const advice = page.getByText(/serving of protein/).last();
    await expect(advice).toBeVisible();
    await page.getByText(' Close', { exact: true }).click();
    await expect(advice).toBeHidden();
    // From the keyboard: Enter on the name opens the advice, Escape closes it.
    await button(page, 'Protein').focus();
    await page.keyboard.press('Enter');
    await expect(advice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(advice).toBeHidden();

    await button(page, 'Next').click();
    await expect(page.getByRole('heading', { name: "Dana's Health Goals" })).toBeVisible();
    await expect(page.getByText('You want to lose weight and keep it off for good')).toBeVisible();

    await button(page, 'Next').click();
    await expect(heading(page, 'Fundamentals')).toBeVisible();
    await button(page, 'Next').click();
    await expect(heading(page, "Dana's Pathway")).toBeVisible();
    await expect(heading(page, 'Habit Tiles For Lasting Weight Loss')).toBeVisible();
    await expect(page.getByTestId('habit-group-chart').locator('img')).toHaveAttribute(
      'src',
      /HabitTileCharts-07\.png$/,
    );
    await expect(page.getByTestId('research-finding')).toHaveCount(8);
    const marks = page.getByTestId('citation-mark');
    await expect(marks.first()).toHaveCSS('font-size', '11px');
    // Raised: a mark's top stands above the top of the text's own line.
    const raised = await marks.first().evaluate((mark) => {
      // The mark's box is measured against its parent's. The result needs both a vertical
      // alignment other than the baseline and a box lower than the parent's, so a mark as tall as
      // its parent's box does not count.
      const line = mark.parentElement!.getBoundingClientRect();
      const box = mark.getBoundingClientRect();
      return getComputedStyle(mark).verticalAlign !== 'baseline' && box.height < line.height;
    });
    expect(raised).toBe(true);

    // Each new page shows from its top, though "Next" sat below the fold of the page before.
    await button(page, 'Next').scrollIntoViewIfNeeded();
    // Proves that the page really was scrolled; without it the check for 0 on the next page would
    // say nothing.
    expect(await reportScrollTop(page)).toBeGreaterThan(0);
    await button(page, 'Next').click();
    await expect(heading(page, 'Next steps to success')).toBeVisible();
    // Read only after the new heading is visible, because this value is taken once and not
    // retried.
    expect(await reportScrollTop(page)).toBe(0);
    await expect(button(page, 'Go to Dashboard')).toBeVisible();
    await expect(button(page, 'Next')).toHaveCount(0);

    const toReferences = page.getByRole('link', { name: 'View Goal Specific References' });
    await toReferences.scrollIntoViewIfNeeded();
    expect(await reportScrollTop(page)).toBeGreaterThan(0);
    await toReferences.click();
    await expect(page.getByRole('heading', { name: 'Research References' })).toBeVisible();
    expect(await reportScrollTop(page)).toBe(0);
    const entries = page.getByTestId('research-reference');
    // The count and the numbers at both ends go together: eleven entries, the first starting with
    // "1. " and the last with "11. ".
    await expect(entries).toHaveCount(11);
    await expect(entries.first()).toContainText(/^1\. /);
    await expect(entries.last()).toContainText(/^11\. /);

    // The viewer: our own page stands in for the research index, then an address that fails.
    const links = page.getByRole('link', { name: /^https:\/\/pubmed/ });
    // The link's label is the full address, so it can be compared with the URL the route receives.
    const second = (await links.nth(1).getAttribute('aria-label'))!;
    // Set before the first link is opened, so no request leaves for the real service. The second
    // address is refused, and the others get a small page of the test's own.
    await page.route(REFERENCE_SEARCH, (route) =>
      route.request().url() === second
        ? route.abort('connectionrefused')
        : route.fulfill({ contentType: 'text/html', body: '<h1>Stand-in search page</h1>' }),
    );
    await links.first().click();
    const frame = page.frameLocator('iframe[title="Research reference"]');
    await expect(frame.getByRole('heading', { name: 'Stand-in search page' })).toBeVisible();
    // The list is gone while the viewer is open, so its return after "BACK" shows that the viewer
    // closed.
    await expect(entries).toHaveCount(0);
    // `exact` also makes the match case-sensitive, which tells the viewer's "BACK" from the "Back"
    // buttons.
    await button(page, 'BACK').click();
    await expect(entries).toHaveCount(11);

    await links.nth(1).click();
    // The refused address closes the viewer at once, with no message.
    await expect(entries).toHaveCount(11);
    await expect(page.locator('iframe')).toHaveCount(0);

    await back(page).click();
    await expect(heading(page, 'Next steps to success')).toBeVisible();
    await button(page, 'Go to Dashboard').click();
    await expect(homeScreen(page)).toBeVisible();
  });
});

test.describe('pathway reports of odd records', () => {
  // Sets the browser's time zone only; the test code itself keeps the zone of the machine it runs
  // on.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('dates, goal names that match nothing and records without goals', async ({ page }) => {
    await openWithSession(page, page.request, 'reports@demo.test');
    await openReports(page);
    await expect(cards(page)).toHaveCount(4);
    // Created at 23:30 UTC three days ago: in Tokyo it is already the next morning.
    const created = new Date();
    // A day below 1 rolls into the month before: on the 2nd, 2 - 3 gives -1, which is the day
    // before that month's last day.
    created.setUTCDate(created.getUTCDate() - 3);
    created.setUTCHours(23, 30, 0, 0);
    // The zone is named here because the formatter runs outside the browser. 23:30 UTC plus nine
    // hours is 08:30 on the following day.
    const tokyo = new Intl.DateTimeFormat('en-US', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'Asia/Tokyo',
    })
      .format(created)
      .toUpperCase();
    // The list's capitals are part of the label, so the expected date is upper-cased before it is
    // compared.
    await expect(cards(page).first()).toHaveAccessibleName(tokyo);

    // Two goals: only the first one shows.
    await cards(page).nth(0).click();
    await expect(heading(page, 'Lifestyle Snapshot')).toBeVisible();
    await expect(page.getByTestId('lifestyle-ring')).toHaveCount(9);
    await button(page, 'Next').click();
    await expect(page.getByRole('heading', { name: "Jess' Health Goals" })).toBeVisible();
    await expect(page.getByText(/blood pressure into a healthy range/)).toBeVisible();
    // The second goal's text is looked for only after the first goal's text is visible, so its
    // absence is not just a page still loading.
    await expect(page.getByText(/lose weight and keep it off/)).toHaveCount(0);

    // The wrong-case goal, without a lifestyle profile: it opens on page 2.
    await back(page).click();
    // The first step went from page 2 to the snapshot on page 1; this one leaves page 1 for the
    // list.
    await back(page).click();
    await expect(cards(page)).toHaveCount(4);
    await cards(page).nth(2).click();
    await expect(page.getByRole('heading', { name: "Jess' Health Goals" })).toBeVisible();
    await expect(shownPage(page, 2).getByText('Strategy')).toHaveCount(0);
    await button(page, 'Next').click();
    // Two steps from page 2, over page 3 to page 4.
    await button(page, 'Next').click();
    await expect(heading(page, "Jess' Pathway")).toBeVisible();
    await expect(
      heading(page, 'Examples of some of the research findings are summarized and cited below:'),
    ).toBeVisible();
    // A goal that matches nothing leaves the introduction standing, with neither chart nor
    // findings under it.
    await expect(page.getByTestId('habit-group-chart')).toHaveCount(0);
    await expect(page.getByTestId('research-finding')).toHaveCount(0);
    await button(page, 'Next').click();
    await page.getByRole('link', { name: 'View Goal Specific References' }).click();
    await expect(page.getByRole('heading', { name: 'Research References' })).toBeVisible();
    await expect(page.getByTestId('research-reference')).toHaveCount(0);

    // Back on page 2 of a pathway without a profile leads to the list.
    await back(page).click();
    // Five steps in all: from page 6 to 5, 4, 3 and 2, and then out to the list, as there is no
    // page 1 to stop at.
    await back(page).click();
    await back(page).click();
    await back(page).click();
    await back(page).click();
    await expect(cards(page)).toHaveCount(4);

    // No goals: an empty page 2, no card on page 4, an empty card on page 6.
    await cards(page).nth(3).click();
    // An empty page area has no size: it is there, but nothing in it shows.
    await expect(shownPage(page, 2)).toBeAttached();
    // The pattern is tied to the end of the heading, so it holds whatever name stands before it.
    await expect(shownPage(page, 2).getByText(/Health Goals$/)).toHaveCount(0);
    await button(page, 'Next').click();
    // Even without goals, page 3 lies between page 2 and page 4, so the numbering stays the same
    // as in a full report.
    await button(page, 'Next').click();
    await expect(shownPage(page, 4)).toBeAttached();
    await expect(shownPage(page, 4).getByText(/Pathway$/)).toHaveCount(0);
    await button(page, 'Next').click();
    await page.getByRole('link', { name: 'View Goal Specific References' }).click();
    await expect(shownPage(page, 6)).toBeAttached();
    await expect(shownPage(page, 6).getByText('Research References')).toHaveCount(0);
  });
});

test.describe('pathway reports in a tablet window', () => {
  // Wider than the phone-sized window of the shared configuration, so that the multi-column layout
  // applies.
  test.use({ viewport: { width: 1024, height: 768 } });

  test('benefits in two columns, findings two to a line, the wide chart', async ({ page }) => {
    await openWithSession(page, page.request, 'member@demo.test');
    await openReports(page);
    await cards(page).first().click();
    await expect(heading(page, 'Lifestyle Snapshot')).toBeVisible();
    await button(page, 'Next').click();

    const benefits = ['Healthier body weight', 'More daily energy'];
    // A box is null for an element that is not visible; the `!` below relies on both texts being
    // shown on this page.
    const [first, second] = await Promise.all(
      benefits.map((text) => page.getByText(text, { exact: true }).boundingBox()),
    );
    // Under 2 px of difference in height counts as the same row, which leaves room for rounding.
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(2);
    // The gap of more than 100 px shows a second column rather than a slight indent.
    expect(second!.x).toBeGreaterThan(first!.x + 100);

    await button(page, 'Next').click();
    await expect(page.getByRole('img', { name: 'Fundamentals | Zuno Wellness' })).toBeVisible();
    await expect(page.getByTestId('fundamentals-chart').locator('img')).toHaveAttribute(
      'src',
      /HabitTileCharts_LogoChart\.png$/,
    );
    await button(page, 'Next').click();
    const findings = page.getByTestId('research-finding');
    // The count waits for the findings to be drawn, so the boxes read next belong to a complete
    // list.
    await expect(findings).toHaveCount(8);
    const [one, two] = [await findings.nth(0).boundingBox(), await findings.nth(1).boundingBox()];
    expect(Math.abs(one!.y - two!.y)).toBeLessThan(2);
    // On one line and further right: the second finding stands beside the first, not below it.
    expect(two!.x).toBeGreaterThan(one!.x);
  });
});
