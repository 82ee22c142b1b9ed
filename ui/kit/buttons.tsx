/*
 * Defines the app's labelled buttons, in two families. The filled buttons and the blue outlined
 * one are thin wrappers that hand a fixed look to one shared component built on Paper's button.
 * The others are built directly on TouchableOpacity with their own styles. None of them keeps
 * state: colours, active state and handlers come in as props. The order in which props and styles
 * are spread decides whether the caller or the button wins, so keep that order when editing.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {
  Button as PaperButton,
  Surface,
  type ButtonProps as PaperButtonProps,
} from 'react-native-paper';

import { accessibleText } from './accessibleText';
import { BodyText } from './BodyText';
import { colors } from './colors';
import { softShadow } from './softShadow';
import { Text } from './Text';
import { Icon } from './Icon';

/**
 * Leaves out the Paper props that the shared component sets itself, so callers cannot pass them.
 * `textStyle` takes the place of `labelStyle`, and `children` is declared again as optional.
 */
export type FilledButtonProps = Omit<
  PaperButtonProps,
  'mode' | 'buttonColor' | 'textColor' | 'labelStyle' | 'children'
> & {
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * What a wrapper fixes about its look. These props are not part of the exported type, so they stay
 * internal to this module.
 */
type FilledLook = {
  fill: string;
  /**
   * When absent, a test id given by the caller is left in place.
   */
  fixedTestID?: string;
  /**
   * Applied between the base style and the caller's, so it overrides the first and yields to the
   * second; `lookLabel` works the same way for the label.
   */
  lookStyle?: ViewStyle;
  lookLabel?: TextStyle;
};

function FilledButton({
  fill,
  fixedTestID,
  lookStyle,
  lookLabel,
  onPress,
  style,
  textStyle,
  children,
  ...rest
}: FilledButtonProps & FilledLook) {
  // Position around `rest` sets precedence. The derived accessibility label comes before it and
  // gives way to a caller's label; mode, fill and the composed styles come after it and cannot be
  // replaced through it.
  return (
    <PaperButton
      accessibilityLabel={accessibleText(children)}
      {...rest}
      mode="contained"
      buttonColor={fill}
      onPress={onPress}
      style={[styles.filled, lookStyle, style]}
      labelStyle={[styles.filledLabel, lookLabel, textStyle]}
      // Fixed ids come after the caller's props: tests find the main action by them.
      {...(fixedTestID ? { testID: fixedTestID } : null)}
    >
      {children}
    </PaperButton>
  );
}

/** The main action of a form or a dialog. Test id "ButtonPrim". */
export function PrimaryButton(props: FilledButtonProps) {
  // The fill and the id follow the spread, so they hold even if a caller's object carries props of
  // the same names.
  return <FilledButton {...props} fill={colors.greenFlat} fixedTestID="ButtonPrim" />;
}

/** Test id "ButtonBlue". */
export function BlueButton(props: FilledButtonProps) {
  return <FilledButton {...props} fill={colors.darkBlue} fixedTestID="ButtonBlue" />;
}

// White reads at 1.6:1 on the light grey; the grey button's label is dark.
const greyLabel: TextStyle = { color: colors.black };

/** Shares the test id "ButtonPrim" with PrimaryButton. */
export function GreyButton(props: FilledButtonProps) {
  // The dark label colour is a default: a caller's `textStyle` with a colour still replaces it.
  return (
    <FilledButton {...props} fill={colors.grey} lookLabel={greyLabel} fixedTestID="ButtonPrim" />
  );
}

/**
 * The border and the label share one blue. Being plain objects outside the component, they are not
 * created again on each render.
 */
const outlineLook: ViewStyle = { borderWidth: 1, borderColor: colors.darkBlue };
const outlineLabel: TextStyle = { color: colors.darkBlue };

/** An outlined button; a caller's test id reaches it. */
export function BlueOutlineButton(props: FilledButtonProps) {
  // Still a contained Paper button underneath: the transparent fill and the added border make it
  // look outlined. No fixed id is passed.
  return (
    <FilledButton {...props} fill="transparent" lookStyle={outlineLook} lookLabel={outlineLabel} />
  );
}

export type CustomOutlineButtonProps = {
  onPress?: () => void;
  /**
   * Serves as both the visible label and the accessible name.
   */
  text?: string;
  /**
   * Colours the border and the label together; the background stays transparent.
   */
  color?: string;
  /** Not shown: the button draws `text` only. */
  children?: ReactNode;
};

/** An outlined button in the caller's colour. Shows `text`; children are ignored. */
export function CustomOutlineButton({ onPress, text, color }: CustomOutlineButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.customOutline, { borderColor: color }]}
    >
      <PlatformText style={[styles.customOutlineLabel, { color }]}>{text}</PlatformText>
    </TouchableOpacity>
  );
}

