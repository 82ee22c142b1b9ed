/*
 * Renders ZunoModal under a PaperProvider and checks what the member sees and can press: content,
 * close crosses, backdrop taps and panel style. The last group runs on fake timers and reopens the
 * dialog at different moments of its closing fade. It relies on a small stateful child to show
 * whether the content was mounted afresh after the member had used it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text as PlatformText, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { colors } from './colors';
import { ZunoModal } from './ZunoModal';

/**
 * The dialog draws through a portal, and PaperProvider supplies the host that portal needs.
 */
const inRoot = (node: ReactNode) => render(<PaperProvider>{node}</PaperProvider>);

describe('ZunoModal', () => {
  it('draws its content only while visible', () => {
    const { rerender } = inRoot(
      <ZunoModal visible={false}>
        <PlatformText>Policy</PlatformText>
      </ZunoModal>,
    );
    expect(screen.queryByText('Policy')).toBeNull();
    // A rerender replaces the whole root, so the provider has to be repeated; without it the tree
    // would change shape and the dialog would be remounted.
    rerender(
      <PaperProvider>
        <ZunoModal visible>
          <PlatformText>Policy</PlatformText>
        </ZunoModal>
      </PaperProvider>,
    );
    expect(screen.getByText('Policy')).toBeTruthy();
  });

  it.each([
    ['both given: only the grey cross', true, true, 'grey'],
    ['white only', false, true, 'white'],
    ['grey only', true, false, 'grey'],
  ])('%s', (_case, grey, white, pressed) => {
    // Both mocks exist in every row but are passed only when the row asks for them, so the one
    // left out must end with zero calls.
    const includeClose = jest.fn();
    const includeWhiteClose = jest.fn();
    inRoot(
      <ZunoModal
        visible
        includeClose={grey ? includeClose : undefined}
        includeWhiteClose={white ? includeWhiteClose : undefined}
      >
        <PlatformText>Body</PlatformText>
      </ZunoModal>,
    );
    const closes = screen.getAllByRole('button', { name: 'Close' });
    expect(closes).toHaveLength(1);
    // The icon's colour tells which cross was drawn, since both carry the name 'Close'.
    expect(screen.getByTestId('icon-close').props.color).toBe(
      pressed === 'grey' ? colors.grey : colors.white,
    );
    fireEvent.press(closes[0]);
    expect(includeClose).toHaveBeenCalledTimes(pressed === 'grey' ? 1 : 0);
    expect(includeWhiteClose).toHaveBeenCalledTimes(pressed === 'white' ? 1 : 0);
  });

  it('has no close button unless asked', () => {
    inRoot(
      <ZunoModal visible>
        <PlatformText>Body</PlatformText>
      </ZunoModal>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('reports a tap outside the panel through hideModal', () => {
    const hideModal = jest.fn();
    inRoot(
      <ZunoModal visible hideModal={hideModal}>
        <PlatformText>Body</PlatformText>
      </ZunoModal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap outside without hideModal', () => {
    inRoot(
      <ZunoModal visible>
        <PlatformText>Body</PlatformText>
      </ZunoModal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('lays the caller style over the white panel', () => {
    inRoot(
      <ZunoModal visible style={{ height: 250, backgroundColor: colors.greyLight2 }}>
        <PlatformText>Body</PlatformText>
      </ZunoModal>,
    );
    // The raised panel splits its look over two layers.
    const look = {
      ...StyleSheet.flatten(screen.getByTestId('modal-surface-outer-layer').props.style),
      ...StyleSheet.flatten(screen.getByTestId('modal-surface').props.style),
    };
    // Height and background come from the caller, while padding and margin remain from the panel's
    // own style: the caller's style is merged, not swapped in.
    expect(look).toMatchObject({
      height: 250,
      padding: 20,
      margin: 20,
      backgroundColor: colors.greyLight2,
    });
  });

  describe('opened again while its closing fade runs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Holds its count in local state, so a remount shows as a return to 'Pressed 0'.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <PlatformText>{`Pressed ${count}`}</PlatformText>
        </Pressable>
      );
    }
    // The content is dropped while closed, so each opening starts a new Counter at 0.
    const dialog = (visible: boolean) => (
      <PaperProvider>
        <ZunoModal visible={visible}>{visible ? <Counter /> : null}</ZunoModal>
      </PaperProvider>
    );

    // The gaps fall on both sides of the dialog's 600 ms closing window. At 0 and 120 the reopened
    // dialog gets a new key and is drawn as a new one; at 1000 the key stays the same.
    it.each([
      ['at once', 0],
      ['half-way through the fade', 120],
      ['after the fade', 1000],
    ])('%s keeps what the member does in it', (_case, gap) => {
      const { rerender } = render(dialog(true));
      rerender(dialog(false));
      // Advancing the fake timers also moves `Date.now`, which the dialog reads to work out how
      // long ago it closed.
      act(() => jest.advanceTimersByTime(gap));
      rerender(dialog(true));
      fireEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
      // Long enough for a leftover fade to run out. If that fade still belonged to this dialog,
      // its end would remount the content and the count would be back at 0.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('Pressed 1')).toBeTruthy();
      // Being in the tree is not enough: a panel left at opacity 0 would still be found by its
      // text.
      expect(StyleSheet.flatten(screen.getByTestId('modal-surface').props.style).opacity).not.toBe(
        0,
      );
    });
  });
});
