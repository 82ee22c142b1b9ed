import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef as navigation } from '../app/navigation';
import FeaturedPdf, { DOCUMENT_FAILED } from './FeaturedPdf';
import { answer, deferred, fitnessClass } from './testing';
import { renderTabScreen } from '../app/testing/renderScreen';

const mockCheckAlerts = jest.fn();
jest.mock('../app/thunks/alerts', () => ({
  // The outer thunk calls the counter when dispatched, so the tests count alert checks that really
  // ran.
  checkAlerts: () => async () => mockCheckAlerts(),
}));
// A press on the stand-in document reports it as one the viewer could not load.
jest.mock('../app/platform/DocumentView', () => {
  // Required inside the factory because jest moves the mock above the imports and does not let it
  // use them.
  const { Text } = require('react-native');
  return {
    DocumentView: ({ address, onFailure }: { address: string; onFailure?: () => void }) => (
      <Text onPress={onFailure}>{`document ${address}`}</Text>
    ),
  };
});

const mockApi = { getSingleFeaturedContent: jest.fn(), recordContentView: jest.fn() };
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  contentApiMap: () => () => mockApi,
}));

/**
 * Builds a whole answer around one address, the one part of the item that the tests vary.
 */
const guide = (content: string) =>
  answer(fitnessClass(2203, { title: 'Grocery List Guide', format_id: 4, content }));

function renderScreen() {
  return renderTabScreen('FeaturedPdf', FeaturedPdf, { contentId: 2203 }, ['Home']);
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Makes a second visit: Home takes the focus, then the same document gets it back, with time after
 * each step for the loads to finish.
 */
const leaveAndComeBack = async () => {
  act(() => navigation.navigate('Home'));
  await settle();
  act(() => navigation.navigate('FeaturedPdf', { contentId: 2203 }));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockApi.getSingleFeaturedContent.mockResolvedValue(guide('https://docs.example/guide.pdf'));
  mockApi.recordContentView.mockResolvedValue(answer({ alert_waiting: false }));
});
afterEach(() => jest.useRealTimers());

describe('featured document', () => {
  it('records a view on every focus and runs the alert check only when one waits', async () => {
    // Two answers in order, one for each visit; a third call would get the default.
    mockApi.recordContentView
      .mockResolvedValueOnce(answer({ alert_waiting: false }))
      .mockResolvedValueOnce(answer({ alert_waiting: true }));
    renderScreen();
    await settle();
    expect(screen.getByText('document https://docs.example/guide.pdf')).toBeTruthy();
    expect(mockCheckAlerts).not.toHaveBeenCalled();
    await leaveAndComeBack();
    expect(mockApi.recordContentView.mock.calls).toEqual([[2203], [2203]]);
    expect(mockApi.getSingleFeaturedContent).toHaveBeenCalledTimes(2);
    // Two views but one check, started by the second answer, where alert_waiting is true.
    expect(mockCheckAlerts).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the screen has lost focus', async () => {
    const slow = deferred<ReturnType<typeof guide>>();
    // The first visit's request is held open and the second visit's is left unanswered, so a
    // document on screen could come only from the late answer.
    mockApi.getSingleFeaturedContent
      .mockReturnValueOnce(slow.promise)
      .mockReturnValueOnce(deferred().promise);
    renderScreen();
    await settle();
    act(() => navigation.navigate('Home'));
    // Arrives while Home has the focus.
    await act(async () => slow.resolve(guide('https://docs.example/old.pdf')));
    act(() => navigation.navigate('FeaturedPdf', { contentId: 2203 }));
    await settle();
    expect(screen.queryByText(/^document /)).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    'file:///sdcard/guide.pdf',
    'zuno://habits',
    '',
  ])('refuses the address %p: says so and records no view', async (address) => {
    mockApi.getSingleFeaturedContent.mockResolvedValue(guide(address));
    renderScreen();
    await settle();
    // The address must not even reach the viewer.
    expect(screen.queryByText(/^document /)).toBeNull();
    expect(screen.getByText(DOCUMENT_FAILED)).toBeTruthy();
    expect(mockApi.recordContentView).not.toHaveBeenCalled();
  });

  // A rejected request and an empty answer must look the same to the member.
  it.each([
    ['the item request fails', () => Promise.reject(new Error('GET failed: 500'))],
    ['the answer holds no item', () => Promise.resolve(answer(null))],
  ])('says it cannot open the document when %s, and records no view', async (_case, load) => {
    mockApi.getSingleFeaturedContent.mockImplementation(load);
    renderScreen();
    await settle();
    expect(screen.getByText(DOCUMENT_FAILED)).toBeTruthy();
    expect(mockApi.recordContentView).not.toHaveBeenCalled();
  });

  it('says so when the viewer cannot load the document, and tries again on the next visit', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByText('document https://docs.example/guide.pdf'));
    expect(screen.getByText(DOCUMENT_FAILED)).toBeTruthy();
    await leaveAndComeBack();
    // The failure belongs to one visit: after the return the viewer is given the address again.
    expect(screen.getByText('document https://docs.example/guide.pdf')).toBeTruthy();
  });
});
