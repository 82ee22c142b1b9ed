/*
 * Renders the member's pathway page inside test navigation, with its API modules replaced by
 * shared mock objects, and checks the tiles, requests and routes that result. Fresh default
 * answers are built before each test, so a test changes `areas` or a mock first, then calls
 * `openMain`, then `settle`, and only then reads the screen. Tiles are found by their
 * accessibility label, which also carries the progress numbers, so finding a tile checks its
 * counts too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef as navigation } from '../app/navigation';
import type { PathwayCategoryRecord } from '../app/records/pathways';
import { setUser } from '../app/store/actions';
import { answer, deferred } from '../content/testing';
import { renderTabScreen } from '../app/testing/renderScreen';
import PathwaysMain from './PathwaysMain';

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer only to outer names that start this way. The factories read these objects inside
 * inner functions, after the constants have been set.
 */
const mockPathways = {
  getContent: jest.fn(),
  getNextUnviewedContent: jest.fn(),
  getClientPathwayList: jest.fn(),
  getClientPathway: jest.fn(),
};
const mockUsers = { getCoaches: jest.fn() };
jest.mock('../app/api/pathwaysApi', () => ({
  ...jest.requireActual('../app/api/pathwaysApi'),
  pathwaysApi: () => mockPathways,
  pathwaysApiMap: () => () => mockPathways,
}));
jest.mock('../app/api/userApi', () => ({
  ...jest.requireActual('../app/api/userApi'),
  userApiMap: () => () => mockUsers,
}));

/**
 * `items` falls back to `count`, so the listed videos agree with the count unless a test says
 * otherwise. Ids are built from the topic: `sub(1, 3, 3)` holds videos 10, 11 and 12.
 */
const sub = (id: number, count: number, complete: number, items = count) => ({
  category_id: id,
  category_name: `Topic ${id}`,
  count,
  complete,
  content: Array.from({ length: items }, (_, index) => ({ id: id * 10 + index, title: 'x' })),
});
const area = (extra: object) =>
  ({
    category_name: 'Area',
    description: 'Your goal, a few lessons at a time.',
    count: 0,
    complete: 0,
    content: [],
    subcategories: [],
    ...extra,
  }) as PathwayCategoryRecord;

let areas: Record<string, PathwayCategoryRecord>;

