/*
 * Drives the pathway video page inside a tab navigator, with the two APIs, the alert check, the
 * player and the HTML view replaced by mocks. Fake timers step through the 10 s count, and
 * deferred answers let a test leave a video before its data arrives. The cases cover what is
 * recorded, when Next Video opens up, and that nothing from a video left behind reaches the one
 * now shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef as navigation } from '../app/navigation';
import { answer, deferred, fitnessClass } from '../content/testing';
import { renderTabScreen } from '../app/testing/renderScreen';
import PathwaysVideo from './PathwaysVideo';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets a factory refer to
 * outer variables only when their names start that way. They are read when a thunk runs, after
 * these lines have set them.
 */
const mockContent = { getSingleFeaturedContent: jest.fn(), recordContentView: jest.fn() };
const mockPathways = { getNextContent: jest.fn() };
const mockCheckAlerts = jest.fn();
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  // Two arrows, because the page dispatches what contentApiMap() returns: the outer call makes the
  // thunk, and dispatching it yields the mock operations.
  contentApiMap: () => () => mockContent,
}));
jest.mock('../app/api/pathwaysApi', () => ({
  ...jest.requireActual('../app/api/pathwaysApi'),
  pathwaysApiMap: () => () => mockPathways,
}));
jest.mock('../app/thunks/alerts', () => ({
  // The count goes up when the thunk is dispatched, not when it is merely created.
  checkAlerts: () => () => {
    mockCheckAlerts();
    return Promise.resolve();
  },
}));
jest.mock('../content/VideoPlayer', () => {
  // Required inside the factory because the lifted factory may not use the file's imports.
  const { View: Box } = require('react-native');
  // The props land on a plain View, where a test can read them back by testID.
  return { VideoPlayer: (props: object) => <Box testID="player" {...props} /> };
});
jest.mock('../app/platform/HtmlView', () => {
  const { View: Box } = require('react-native');
  return { HtmlView: (props: object) => <Box testID="description" {...props} /> };
});

/**
 * The extra fields are spread last, so a test can override a default or add a flag such as
 * completed.
 */
const video = (id: number, extra: object = {}) =>
  fitnessClass(id, {
    title: `Video ${id}`,
    categories: [{ id: 1000, name: 'Foundation For Change', parent_category: { name: 'Pathway' } }],
    ...extra,
  });

const NEIGHBOURS = ['Home', 'PathwaysMain', 'PathwaysPrimary', 'PathwaysSecondary'];
const open = (params: object) =>
  renderTabScreen('PathwaysVideo', PathwaysVideo, params, NEIGHBOURS);
/**
 * An empty async act lets answers that have already resolved reach the screen, without moving the
 * clock.
 */
