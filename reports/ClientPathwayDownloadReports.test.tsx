/*
 * Runs the report screen inside a tab bar, with the pathway request mocked, and follows it as a
 * member would: by pressing buttons, leaving and coming back. The tests read the page number from
 * the screen's test ID and the current route from the shared navigation object. Deferred answers
 * let them look at the screen while a request is still open and settle requests out of order.
 * Together they pin the start page, the way Back and Next lead, and when a load starts over, fails
 * or is dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef as navigation } from '../app/navigation';
import type { PathwayRecord } from '../app/records/pathways';
import { setUser } from '../app/store/actions';
import { answer, deferred } from '../content/testing';
import { PrimaryButton } from '../ui/kit';
import ClientPathwayDownloadReports from './ClientPathwayDownloadReports';
import { renderInTabBar } from '../app/testing/renderScreen';

// Stands in for the alert check with a thunk that does nothing, so that it adds no work of its own
// to the tests.
jest.mock('../app/thunks/alerts', () => ({ checkAlerts: () => async () => undefined }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockGetClientPathway = jest.fn();
jest.mock('../app/api/pathwaysApi', () => ({
  ...jest.requireActual('../app/api/pathwaysApi'),
  // The mock is looked up when `pathwaysApi()` is called, not when the factory runs, so the
  // constant above is set by then.
  pathwaysApi: () => ({ getClientPathway: mockGetClientPathway }),
}));

const REPORT = 'Client Download Reports';
const goal = (health_goal_name: string) => [{ health_goal_name }];
const withProfile: PathwayRecord = {
  id: 7,
  lifestyle: [{ taxonomy_id: 2, taxonomy_name: 'Protein', color: 'green' }],
  health_goals: goal('Lasting Weight Loss'),
};
/**
 * Having no `lifestyle` is what makes this report start on page 2 instead of 1.
 */
const withoutProfile: PathwayRecord = { id: 8, health_goals: goal('Better Blood Sugar') };

/**
 * The async form also lets pending promises run between timers, so a mocked answer reaches the
 * screen; a plain advance would leave it waiting.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const press = (name: string) => fireEvent.press(reportButton(name));
/**
 * The frame's test ID ends in the page number: `report-page-3` gives 3.
 */
const shownPage = () =>
  Number(screen.getByTestId(/^report-page-/).props.testID.replace('report-page-', ''));
/** The report's own button of that name, not the header's arrow. */
const reportButton = (name: string) =>
  screen.getAllByRole('button', { name }).find((found) => found.props.testID !== 'back-Btn')!;
/**
 * Buttons are found by their exact child text, and the style array is flattened so that the width
 * set last is the one read.
 */
const width = (name: string) =>
  StyleSheet.flatten(
    screen.UNSAFE_getAllByType(PrimaryButton).find((button) => button.props.children === name)!
      .props.style,
  ).width;

/**
 * Gives back the store, which the test that changes the member needs. The two further names are
 * the routes the report can lead to.
 */
function openReport(pathwayId: number) {
  return renderInTabBar(REPORT, ClientPathwayDownloadReports, { pathwayId }, [
    'Pathway Reports',
    'Home',
  ]);
}

/**
 * Navigates to the same tab again, so the mounted screen gets new params instead of a fresh start.
 */
const openAgain = (pathwayId: number) =>
  act(() => navigation.navigate('TabBar', { screen: REPORT, params: { pathwayId } }));
const leave = () => act(() => navigation.navigate('TabBar', { screen: 'Home' }));

