/*
 * Presses the heart of one card, then rerenders it with changed records to see which side wins:
 * the state the card keeps after the press or the flag in the record. The renders share one store,
 * and the faked favourite call answers at once, so no server is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store/store';
import { ContentThumbnail } from './ContentThumbnail';
import { answer, fitnessClass } from './testing';

const mockApi = { favoriteContent: jest.fn() };
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  contentApiMap: () => () => mockApi,
}));

const store = createAppStore();
const card = (favorite: boolean) => (
  <Provider store={store}>
    <ContentThumbnail content={fitnessClass(2201, { title: 'Calm', user_favorite: favorite })} />
  </Provider>
);
const filled = () =>
  !!screen.getByRole('button', { name: 'Favorite Calm' }).props.accessibilityState?.selected;

describe('library card heart', () => {
  it("follows the server's flag when a reload brings another one", async () => {
    mockApi.favoriteContent.mockResolvedValue(answer({ favorite: true }));
    const { rerender } = render(card(false));
    fireEvent.press(screen.getByRole('button', { name: 'Favorite Calm' }));
    // Lets the promise of the favourite call settle inside act, so its state change is drawn
    // before the check.
    await act(async () => {});
    expect(filled()).toBe(true);
    // The same card keeps its own state while the record says the same.
    rerender(card(false));
    expect(filled()).toBe(true);
    // A reload whose record says otherwise (changed elsewhere) wins.
    rerender(card(true));
    expect(filled()).toBe(true);
    // The last record said true, so this false is a change and empties the heart, though the same
    // false was ignored earlier.
    rerender(card(false));
    expect(filled()).toBe(false);
  });
});
