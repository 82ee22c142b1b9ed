/*
 * Checks the kit's text components by the style and props that reach the platform text. The base
 * component is tested for the face it picks and for what it holds back; the heading, label, body
 * and error texts for their fixed look, how an error or variant changes it, and whether the
 * caller's style wins. Styles are compared after merging, so an override counts by its result and
 * not by its place in the style array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BodyText } from './BodyText';
import { colors } from './colors';
import { ErrorText } from './ErrorText';
import { Heading } from './Heading';
import { Label } from './Label';
import { Text } from './Text';

/**
 * Flattening merges the style array with later entries winning, which gives the face really used.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('Text face', () => {
  // Only a number found in the face table counts: the text '700' and the unlisted 650 both fall
  // back to 500. Italic is decided first, so 700 with italic still gives the one medium italic
  // face.
  it.each([
    [undefined, undefined, 'Montserrat_500'],
    [300, undefined, 'Montserrat_300'],
    [400, undefined, 'Montserrat_400'],
    [500, undefined, 'Montserrat_500'],
    [600, undefined, 'Montserrat_600'],
    [700, undefined, 'Montserrat_700'],
    [800, undefined, 'Montserrat_800'],
    [900, undefined, 'Montserrat_900'],
    ['700', undefined, 'Montserrat_500'],
    ['bold', undefined, 'Montserrat_500'],
    [650, undefined, 'Montserrat_500'],
    [700, true, 'Montserrat_500_italic'],
    [undefined, true, 'Montserrat_500_italic'],
  ])('weight %p, italic %p → %s', (weight, italic, face) => {
    render(
      <Text weight={weight} italic={italic}>
        x
      </Text>,
    );
    expect(fontOf('x')).toBe(face);
  });

  it('lets the caller override the face, and sets no size or colour itself', () => {
    render(
      <Text weight={700} style={{ fontFamily: 'Mono' }}>
        x
      </Text>,
    );
    const style = StyleSheet.flatten(screen.getByText('x').props.style);
    // Comparing the whole style, not just the face, shows that no size or colour is added.
    expect(style).toEqual({ fontFamily: 'Mono' });
  });

  it('hands only numberOfLines and testID to the platform text', () => {
    // Kept in a variable and spread, since the component's types do not list these props and would
    // reject them written out as attributes. It picks its props by name, so the two are dropped.
    const props = { accessibilityLabel: 'nope', onPress: jest.fn() };
    render(
      <Text numberOfLines={3} testID="line" {...props}>
        x
      </Text>,
    );
    const text = screen.getByTestId('line');
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.accessibilityLabel).toBeUndefined();
    expect(text.props.onPress).toBeUndefined();
  });
});

describe('Heading', () => {
  // Unknown or absent variants are drawn at 45, the h1 size. 'toString' is a name every plain
  // object inherits, so a bare lookup in a size table would find a function instead of nothing.
  it.each([
    ['h1', 45],
    ['h2', 40],
    ['h3', 36],
    ['h4', 32],
    ['h5', 28],
    ['h6', 26],
    ['h7', 21],
    ['h8', 18],
    ['h9', 16],
    ['h10', 45],
    [undefined, 45],
    ['toString', 45],
  ])('variant %p is drawn at %i', (variant, size) => {
    render(<Heading variant={variant} text="Title" />);
    expect(screen.getByText('Title')).toHaveStyle({
      fontSize: size,
      fontFamily: 'Montserrat_700',
      color: colors.black,
    });
  });

  it('shows `text` only, with the caller style winning', () => {
    // The variant alone would give 32 and black; the caller's 10 and green replace both.
    render(
      <Heading variant="h4" text="Shown" style={{ color: colors.greenFlat, fontSize: 10 }}>
        Ignored
      </Heading>,
    );
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByRole('header', { name: 'Shown' })).toHaveStyle({
      color: colors.greenFlat,
      fontSize: 10,
    });
  });

  it('shows nothing when given content but no text', () => {
    render(<Heading>Content</Heading>);
    expect(screen.queryByText('Content')).toBeNull();
  });
});

describe('Label', () => {
  // Truthiness decides the colour: an empty message leaves the label black, while `true` without
  // any message turns it red.
  it.each([
    [undefined, colors.black],
    [false, colors.black],
    ['', colors.black],
    [true, colors.red],
    ['This field is required', colors.red],
  ])('error %p → colour %s', (error, color) => {
    render(<Label error={error}>Email</Label>);
    expect(screen.getByText('Email')).toHaveStyle({
      color,
      fontFamily: 'Montserrat_700',
      fontSize: 14,
      marginBottom: 5,
    });
  });
});

// One test body serves both components. The size of 20 given below replaces their own 14 and 15,
// while face and colour stay.
describe.each([
  ['BodyText', BodyText, { fontFamily: 'Montserrat_400', fontSize: 14, color: colors.black }],
  ['ErrorText', ErrorText, { fontFamily: 'Montserrat_500', fontSize: 15, color: colors.red }],
])('%s', (_name, Component, look) => {
  it('has its look and passes every prop on, the caller style last', () => {
    const onPress = jest.fn();
    render(
      <Component testID="t" numberOfLines={2} onPress={onPress} style={{ fontSize: 20 }}>
        Words
      </Component>,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveStyle({ ...look, fontSize: 20 });
    expect(text.props.numberOfLines).toBe(2);
    // Unlike the base `Text`, which drops `onPress`, these two hand over the very same function.
    expect(text.props.onPress).toBe(onPress);
  });
});

// The outer element's text content must include the nested part, with the space before it kept.
it('a BodyText inside another runs inline in the same text', () => {
  render(
    <BodyText testID="outer">
      I agree to <BodyText style={{ color: colors.blue }}>the terms</BodyText>
    </BodyText>,
  );
  expect(screen.getByTestId('outer')).toHaveTextContent('I agree to the terms');
});