// Clearing forgets the recorded calls but keeps return values, so each test sets its own answers
// before opening the report.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the report wizard', () => {
  it('runs 1 to 5 for a pathway with a lifestyle profile, then leads to Home', async () => {
    mockGetClientPathway.mockResolvedValue(answer(withProfile));
    openReport(7);
    await settle();
    // The second argument is the member's id; a later test changes it to 43 and expects another
    // request.
    expect(mockGetClientPathway).toHaveBeenCalledWith(7, 42);
    expect(screen.getByText('Lifestyle Snapshot')).toBeTruthy();
    for (const page of [2, 3, 4, 5]) {
      // Checked before each press, so this covers pages 1 to 4; from page 5 on both buttons are
      // 200 wide.
      expect([width('Back'), width('Next')]).toEqual([150, 150]);
      press('Next');
      expect(shownPage()).toBe(page);
    }
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect([width('Back'), width('Go to Dashboard')]).toEqual([200, 200]);
    press('Go to Dashboard');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('starts a pathway without a profile on page 2, whose Back opens the list', async () => {
    mockGetClientPathway.mockResolvedValue(answer(withoutProfile));
    openReport(8);
    await settle();
    expect(shownPage()).toBe(2);
    expect(screen.getByText("Dana's Health Goals")).toBeTruthy();
    press('Back');
    expect(navigation.getCurrentRoute()?.name).toBe('Pathway Reports');
  });

  it('reaches page 6 only through the link of page 5, whose Back returns there', async () => {
    mockGetClientPathway.mockResolvedValue(answer(withoutProfile));
    openReport(8);
    await settle();
    // Three presses from the start page 2 lead to page 5, where Next ends.
    for (let i = 0; i < 3; i += 1) press('Next');
    fireEvent.press(screen.getByRole('link', { name: 'View Goal Specific References' }));
    expect(shownPage()).toBe(6);
    expect(screen.getByText('Research References')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Dashboard' })).toBeTruthy();
    press('Back');
    expect(shownPage()).toBe(5);
  });

  it('keeps the report on screen while a later visit loads, then starts over', async () => {
    mockGetClientPathway.mockResolvedValue(answer(withProfile));
    openReport(7);
    await settle();
    press('Next');
    expect(shownPage()).toBe(2);
    const later = deferred<ReturnType<typeof answer>>();
    // The one-time answer goes before the standing one, so the second visit hangs until `later` is
    // resolved.
    mockGetClientPathway.mockReturnValueOnce(later.promise);
    leave();
    openAgain(7);
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownPage()).toBe(2);
    // The same record comes back, yet the page goes from 2 to 1: a new answer restarts the report
    // even when its content is equal.
    await act(async () => later.resolve(answer(withProfile)));
    expect(shownPage()).toBe(1);
  });

  it('drops an answer for a pathway the member has since left for another', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    const second = deferred<ReturnType<typeof answer>>();
    // One-time answers are used in order: pathway 7 gets `first`, pathway 8 gets `second`.
    mockGetClientPathway.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    openReport(7);
    await settle();
    openAgain(8);
    await settle();
    expect(mockGetClientPathway).toHaveBeenLastCalledWith(8, 42);
    await act(async () => second.resolve(answer(withoutProfile)));
    expect(shownPage()).toBe(2);
    expect(screen.getByText('You want to keep your blood sugar steady and healthy')).toBeTruthy();
    // The older request is answered last. Were it accepted, the report would jump to page 1 with
    // the lifestyle of pathway 7.
    await act(async () => first.resolve(answer(withProfile)));
    expect(shownPage()).toBe(2);
    expect(screen.queryByText('Lifestyle Snapshot')).toBeNull();
  });

  // The first case uses a comma expression to leave and return in one call; both ways must end in
  // the same second request.
  it.each([
    ['the next visit', () => (leave(), openAgain(7))],
    ['"Try again"', () => fireEvent.press(screen.getByText('Try again'))],
  ])('says a failed first load, and loads it again on %s', async (_case, again) => {
    mockGetClientPathway.mockRejectedValueOnce(new Error('offline'));
    openReport(7);
    await settle();
    expect(screen.getByText('Unable to load this report.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    mockGetClientPathway.mockResolvedValue(answer(withProfile));
    again();
    await settle();
    // Exactly two calls: the failed one and the one asked for, with no silent retry in between.
    expect(mockGetClientPathway).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Lifestyle Snapshot')).toBeTruthy();
    expect(screen.queryByText('Unable to load this report.')).toBeNull();
  });

  // The load depends on the member's id as well as the pathway, so a new id alone triggers it
  // without leaving the screen.
  it('loads again for another member while the report is shown', async () => {
    mockGetClientPathway.mockResolvedValue(answer(withProfile));
    const store = openReport(7);
    await settle();
    await act(async () => {
      store.dispatch(setUser({ id: 43, first_name: 'Ira', username: 'ira', user_status_id: 5 }));
    });
    await settle();
    expect(mockGetClientPathway).toHaveBeenLastCalledWith(7, 43);
  });

  // With no record at all, Back on page 2 goes to page 1, unlike a record without a profile, where
  // it opens the list. The path here is 2, 3, 2, 1, list; page 3 has text to show because it needs
  // no record.
  it('starts an answer without a record on page 2, whose Back shows page 1', async () => {
    mockGetClientPathway.mockResolvedValue(answer(undefined));
    openReport(7);
    await settle();
    expect(shownPage()).toBe(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    press('Next');
    expect(screen.getByText('Fundamentals')).toBeTruthy();
    press('Back');
    press('Back');
    expect(shownPage()).toBe(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    press('Back');
    expect(navigation.getCurrentRoute()?.name).toBe('Pathway Reports');
  });
});