export type CustomAddButtonProps = {
  onPress?: () => void;
  text?: string;
  /**
   * No default is applied, and the label, the ring and the plus sign are white, so pass a colour
   * that white can be read on.
   */
  backgroundColor?: string;
};

/** A rounded, raised button with an add sign before its text. */
export function CustomAddButton({ onPress, text, backgroundColor }: CustomAddButtonProps) {
  // The name comes from `text` directly, so the plus icon adds nothing to it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.add, { backgroundColor }]}
    >
      <View style={styles.addRow}>
        <View style={styles.addRing}>
          <Icon name="plus" size={12} color={colors.white} />
        </View>
        <BodyText style={styles.addLabel}>{text}</BodyText>
      </View>
    </TouchableOpacity>
  );
}

export type ModalButtonProps = {
  onPress?: () => void;
  /**
   * Laid over the dark blue base, so a caller can change the fill or the minimum width of 120.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Defaults to the text of the content. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The button of a dialog. */
export function ModalButton({
  onPress,
  style,
  textStyle,
  accessibilityLabel,
  children,
}: ModalButtonProps) {
  // An explicit label wins, and because of `??` even an empty one is kept. Otherwise the name is
  // collected from the content: the children 'Add ' and 2 give 'Add 2'.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? accessibleText(children)}
      onPress={onPress}
      style={[styles.modal, style]}
    >
      <PlatformText style={[styles.modalLabel, textStyle]}>{children}</PlatformText>
    </TouchableOpacity>
  );
}

export type GreyOutlineButtonProps = TouchableOpacityProps & {
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drives both the solid look and the selected state announced to screen readers; leaving it out
   * counts as inactive.
   */
  active?: boolean;
  children?: ReactNode;
};

/** An outlined button that turns solid while `active`. Every prop also reaches the touchable. */
export function GreyOutlineButton(props: GreyOutlineButtonProps) {
  // The props are read here but not removed, so the later spread still holds them. `style`
  // therefore applies to the touchable and to the surface inside it: a margin of 10 takes effect
  // at both levels.
  const { style, textStyle, active, children } = props;
  // The selected state is set after the spread and merged with the caller's, so `disabled` in
  // `accessibilityState` survives while `selected` follows `active`. The active styles come last
  // in their lists, so the solid colours win over the caller's `style` and `textStyle`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibleText(children)}
      {...props}
      accessibilityState={{ ...props.accessibilityState, selected: !!active }}
      aria-selected={!!active}
    >
      <Surface
        elevation={1}
        style={[styles.greyOutline, style, active ? styles.greyOutlineActive : null]}
      >
        <Text style={[styles.greyOutlineLabel, textStyle, active ? styles.white : null]}>
          {children}
        </Text>
      </Surface>
    </TouchableOpacity>
  );
}

/**
 * The add ring is a circle, 18 wide with radius 9; its border of 2 leaves 14 inside for the plus
 * of size 12. The active grey style changes just the background, and the border kept from the base
 * has the same dark grey, so it blends into the fill without changing the button's size.
 */
const styles = StyleSheet.create({
  filled: { borderRadius: 12 },
  filledLabel: { fontSize: 14, paddingVertical: 2 },
  customOutline: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  customOutlineLabel: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  add: {
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 20,
    ...softShadow(2, 0.15, 4, 2),
  },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addRing: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  addLabel: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  modal: {
    backgroundColor: colors.darkBlue,
    borderRadius: 8,
    minWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  modalLabel: { color: colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  greyOutline: {
    borderWidth: 2,
    borderColor: colors.greyDark,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  greyOutlineActive: { backgroundColor: colors.greyDark },
  greyOutlineLabel: { fontSize: 14, color: colors.greyDark },
  white: { color: colors.white },
});
