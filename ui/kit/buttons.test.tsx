/*
 * Covers the kit's buttons together with ConditionalTouchableOpacity, mostly through their
 * accessible role and name, as a screen reader would meet them. The filled buttons are checked for
 * which caller props win and which are overridden: test id, label, disabled state, layout handler
 * and label style. The outlined ones are checked for colours, and the conditional touchable for
 * blocking touches and for the props it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText, StyleSheet, TouchableOpacity } from 'react-native';

import {
  BlueButton,
  BlueOutlineButton,
  CustomOutlineButton,
  GreyButton,
  GreyOutlineButton,
  PrimaryButton,
} from './buttons';
import { colors } from './colors';
import { ConditionalTouchableOpacity } from './ConditionalTouchableOpacity';
import { hostParent } from './testing';

/**
 * One shared event object, sent to the button and then expected back by its layout handler.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } };

describe('filled buttons', () => {
  // PrimaryButton and GreyButton share an id, so a screen that shows both cannot tell them apart
  // by `ButtonPrim` alone.
  it.each([
    ['PrimaryButton', 'ButtonPrim', PrimaryButton],
    ['BlueButton', 'ButtonBlue', BlueButton],
    ['GreyButton', 'ButtonPrim', GreyButton],
  ])('%s always carries the test id %s, whatever the caller gives', (_name, id, Button) => {
    const onPress = jest.fn();
    render(
      <Button testID="BtnLogin" onPress={onPress}>
        Log in
      </Button>,
    );
    // The caller's id must be gone, not merely joined by the fixed one: an element carries a
    // single test id, and the fixed one is spread last.
    expect(screen.queryByTestId('BtnLogin')).toBeNull();
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a BlueOutlineButton takes the caller test id', () => {
    // The outlined button passes no fixed id, so nothing replaces the caller's.
    render(<BlueOutlineButton testID="BackBtn">Back</BlueOutlineButton>);
    expect(screen.getByTestId('BackBtn')).toBeTruthy();
  });

  it('is a button named by its label unless the caller names it', () => {
    // The first name is derived from the content 'Submit'; in the second the explicit label wins
    // over the content 'Go'.
    render(
      <>
        <PrimaryButton>Submit</PrimaryButton>
        <BlueButton accessibilityLabel="Send the form">Go</BlueButton>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send the form' })).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton disabled onPress={onPress}>
        Submit
      </PrimaryButton>,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Beyond ignoring the press, the button has to announce itself as disabled to assistive
    // technology.
    expect(button).toBeDisabled();
  });

  it('reports its layout to the caller', () => {
    const onLayout = jest.fn();
    render(<PrimaryButton onLayout={onLayout}>LOG YOUR PROGRESS</PrimaryButton>);
    // Paper puts the layout handler on the button's outer surface, whose id is the button's own
    // with `-container` added.
    fireEvent(screen.getByTestId('ButtonPrim-container'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });

  it('lays the caller label style over its own', () => {
    render(<PrimaryButton textStyle={{ color: colors.white }}>UPDATE NOW!</PrimaryButton>);
    // The size 14 comes from the button's own label style and the colour from the caller, which
    // shows that the two are merged.
    expect(screen.getByText('UPDATE NOW!')).toHaveStyle({ fontSize: 14, color: colors.white });
  });
});

describe('CustomOutlineButton', () => {
  it('shows its text prop, not its content, in its colour', () => {
    const onPress = jest.fn();
    // The text and the content differ on purpose, so the test can tell which one is drawn.
    render(
      <CustomOutlineButton text="Back" color={colors.greenFlat} onPress={onPress}>
        <PlatformText>Content</PlatformText>
      </CustomOutlineButton>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByText('Back')).toHaveStyle({ color: colors.greenFlat });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GreyOutlineButton', () => {
  // Fill and label colours trade places between the two rows, while the border is expected to be
  // dark grey in both.
  it.each([
    [false, colors.white, colors.greyDark],
    [true, colors.greyDark, colors.white],
  ])('active %p: fill %s, label %s', (active, fill, label) => {
    render(<GreyOutlineButton active={active}>Weekly</GreyOutlineButton>);
    expect(screen.getByText('Weekly')).toHaveStyle({ color: label });
    // The raised surface splits its look over two layers.
    const look = {
      ...StyleSheet.flatten(screen.getByTestId('surface-outer-layer').props.style),
      ...StyleSheet.flatten(screen.getByTestId('surface').props.style),
    };
    expect(look).toMatchObject({ backgroundColor: fill, borderColor: colors.greyDark });
  });
});

describe('ConditionalTouchableOpacity', () => {
  it('dims its content and takes no touches while disabled', () => {
    const onPress = jest.fn();
    const onInnerPress = jest.fn();
    render(
      <ConditionalTouchableOpacity disabled onPress={onPress} accessibilityLabel="Home">
        <TouchableOpacity testID="inner" onPress={onInnerPress} />
      </ConditionalTouchableOpacity>,
    );
    const button = screen.getByRole('button', { name: 'Home' });
    // Both the wrapper and the touchable nested in it are pressed, because a nested one has its
    // own handler and could answer even when its parent is disabled.
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('inner'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onInnerPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The dimming sits on the view directly around the content, so it is read from the host parent
    // of the inner touchable.
    expect(hostParent(screen.getByTestId('inner'))).toHaveStyle({ opacity: 0.6 });
  });

  // The `undefined` row stands for leaving the prop out and fixes the default: the content is
  // centred unless the prop is explicitly false.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('useInnerViewStyles %p: content centred %p', (useInnerViewStyles, centred) => {
    render(
      <ConditionalTouchableOpacity useInnerViewStyles={useInnerViewStyles} onPress={jest.fn()}>
        <PlatformText>Tab</PlatformText>
      </ConditionalTouchableOpacity>,
    );
    const inner = hostParent(screen.getByText('Tab'));
    if (centred) expect(inner).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    else expect(inner).not.toHaveStyle({ alignItems: 'center' });
  });

  it('passes press and accessibility props on but never the caller style', () => {
    const onPress = jest.fn();
    render(
      <ConditionalTouchableOpacity
        onPress={onPress}
        accessibilityLabel="Community"
        accessibilityState={{ selected: true }}
        style={{ marginTop: 99 }}
      >
        <PlatformText>Community</PlatformText>
      </ConditionalTouchableOpacity>,
    );
    // The lookup by name already proves that the accessibility label was passed on; the next
    // checks cover the selected state, the dropped style and the press.
    const button = screen.getByRole('button', { name: 'Community' });
    expect(button).toBeSelected();
    expect(button).not.toHaveStyle({ marginTop: 99 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
