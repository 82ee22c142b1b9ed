/*
 * Runs the member's victories screen inside the app's navigation with a fake community API. Each
 * test queues the page answers in the order they will be asked for, moves fake time on to let the
 * load finish, and then scrolls, navigates or presses. Results are read from the list's data and
 * from the recorded calls, whose second argument is the last id already held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../app/navigation';
import { answer, deferred } from '../content/testing';
import { feedItem } from './testing';
import { renderCommunityScreen } from '../app/testing/renderScreen';
import VictoryProfile from './VictoryProfile';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockCommunity = { getOthersVictories: jest.fn(), reactToVictory: jest.fn() };
jest.mock('../app/api/communityApi', () => ({
  ...jest.requireActual('../app/api/communityApi'),
  // Two functions deep because the screen dispatches what communityApiMap() returns; the inner one
  // is run by the store and yields the fake. It reads mockCommunity when called, after the
  // constant is set.
  communityApiMap: () => () => mockCommunity,
}));

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Taken from the data prop, so rows the list has not drawn are counted too.
 */
const shownIds = (): number[] =>
  screen
    .getByTestId('victory-profile')
    .props.data.map((item: { victory: { id: number } }) => item.victory.id);
/**
 * Consecutive ids: page(6, 2) holds victories 6 and 7.
 */
const page = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => feedItem(first + index));

const ZOE = { user_id: 203, nickname: 'ZenZoe', profile_image: '' };
const IVAN = { user_id: 202, nickname: 'IronIvan', profile_image: '' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A default for every test, so a reaction is accepted unless a test says otherwise.
  mockCommunity.reactToVictory.mockResolvedValue(answer(null));
});
afterEach(() => jest.useRealTimers());

describe('VictoryProfile', () => {
  it('pages with the last id, one request at a time, and sends each reaction', async () => {
    const second = deferred<unknown>();
    mockCommunity.getOthersVictories
      .mockResolvedValueOnce(answer({ victories: page(1, 5), more: true }))
      .mockReturnValueOnce(second.promise);
    renderCommunityScreen('VictoryProfile', VictoryProfile, undefined, ZOE);
    await settle();
    await act(async () => fireEvent(screen.getByTestId('victory-profile'), 'endReached'));
    // The second page is still unanswered here, so reaching the end again must not add a third
    // call.
    await act(async () => fireEvent(screen.getByTestId('victory-profile'), 'endReached'));
    expect(mockCommunity.getOthersVictories.mock.calls).toEqual([
      [203, undefined],
      [203, 5],
    ]);
    await act(async () => second.resolve(answer({ victories: page(6, 2), more: false })));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The last page said there is no more, so the call count stays at 2.
    await act(async () => fireEvent(screen.getByTestId('victory-profile'), 'endReached'));
    expect(mockCommunity.getOthersVictories).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Like / })[0]));
    expect(mockCommunity.reactToVictory).toHaveBeenCalledWith(1, 1);
  });

  it("never shows an earlier member's victories on a later visit", async () => {
    const late = deferred<unknown>();
    mockCommunity.getOthersVictories
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(answer({ victories: page(20, 2), more: false }));
    renderCommunityScreen('VictoryProfile', VictoryProfile, undefined, ZOE);
    await settle();
    await act(async () => navigate('Home'));
    await act(async () => navigate('VictoryProfile', IVAN));
    await settle();
    // ZenZoe's answer arrives after IronIvan's list is up; ids 1 to 5 must not replace 20 and 21.
    await act(async () => late.resolve(answer({ victories: page(1, 5), more: true })));
    expect(mockCommunity.getOthersVictories.mock.calls).toEqual([
      [203, undefined],
      [202, undefined],
    ]);
    expect(shownIds()).toEqual([20, 21]);
    expect(screen.getByText('IronIvan')).toBeTruthy();
  });

  it('a failed later page keeps the list and is asked again; a failed first one offers Try again', async () => {
    // Queue order matters: first page refused, then given on Try again, second page refused, then
    // given when the end is reached again.
    mockCommunity.getOthersVictories
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(answer({ victories: page(1, 5), more: true }))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(answer({ victories: page(6, 1), more: false }));
    renderCommunityScreen('VictoryProfile', VictoryProfile, undefined, ZOE);
    await settle();
    expect(screen.getByText("Unable to load the member's victories.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    await act(async () => fireEvent(screen.getByTestId('victory-profile'), 'endReached'));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    // The failure left 5 as the last id, so the same page is requested again and nothing is
    // skipped.
    await act(async () => fireEvent(screen.getByTestId('victory-profile'), 'endReached'));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(mockCommunity.getOthersVictories.mock.calls).toEqual([
      [203, undefined],
      [203, undefined],
      [203, 5],
      [203, 5],
    ]);
  });
});
