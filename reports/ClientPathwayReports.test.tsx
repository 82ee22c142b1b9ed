/*
 * Checks the list screen inside a tab bar, with the list request replaced by a mock, and
 * formattedDate on its own without rendering. A list test first sets what mockGetList answers,
 * then calls openList, then awaits settle, because the cards appear only after the request's
 * promise has been handled. Fake timers are installed before each test and removed after it, so
 * settle can move time forward without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef as navigation } from '../app/navigation';
import { answer } from '../content/testing';
import ClientPathwayReports, { formattedDate } from './ClientPathwayReports';
import { renderInTabBar } from '../app/testing/renderScreen';

jest.mock('../app/thunks/alerts', () => ({ checkAlerts: () => async () => undefined }));

/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables only when their
 * names begin with `mock`. The factory below reads this one inside pathwaysApi(), so it is
 * assigned by the time a call comes.
 */
const mockGetList = jest.fn();
jest.mock('../app/api/pathwaysApi', () => ({
  ...jest.requireActual('../app/api/pathwaysApi'),
  pathwaysApi: () => ({ getClientPathwayList: mockGetList }),
}));

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Keeps the buttons whose label ends in four digits, the year, so other buttons and a card without
 * a date drop out. getAllByRole throws when there is no button at all, so an empty result still
 * needs some other button on the screen.
 */
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => /\d{4}$/.test(name ?? ''));

function openList() {
  return renderInTabBar('Pathway Reports', ClientPathwayReports, {}, [
    'Home',
    'Client Download Reports',
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not the answers set earlier, so each list test sets its own answer.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the card date', () => {
  it.each([
    ['2024-03-05T15:00:00', 'March 5, 2024'],
    ['2024-12-31T23:59:00', 'December 31, 2024'],
    ['not a date', ''],
    [undefined, ''],
  ])('%j reads %j', (createdAt, text) => {
    expect(formattedDate(createdAt)).toBe(text);
  });

  it('takes the device time zone, not the date in the text', () => {
    // Jest runs in UTC here only when the zone says so; the local day is what counts.
    const late = new Date(2024, 2, 5, 23, 45).toISOString();
    // The text is in UTC and may name another day: at UTC-5, 23:45 on March 5 is written as 04:45
    // on March 6.
    expect(formattedDate(late)).toBe('March 5, 2024');
  });
});

describe('the pathway report list', () => {
  it('shows a card per pathway in the answer order, two of one day alike', async () => {
    mockGetList.mockResolvedValue(
      answer([
        { id: 3, createdAt: '2024-03-05T09:00:00' },
        { id: 2, createdAt: '2024-03-05T17:00:00' },
        { id: 1, createdAt: '2023-11-20T12:00:00' },
      ]),
    );
    openList();
    await settle();
    expect(mockGetList).toHaveBeenCalledWith(undefined);
    expect(cardNames()).toEqual(['MARCH 5, 2024', 'MARCH 5, 2024', 'NOVEMBER 20, 2023']);
    // Index 1 is the second card of that day, so reaching id 2 shows that equal labels do not mix
    // up the ids.
    fireEvent.press(screen.getAllByRole('button', { name: 'MARCH 5, 2024' })[1]!);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Client Download Reports',
      params: { pathwayId: 2 },
    });
  });

  it.each([
    ['a failed request', () => mockGetList.mockRejectedValue(new Error('offline'))],
    ['an answer without a list', () => mockGetList.mockResolvedValue(answer(undefined))],
    ['an empty list', () => mockGetList.mockResolvedValue(answer([]))],
  ])('shows the header and no card after %s', async (_case, arrange) => {
    arrange();
    openList();
    await settle();
    // A screen that is still waiting has no cards either, so the end of loading is checked first.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(cardNames()).toEqual([]);
  });

  it('does not ask again when the member comes back', async () => {
    mockGetList.mockResolvedValue(answer([{ id: 1, createdAt: '2024-03-05T09:00:00' }]));
    openList();
    await settle();
    act(() => navigation.navigate('TabBar', { screen: 'Home' }));
    act(() => navigation.navigate('TabBar', { screen: 'Pathway Reports' }));
    await settle();
    expect(mockGetList).toHaveBeenCalledTimes(1);
    expect(cardNames()).toEqual(['MARCH 5, 2024']);
  });
});