beforeEach(() => {
  // This forgets recorded calls but keeps mock implementations, so every default answer is set
  // again below; otherwise an empty list or a rejection from one test would carry over into the
  // next.
  jest.clearAllMocks();
  // The health goal keeps its own `count` and `complete` at 0, so the 2 of 3 expected on its tile
  // has to come from its parts and not from those two fields.
  areas = {
    foundation: area({ count: 5, complete: 2 }),
    coach: area({}),
    healthgoal: area({
      content: [{ id: 9, title: 'Overview', overview: true }],
      subcategories: [sub(1, 3, 3), sub(2, 2, 2)],
    }),
    justforyou: area({ count: 6, complete: 1, subcategories: [sub(31, 3, 0), sub(32, 3, 1)] }),
  };
  // `areas[kind]` is read when the page asks, so a test can swap one entry before `openMain`
  // without mocking the call again.
  mockPathways.getContent.mockImplementation(async (kind: string) => answer(areas[kind]));
  mockPathways.getNextUnviewedContent.mockResolvedValue(
    answer([{ id: 3056, title: 'Tracking Without Judging' }]),
  );
  // 502 stands before 501 on purpose: the page must load the first entry of the list, not the
  // lowest id.
  mockPathways.getClientPathwayList.mockResolvedValue(answer([{ id: 502 }, { id: 501 }]));
  mockPathways.getClientPathway.mockResolvedValue(
    answer({ id: 502, health_goals: [{ health_goal_name: 'Lasting Weight Loss' }] }),
  );
  mockUsers.getCoaches.mockResolvedValue(answer([{ id: 1 }]));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The user is set only after the page has been rendered, so the page has to cope with its user id
 * changing while it is mounted.
 */
function openMain() {
  const store = renderTabScreen('PathwaysMain', PathwaysMain, {}, [
    'Home',
    'PathwaysVideo',
    'PathwaysPrimary',
    'PathwaysJustForYou',
  ]);
  act(() => {
    store.dispatch(setUser({ id: 101, username: 'demo.member', user_status_id: 5 }));
  });
  return store;
}
/**
 * The empty async `act` lets promises that are already resolved run their callbacks and applies
 * the state updates they cause.
 */
const settle = () => act(async () => {});
const tile = (name: string) => screen.getByRole('button', { name });

describe('My Pathway tab', () => {
  it('shows the hero, the Up Next card and each tile with its progress', async () => {
    openMain();
    await settle();
    expect(screen.getByText('Your Pathway')).toBeTruthy();
    expect(screen.getByText('Your goal, a few lessons at a time.')).toBeTruthy();
    expect(tile('Foundation For Change, 2 of 5')).toBeTruthy();
    // Two complete sub-categories and an overview still to watch.
    expect(tile('Lasting Weight Loss, 2 of 3')).toBeTruthy();
    expect(tile('Just For You, 1 of 6')).toBeTruthy();
    expect(tile('Learn About Dietitian Live')).toBeTruthy();
    fireEvent.press(tile('Up Next: Tracking Without Judging'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PathwaysVideo',
      params: { contentId: 3056, pathwaySelection: 'PathwaysMain' },
    });
  });

  it('loads the first pathway for the stored list and again for the fresh one', async () => {
    const store = openMain();
    await settle();
    expect(mockPathways.getClientPathway.mock.calls.map(([id]) => id)).toEqual([502]);
    mockPathways.getClientPathwayList.mockResolvedValue(answer([{ id: 503 }]));
    act(() => navigation.navigate('Home' as never));
    await settle();
    act(() => navigation.navigate('PathwaysMain' as never));
    await settle();
    await settle();
    // Coming back asks for 502 again, because focus alone triggers the request while the store
    // still holds the old list. The new list then puts 503 first, which triggers the third
    // request.
    expect(mockPathways.getClientPathway.mock.calls.map(([id]) => id)).toEqual([502, 502, 503]);
    expect(store.getState().clientPathwayList).toEqual([{ id: 503 }]);
  });

  it('is blank until the health goal has loaded', async () => {
    const goal = deferred<ReturnType<typeof answer>>();
    mockPathways.getContent.mockImplementation((kind: string) =>
      kind === 'healthgoal' ? goal.promise : Promise.resolve(answer(areas[kind])),
    );
    openMain();
    await settle();
    // The other areas have been answered by now, so this shows that they cannot bring up the page
    // without the health goal.
    expect(screen.queryByText('Your Pathway')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => goal.resolve(answer(areas.healthgoal)));
    expect(screen.getByText('Your Pathway')).toBeTruthy();
  });

  // Both rows have no sub-categories, and that alone selects the invitation. The second row has 3
  // of 3, which would otherwise count as finished.
  it.each([
    ['no Just For You topics: the invitation, no bar, no check', { count: 0, complete: 0 }],
    ['even when its counts are equal', { count: 3, complete: 3 }],
  ])('%s', async (_name, counts) => {
    areas.justforyou = area({ ...counts, subcategories: [] });
    openMain();
    await settle();
    expect(tile('Just For You, Find content that connects with you.')).toBeTruthy();
    expect(screen.getByTestId('tile-plus')).toBeTruthy();
    expect(screen.queryAllByTestId('tile-complete')).toHaveLength(0);
  });

  // Zero equals zero, so these two tiles count as completed when empty, unlike Just For You.
  it.each([
    [
      'a foundation with nothing in it shows 0 of 0 as complete',
      'foundation',
      'Foundation For Change, 0 of 0, completed',
    ],
    [
      'a health goal without sub-categories shows 0 of 0 as complete',
      'healthgoal',
      'Lasting Weight Loss, 0 of 0, completed',
    ],
  ])('%s', async (_name, kind, label) => {
    areas[kind] = area({});
    openMain();
    await settle();
    expect(tile(label)).toBeTruthy();
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; set up
  // directly, they would be overwritten by the default coach list.
  it.each([
    ['no coach', () => mockUsers.getCoaches.mockResolvedValue(answer([]))],
    [
      'a failed coach list',
      () => mockUsers.getCoaches.mockRejectedValue(new Error('Network Error')),
    ],
  ])('leaves the dietitian tile out with %s', async (_name, arrange) => {
    arrange();
    openMain();
    await settle();
    expect(screen.queryByRole('button', { name: 'Learn About Dietitian Live' })).toBeNull();
  });

  it('without pathways asks for none, and the health-goal tile has no title', async () => {
    mockPathways.getClientPathwayList.mockResolvedValue(answer([]));
    mockPathways.getNextUnviewedContent.mockResolvedValue(answer([]));
    openMain();
    await settle();
    expect(mockPathways.getClientPathway).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /^Up Next/ })).toBeNull();
    // With no pathway there is no goal name, so the label consists of the numbers alone.
    expect(tile('2 of 3')).toBeTruthy();
  });

  it('opens the partner dietitian page', async () => {
    openMain();
    await settle();
    fireEvent.press(tile('Learn About Dietitian Live'));
    // Only the end of the address is matched, so the host may differ between settings.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/dietitian$/));
  });
});
