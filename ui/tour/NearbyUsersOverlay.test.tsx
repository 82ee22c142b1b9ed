/*
 * Checks where the overlay puts its card for a given rectangle, offset and window width.
 * `renderOverlay` draws it in a tour store and returns the positioned layer, whose style the cases
 * read. A width has to be set before rendering to count in the first layout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { NearbyUsersOverlay, type NearbyUsersOverlayProps } from './NearbyUsersOverlay';
import { createTourStore } from './testing';
import type { Mask } from './types';

const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  act(() => {
    const window = { ...initialWindow, width };
    Dimensions.set({ window, screen: window });
  });
}

function renderOverlay(mask: Mask, props: Partial<NearbyUsersOverlayProps> = {}) {
  render(
    <Provider store={createTourStore(true)}>
      <NearbyUsersOverlay
        next={jest.fn(async () => {})}
        previous={jest.fn(async () => {})}
        stop={jest.fn()}
        step={{ order: 3, mask }}
        title="How to open the Rovanta"
        progressStep={3}
        {...props}
      />
    </Provider>,
  );
  return screen.getByTestId('tour-callout-layer');
}

/**
 * The bottom edge is 300 + 60 = 360, from which the expected tops are counted: 360 - 220 = 140.
 */
const ANCHOR: Mask = { x: 40, y: 300, width: 120, height: 60 };

describe('NearbyUsersOverlay placement', () => {
  // The window size is global to the test module, so a width left behind would reach later cases.
  afterEach(() => setWindowWidth(initialWindow.width));

  it.each([
    ['without an offset, 10 below the bottom edge', undefined, 370],
    ['with offset 220, 220 above the bottom edge', 220, 140],
    ['with offset 420 past the top, above the window', 420, -60],
    ['at 0 when the sum is 0', 360, 0],
  ])('puts the card %s', (_case, yPositon, top) => {
    expect(renderOverlay(ANCHOR, { yPositon })).toHaveStyle({ top });
  });

  // NaN stays NaN through the sum, and the `|| 0` fallback turns it into 0.
  it('puts the card at 0 when the anchor reports no number', () => {
    const layer = renderOverlay({ ...ANCHOR, y: Number.NaN }, { yPositon: 220 });
    expect(layer).toHaveStyle({ top: 0 });
  });

  // 768 and 767 pin both sides of the threshold; (768 - 0) / 6 gives 128.
  it.each([
    // window width, mask width, leftPosition, left
    [1024, 120, undefined, (1024 - 120) / 6],
    [768, 0, 30, 128], // 768 counts as wide: leftPosition is ignored
    [767, 120, undefined, 10],
    [390, 120, 30, 30],
  ])(
    'on a window %i wide with a mask %i wide (leftPosition %p) starts at %d',
    (width, maskWidth, leftPosition, left) => {
      setWindowWidth(width);
      const layer = renderOverlay({ ...ANCHOR, width: maskWidth }, { leftPosition });
      expect(layer).toHaveStyle({ left, width });
    },
  );
});