const settle = () => act(async () => {});
/**
 * The async form lets promise callbacks run between timers, which the view record and its alert
 * check need.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const recorded = () => mockContent.recordContentView.mock.calls.map(([id]) => id);
const nextButtons = () => screen.queryAllByRole('button', { name: 'Next Video' });
const goTo = (name: string, params?: object) =>
  act(() => (navigation.navigate as (route: string, params?: object) => void)(name, params));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the defaults are set again below for
  // each test.
  jest.clearAllMocks();
  // By default each id answers with its own video and the two after it: 3056 gives 3057 and 3058,
  // of which the page offers 3057.
  mockContent.getSingleFeaturedContent.mockImplementation(async (id) => answer(video(Number(id))));
  mockContent.recordContentView.mockResolvedValue(answer({ alert_waiting: false }));
  mockPathways.getNextContent.mockImplementation(async (id) =>
    answer([video(Number(id) + 1), video(Number(id) + 2)]),
  );
});
afterEach(() => jest.useRealTimers());

describe('pathway video page', () => {
  it('plays the secure playlist and shows the category line and both buttons', async () => {
    open({ contentId: 3056, pathwaySelection: 'PathwaysMain' });
    await settle();
    expect(screen.getByTestId('player').props).toMatchObject({
      id: 3056,
      identifier: 'demo.member',
      duration: 91,
      source: 'https://cdn.example/a/master.m3u8',
    });
    expect(screen.getByText('Pathway | Foundation For Change')).toBeTruthy();
    expect(nextButtons()).toHaveLength(2);
    // Two buttons exist from the start, but they stay disabled until the video counts as watched.
    expect(nextButtons()[0].props.accessibilityState?.disabled).toBe(true);
  });

  it('counts the view at 10 s, runs the alert check it asks for, and enables Next Video', async () => {
    mockContent.recordContentView.mockResolvedValue(answer({ alert_waiting: true }));
    open({ contentId: 3056, pathwaySelection: 'PathwaysMain' });
    await settle();
    // Stops 1 ms short of the limit, so the next single millisecond proves the exact boundary.
    await advance(9_999);
    expect(recorded()).toEqual([]);
    await advance(1);
    expect(recorded()).toEqual([3056]);
    expect(mockCheckAlerts).toHaveBeenCalledTimes(1);
    expect(nextButtons()[0].props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(nextButtons()[0]);
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PathwaysVideo',
      params: { contentId: 3057, pathwaySelection: 'PathwaysMain' },
    });
  });

  it('a failed view record is only logged, and the video still counts as watched', async () => {
    // The request fails, yet the button must open up: being watched depends on the time passed,
    // not on the server's answer.
    mockContent.recordContentView.mockRejectedValue(new Error('Network Error'));
    open({ contentId: 3056, pathwaySelection: 'foundation' });
    await settle();
    await advance(10_000);
    expect(mockCheckAlerts).not.toHaveBeenCalled();
    expect(nextButtons()[0].props.accessibilityState?.disabled).toBe(false);
  });

  it('a video completed before enables Next Video at once', async () => {
    mockContent.getSingleFeaturedContent.mockResolvedValue(
      answer(video(3054, { completed: true })),
    );
    open({ contentId: 3054, pathwaySelection: 'foundation' });
    await settle();
    expect(nextButtons()[0].props.accessibilityState?.disabled).toBe(false);
  });

  // Both ways out end the visit at 9 s; the 20 s that follow would expose a timer left running.
  it.each([
    ['leaving at 9 s', () => goTo('Home')],
    ['another video at 9 s', () => goTo('PathwaysVideo', { contentId: 3060 })],
  ])('%s records nothing for the first video', async (_name, leave) => {
    open({ contentId: 3056, pathwaySelection: 'foundation' });
    await settle();
    await advance(9_000);
    await leave();
    await advance(20_000);
    expect(recorded()).not.toContain(3056);
  });

  it('coming back after leaving starts a fresh 10 s', async () => {
    open({ contentId: 3056, pathwaySelection: 'foundation' });
    await settle();
    await advance(9_000);
    await goTo('Home');
    // The same video is opened again, so its id alone cannot restart the count; losing and
    // regaining focus must. The two stays add up to 18 s and still record nothing.
    await goTo('PathwaysVideo', { contentId: 3056, pathwaySelection: 'foundation' });
    await advance(9_000);
    expect(recorded()).toEqual([]);
    await advance(1_000);
    expect(recorded()).toEqual([3056]);
  });

  it('a visit left before its content lands records nothing later', async () => {
    const slow = deferred<ReturnType<typeof answer>>();
    // Holds back the first content answer, so the test can leave while the page is still loading.
    mockContent.getSingleFeaturedContent.mockReturnValueOnce(slow.promise);
    open({ contentId: 3056, pathwaySelection: 'foundation' });
    await goTo('Home');
    await act(async () => slow.resolve(answer(video(3056))));
    await advance(30_000);
    expect(recorded()).toEqual([]);
  });

  it('a Just For You video looks up no next video and shows no button', async () => {
    // The selection alone decides this, as the mock would have offered a next video.
    open({ contentId: 3034, pathwaySelection: 'justforyou', categoryId: 1310 });
    await settle();
    expect(mockPathways.getNextContent).not.toHaveBeenCalled();
    expect(nextButtons()).toHaveLength(0);
  });

  it('drops a content answer and a next-video answer of a video left behind', async () => {
    const oldContent = deferred<ReturnType<typeof answer>>();
    const oldNext = deferred<ReturnType<typeof answer>>();
    // The Once answers go to the first video's two requests; the second video gets the defaults
    // from beforeEach.
    mockContent.getSingleFeaturedContent.mockReturnValueOnce(oldContent.promise);
    mockPathways.getNextContent.mockReturnValueOnce(oldNext.promise);
    open({ contentId: 3056, pathwaySelection: 'foundation' });
    await goTo('PathwaysVideo', { contentId: 3060, pathwaySelection: 'foundation' });
    await settle();
    expect(screen.getByText('Video 3060')).toBeTruthy();
    // The old answers land after the new video is on screen, the order in which a stale result
    // could replace a fresh one.
    await act(async () => {
      oldContent.resolve(answer(video(3056)));
      oldNext.resolve(answer([video(4000)]));
    });
    expect(screen.getByText('Video 3060')).toBeTruthy();
    expect(screen.queryByText('Video 3056')).toBeNull();
    await advance(10_000);
    fireEvent.press(nextButtons()[0]);
    await settle();
    // 3061 is the default follower of 3060. Had the late list been accepted, the press would have
    // led to 4000.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ contentId: 3061 });
  });
});
