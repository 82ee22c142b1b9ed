/*
 * Tests icon sizing and the behaviour of the tiles on a Home track. The sizing cases call the
 * function directly; the tile cases render one track inside the store and Paper providers, press
 * tiles by their accessible names and look at the mocked navigation, link opener and view
 * recorder. Timers are fake, so steps that wait go through a helper that advances time and lets
 * promises finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { FeaturedTrackRecord } from '../app/records/content';
import { navigate } from '../app/navigation';
import { createAppStore } from '../app/store/store';
import { answer } from './testing';
import { TileTrack } from './TileTrack';
import { trackIconSize } from './trackIconSize';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../app/thunks/alerts', () => ({ checkAlerts: () => async () => undefined }));

const mockApi = { recordContentView: jest.fn() };
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  contentApiMap: () => () => mockApi,
}));

/**
 * Subcategory 211 has no name and content 5 no address, so neither becomes a tile. Content 3
 * carries the flag that makes its link ask first, and content 4 has a format that a press does not
 * handle.
 */
const track = (content_type_id: number): FeaturedTrackRecord => ({
  category_id: 200,
  category_name: 'featured',
  content_type_id,
  subcategories: [
    { subcategory_id: 210, subcategory_name: 'Mindfulness' },
    { subcategory_id: 211, subcategory_name: '' },
  ],
  content: [
    { content_id: 1, content_title: 'A Video', content_format: 'video', content: 'x.m3u8' },
    { content_id: 2, content_title: 'A Guide', content_format: 'pdf', content: '/a.pdf' },
    {
      content_id: 3,
      content_title: 'A Page',
      content_format: 'link',
      content: 'https://example.org/a',
      link_disclaimer: true,
    },
    { content_id: 4, content_title: 'A Habit', content_format: 'deep link', content: 'zuno://x' },
    { content_id: 5, content_title: 'No Address', content_format: 'video', content: '' },
  ],
});

function renderTrack(contentType: number) {
  render(
    <Provider store={createAppStore()}>
      <PaperProvider>
        <TileTrack category={track(contentType)} />
      </PaperProvider>
    </Provider>,
  );
}

/**
 * Moves fake time on by 500 ms and lets promise callbacks run in between, so the async work after
 * a press is done before the checks.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Builds the whole argument list expected of `navigate`, with the tab screen nested under Drawer
 * and TabBar.
 */
const tabRoute = (screenName: string, params: object) => [
  'Drawer',
  { screen: 'TabBar', params: { screen: screenName, params } },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockApi.recordContentView.mockResolvedValue(answer({ alert_waiting: false }));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Calls back at once with 100 by 40, so the icon has its size without any waiting.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(100, 40);
    return Promise.resolve({ width: 100, height: 40 });
  });
});
afterEach(() => jest.useRealTimers());

describe('trackIconSize', () => {
  // Sizes shrink in proportion: 100 by 40 halves to 50 by 20, and 200 by 200 falls to 30 by 30. A
  // picture of 20 by 10 is not enlarged, and zero must stay zero rather than become NaN.
  it.each([
    [100, 40, 50, 20],
    [40, 60, 20, 30],
    [200, 200, 30, 30],
    [20, 10, 20, 10],
    [0, 0, 0, 0],
  ])('%i by %i is drawn %i by %i', (width, height, drawnWidth, drawnHeight) => {
    expect(trackIconSize(width, height)).toEqual({ width: drawnWidth, height: drawnHeight });
  });
});

describe('Home track tiles', () => {
  it.each([
    [7, 'FitnessList'],
    [5, 'FeaturedList'],
    [6, 'FeaturedList'],
  ])('a subcategory of a track of kind %i opens %s', (kind, screenName) => {
    renderTrack(kind);
    fireEvent.press(screen.getByRole('link', { name: 'Mindfulness' }));
    expect(navigate).toHaveBeenCalledWith(...tabRoute(screenName, { category: 210 }));
  });

  // Kind 4 still gets a tile that can be pressed; the press itself must lead nowhere.
  it('a subcategory of any other kind of track opens nothing', () => {
    renderTrack(4);
    fireEvent.press(screen.getByRole('link', { name: 'Mindfulness' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The video route also gets the track's category and the place it was opened from, the guide
  // only its content id.
  it.each([
    ['A Video', 'FeaturedVideo', { category: 200, contentId: 1, location: 'Home' }],
    ['A Guide', 'FeaturedPdf', { contentId: 2 }],
  ])('%s opens %s with what its back arrow needs', (title, screenName, params) => {
    renderTrack(5);
    fireEvent.press(screen.getByRole('link', { name: title }));
    expect(navigate).toHaveBeenCalledWith(...tabRoute(screenName, params));
  });

  it('draws no tile without an address or a name; an unknown format does nothing', async () => {
    renderTrack(5);
    expect(screen.queryByRole('link', { name: 'No Address' })).toBeNull();
    // The order is checked too: named subcategories come first, then content in the order of the
    // record.
    expect(screen.getAllByRole('link').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Mindfulness',
      'A Video',
      'A Guide',
      'A Page',
      'A Habit',
    ]);
    // A press that opens nothing must not count as a view either, so the recorder is checked along
    // with both ways of opening.
    fireEvent.press(screen.getByRole('link', { name: 'A Habit' }));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(mockApi.recordContentView).not.toHaveBeenCalled();
  });

  it('a flagged link records and opens only after Continue', async () => {
    renderTrack(5);
    fireEvent.press(screen.getByRole('link', { name: 'A Page' }));
    await settle();
    // Pressing the tile only brings up the question, so no view may be counted yet.
    expect(mockApi.recordContentView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(mockApi.recordContentView).toHaveBeenCalledWith(3);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/a');
  });
});
