/*
 * Renders the close control and checks its accessible name, its press, its look and its layout.
 * The layout cases climb from the icon through its host parents, so they depend on how many views
 * CloseButton and its touchable nest around the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText, StyleSheet } from 'react-native';

import { CloseButton } from './CloseButton';
import { colors } from './colors';
import { hostParent } from './testing';

describe('CloseButton', () => {
  // An undefined label triggers the parameter's default, so the first row proves the name "Close".
  it.each([
    ['a cross, named Close', undefined, 'Close'],
    ['named as its dialog asks', 'Close the policy', 'Close the policy'],
  ])('is a button: %s, that calls its press once', (_case, label, name) => {
    const onPress = jest.fn();
    render(<CloseButton accessibilityLabel={label} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the grey cross of 24 by default', {}, 24, colors.grey],
    ['the size and colour given', { size: 26, color: colors.greyDark }, 26, colors.greyDark],
  ])('draws %s', (_case, look, size, color) => {
    render(<CloseButton onPress={jest.fn()} {...look} />);
    const cross = screen.getByTestId('icon-close');
    expect(cross.props.color).toBe(color);
    expect(StyleSheet.flatten(cross.props.style)).toMatchObject({ width: size, height: size });
  });

  // Giving a style adds a view around the cross and turns off the touchable's centring, so the
  // padding lies inside the pressable area and widens it.
  it('lays the cross out in the style given, inside what takes the tap', () => {
    render(
      <CloseButton onPress={jest.fn()} style={{ alignSelf: 'flex-end', padding: 4 }} testID="x" />,
    );
    const frame = hostParent(screen.getByTestId('icon-close'));
    expect(StyleSheet.flatten(frame.props.style)).toEqual({ alignSelf: 'flex-end', padding: 4 });
    // The touchable's inner view leaves the content's own layout alone.
    expect(StyleSheet.flatten(hostParent(frame).props.style)).toEqual({});
  });

  // With neither style nor children there is no extra view, so the cross's direct parent is the
  // touchable's own centring view.
  it('centres a bare cross', () => {
    render(<CloseButton onPress={jest.fn()} />);
    expect(StyleSheet.flatten(hostParent(screen.getByTestId('icon-close')).props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // The name comes from the label, not the content, so replacing the cross keeps it.
  it('shows given content instead of the cross, still named Close', () => {
    const onPress = jest.fn();
    render(
      <CloseButton onPress={onPress} hitSlop={10} testID="sheet-close">
        <PlatformText>Close</PlatformText>
      </CloseButton>,
    );
    expect(screen.queryByTestId('icon-close')).toBeNull();
    const button = screen.getByTestId('sheet-close');
    expect(button.props.hitSlop).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
