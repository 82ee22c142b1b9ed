/*
 * Renders the class card in a real store with a mocked favourite request, then checks it through
 * its accessible buttons and labels. Each test sets the answer it needs on mockApi, presses, and
 * waits for the promises to settle before reading the heart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store/store';
import { FitnessThumbnail } from './FitnessThumbnail';
import { answer, fitnessClass } from './testing';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory use outer
 * variables only when they are named this way.
 */
const mockApi = { favoriteContent: jest.fn() };
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  // Dispatching the inner function as a thunk returns mockApi itself; the card awaits it, so a
  // plain value works as well as a promise.
  contentApiMap: () => () => mockApi,
}));

function renderCard(overrides = {}) {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={createAppStore()}>
      <FitnessThumbnail
        content={fitnessClass(1101, { title: 'Sunrise Flow', ...overrides })}
        navigation={navigation}
      />
    </Provider>,
  );
  return navigation;
}

const heart = () => screen.getByRole('button', { name: 'Favorite Sunrise Flow' });
const filled = () => !!heart().props.accessibilityState?.selected;
/**
 * The empty async act lets the request settle and the state update render; without it the heart
 * would be read too early.
 */
const press = async () => {
  fireEvent.press(heart());
  await act(async () => {});
};

// Clears the recorded calls but keeps the implementations, so a test that presses the heart sets
// its own answer.
beforeEach(() => jest.clearAllMocks());

describe('class card', () => {
  it('opens the class with its first category, and the heart does not', async () => {
    const navigation = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Sunrise Flow, 20 MIN. HIIT' }));
    expect(navigation.navigate).toHaveBeenCalledWith('FitnessSingle', {
      contentId: 1101,
      category: { id: 110, name: 'Fitness Classes' },
    });
    mockApi.favoriteContent.mockResolvedValue(answer({ favorite: true }));
    await press();
    // Still the one call from opening the card: the heart's press added none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('flips the heart once the server has taken each press: two presses end where they began', async () => {
    mockApi.favoriteContent.mockResolvedValue(answer({ favorite: true }));
    renderCard({ user_favorite: true });
    expect(filled()).toBe(true);
    await press();
    expect(filled()).toBe(false);
    await press();
    expect(filled()).toBe(true);
    expect(mockApi.favoriteContent.mock.calls).toEqual([[1101], [1101]]);
  });

  it('keeps the heart as it was when the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockApi.favoriteContent.mockRejectedValue(new Error('PUT /content/favorite/1101 failed: 500'));
    renderCard();
    await press();
    expect(filled()).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Unable to change the favorite: /));
    log.mockRestore();
  });

  it('shows the viewed mark and the episode when the class has them', () => {
    renderCard({ user_previously_viewed: true, episode: 3 });
    expect(screen.getByLabelText('Viewed')).toBeTruthy();
    expect(screen.getByText('Ep. 3')).toBeTruthy();
  });
});
