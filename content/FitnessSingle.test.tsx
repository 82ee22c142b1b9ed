/*
 * Checks the class detail screen inside a tab navigator: what it hands to the player and the
 * description, when it stays on the loading view, what each visit records, and how the heart
 * follows presses. The API, the alert thunk and the two heavy views are mocked, so the data can be
 * read from plain props. The heart tests look at the state once right after a press and again
 * after settle, which separates the immediate flip from the effect of the server's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation';
import FitnessSingle from './FitnessSingle';
import { answer, deferred, fitnessClass } from './testing';
import { renderTabScreen } from '../app/testing/renderScreen';

const mockApi = {
  getSingleFitness: jest.fn(),
  recordContentView: jest.fn(),
  favoriteContent: jest.fn(),
};
const mockCheckAlerts = jest.fn();
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  contentApiMap: () => () => mockApi,
}));
jest.mock('../app/thunks/alerts', () => ({
  // The counter sits in the inner function, so it counts dispatched checks and not mere calls of
  // the creator.
  checkAlerts: () => () => {
    mockCheckAlerts();
    return Promise.resolve();
  },
}));
// The player and the description frame have tests of their own; here they show what they got.
jest.mock('./VideoPlayer', () => {
  const { View: Box } = require('react-native');
  return { VideoPlayer: (props: object) => <Box testID="player" {...props} /> };
});
jest.mock('../app/platform/HtmlView', () => {
  const { View: Box } = require('react-native');
  return { HtmlView: (props: object) => <Box testID="description" {...props} /> };
});

function renderDetail() {
  return renderTabScreen(
    'FitnessSingle',
    FitnessSingle,
    { contentId: 1114, category: { id: 110, name: 'Fitness Classes' } },
    ['FitnessList'],
  );
}

/**
 * Time is real here; an empty async act is enough to let resolved promises and the renders they
 * cause finish.
 */
const settle = () => act(async () => {});
const heart = () => screen.getByRole('button', { name: 'Favorite' });
/**
 * An absent accessibility state counts as not filled, so the result is a plain boolean.
 */
const filled = () => !!heart().props.accessibilityState?.selected;
const loading = () => screen.queryByLabelText('Loading');

beforeEach(() => {
  jest.clearAllMocks();
  mockApi.getSingleFitness.mockResolvedValue(
    answer(fitnessClass(1114, { title: 'Ten-Minute Torch' })),
  );
  mockApi.recordContentView.mockResolvedValue(answer({ alert_waiting: false }));
  mockApi.favoriteContent.mockResolvedValue(answer({ favorite: true }));
});

describe('class detail', () => {
  it('hands the player the class, its secure playlist and its length in whole seconds', async () => {
    renderDetail();
    // Read before settle, while the request is still out.
    expect(loading()).toBeTruthy();
    await settle();
    // The player's title is the summary line; the class's own title appears in capitals on the
    // page instead.
    expect(screen.getByTestId('player').props).toMatchObject({
      id: 1114,
      title: '20 MIN. HIIT',
      thumbnail: '/assets/content/fitness/class-1114.jpg',
      identifier: 'demo.member',
      duration: 91,
      source: 'https://cdn.example/a/master.m3u8',
    });
    expect(screen.getByText('TEN-MINUTE TORCH')).toBeTruthy();
    expect(screen.getByText('Sam Brooks')).toBeTruthy();
    expect(screen.getByTestId('description').props).toMatchObject({
      html: '<p>A <strong>class</strong>.</p>',
      fonts: true,
    });
  });

  // Each case removes one thing the screen needs: the only source is plain http, there is no
  // stream info, or the level entry (meta type 3) is filtered out. In none of them does the screen
  // show a player without the missing part.
  it.each([
    [
      'no secure playlist',
      { brightcove_info: { sources: [{ src: 'http://x/a.m3u8' }], duration: 1 } },
    ],
    ['no stream at all', { brightcove_info: null }],
    [
      'no level',
      { meta: fitnessClass(1).meta!.filter((entry) => entry.meta_type.content_meta_type_id !== 3) },
    ],
  ])('stays on the loading view for a class with %s', async (_case, overrides) => {
    mockApi.getSingleFitness.mockResolvedValue(answer(fitnessClass(1114, overrides)));
    renderDetail();
    await settle();
    expect(loading()).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('records a view on every visit, runs the alert check when one waits, and loads again', async () => {
    // Only the first view reports a waiting alert. The second visit gets the default false, so the
    // count must still be 1 at the end.
    mockApi.recordContentView.mockResolvedValueOnce(answer({ alert_waiting: true }));
    renderDetail();
    await settle();
    expect(mockCheckAlerts).toHaveBeenCalledTimes(1);

    const again = deferred<ReturnType<typeof answer>>();
    // Holding the second load makes the loading view observable, which shows that the class from
    // the first visit is not left on screen meanwhile.
    mockApi.getSingleFitness.mockReturnValueOnce(again.promise);
    act(() => navigationRef.navigate('FitnessList'));
    // Navigates without params; the recorded calls show that the second visit still uses 1114.
    act(() => navigationRef.navigate('FitnessSingle'));
    await settle();
    expect(mockApi.recordContentView.mock.calls).toEqual([[1114], [1114]]);
    expect(loading()).toBeTruthy();
    again.resolve(answer(fitnessClass(1114)));
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(mockCheckAlerts).toHaveBeenCalledTimes(1);
  });

  it('drops a class that arrives after the screen lost focus', async () => {
    const late = deferred<ReturnType<typeof answer>>();
    mockApi.getSingleFitness.mockReturnValueOnce(late.promise);
    renderDetail();
    act(() => navigationRef.navigate('FitnessList'));
    late.resolve(answer(fitnessClass(1114)));
    await settle();
    // The second visit's request never settles, so a player could only come from the late class of
    // the first visit, and the loading view proves that it was dropped.
    mockApi.getSingleFitness.mockReturnValueOnce(new Promise(() => {}));
    act(() => navigationRef.navigate('FitnessSingle'));
    await settle();
    expect(loading()).toBeTruthy();
  });
});

describe('class detail heart', () => {
  it('flips at once on each press; two presses send two requests and end where they began', async () => {
    renderDetail();
    await settle();
    expect(filled()).toBe(false);
    // No settle between the presses: each check sees the flip before an answer is in, and the
    // second press starts from the flipped state.
    fireEvent.press(heart());
    expect(filled()).toBe(true);
    fireEvent.press(heart());
    expect(filled()).toBe(false);
    await settle();
    expect(mockApi.favoriteContent.mock.calls).toEqual([[1114], [1114]]);
  });

  it('goes back to its former state when the request fails', async () => {
    // The failure is expected to be logged, so the console is silenced here and restored at the
    // end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Starts as a favourite, so the path is filled, empty after the press, and filled again once
    // the request fails.
    mockApi.getSingleFitness.mockResolvedValue(answer(fitnessClass(1114, { user_favorite: true })));
    mockApi.favoriteContent.mockRejectedValue(new Error('PUT /content/favorite/1114 failed: 500'));
    renderDetail();
    await settle();
    expect(filled()).toBe(true);
    fireEvent.press(heart());
    expect(filled()).toBe(false);
    await settle();
    expect(filled()).toBe(true);
    log.mockRestore();
  });

  it('keeps the other press when one of two quick presses fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = deferred<unknown>();
    // The first press waits on the held promise, and the second succeeds with a reply that carries
    // no favourite value, so the end state has to come from the presses.
    mockApi.favoriteContent.mockReturnValueOnce(first.promise).mockResolvedValueOnce(answer({}));
    renderDetail();
    await settle();
    fireEvent.press(heart());
    fireEvent.press(heart());
    await settle();
    // The presses go from false to true to false. The late failure undoes its own flip and gives
    // true; putting back the value from before the first press would give false and lose the
    // second one.
    first.reject(new Error('PUT /content/favorite/1114 failed: 500'));
    await settle();
    // The server took the second press only: the class is a favourite now.
    expect(filled()).toBe(true);
    log.mockRestore();
  });
});
