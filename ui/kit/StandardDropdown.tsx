import { useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from './colors';
import { Text } from './Text';
import { CloseButton } from './CloseButton';
import { Icon } from './Icon';
import { useEscapeKey } from './useEscapeKey';

/** An option of the dropdown: only `label` is read; the whole option is handed back. */
export type DropdownOption = { label?: string | null; value?: unknown };

export type StandardDropdownProps<O extends DropdownOption> = {
  options?: readonly O[];
  /** Title of the option sheet. */
  title?: string;
  /** Draws a picture left of the shown text and of the title. */
  icon?: () => ReactNode;
  /** The caller's selection; when set, its label is shown whatever was chosen in the sheet. */
  value?: O | null;
  /** Starting value of the dropdown's own selection. */
  providedValue?: O | null;
  placeholder?: string;
  /** Longest label shown in the closed control before it is cut. */
  maxLength?: number;
  callback?: (option: O) => void;
  /** The framed look of a text field instead of the rounded pill. */
  standardInputStyle?: boolean;
  itemStyle?: StyleProp<TextStyle>;
  /** Accessible name of the closed control; the title when not given. */
  accessibilityLabel?: string;
};

/** A label cut to `maxLength` characters, with "..." when it was longer. */
export function cutLabel(label: string | null | undefined, maxLength?: number): string {
  if (!label) return '';
  if (maxLength !== undefined && maxLength !== null && label.length > maxLength) {
    return `${label.slice(0, maxLength)}...`;
  }
  return label;
}

/** What the closed control shows: the caller's value, else the placeholder, else its own pick. */
export function dropdownText<O extends DropdownOption>(
  value: O | null | undefined,
  placeholder: string | undefined,
  ownSelection: O | null | undefined,
  maxLength?: number,
): string {
  if (value) return cutLabel(value.label, maxLength);
  if (placeholder !== undefined && placeholder !== null) return placeholder;
  return cutLabel(ownSelection?.label, maxLength);
}

/**
 * The closed control's name. A phone's screen reader reads the shown text as its value; the
 * browser reads no value of a button, so there the name carries the shown text too.
 */
export function controlName(named: string | undefined, shown: string): string {
  if (!named) return shown;
  if (Platform.OS !== 'web' || !shown || shown.toLowerCase() === named.toLowerCase()) return named;
  return `${named}: ${shown}`;
}

/** A select control whose options slide up in a sheet from the bottom of the screen. */
export function StandardDropdown<O extends DropdownOption>({
  options = [],
  title,
  icon,
  value,
  providedValue,
  placeholder,
  maxLength,
  callback,
  standardInputStyle,
  itemStyle,
  accessibilityLabel,
}: StandardDropdownProps<O>) {
  const [open, setOpen] = useState(false);
  // The option sheet often opens over a kit dialog (the filters): Escape closes the sheet only.
  useEscapeKey(open, () => setOpen(false));
  // Set once; a later change of providedValue does not reset it.
  const [ownSelection, setOwnSelection] = useState<O | undefined>(
    () => providedValue || options[0],
  );
  const { height } = useWindowDimensions();
  const shown = dropdownText(value, placeholder, ownSelection, maxLength).toUpperCase();

  const choose = (option: O) => {
    setOwnSelection(option);
    setOpen(false);
    callback?.(option);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={controlName(accessibilityLabel ?? title, shown)}
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={standardInputStyle ? styles.framed : styles.pill}
      >
        {icon ? <View style={styles.icon}>{icon()}</View> : null}
        <Text
          weight={standardInputStyle ? 600 : 500}
          style={[styles.shownText, standardInputStyle ? styles.framedText : styles.pillText]}
        >
          {shown}
        </Text>
        <Icon name="chevron-down" size={25} color={colors.darkBlue} />
      </TouchableOpacity>

      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          {/* The screen above the sheet stays visible and takes no taps. */}
          <View style={styles.uncovered} />
          <View style={[styles.sheet, { height: height * 0.6 }]}>
            <View style={styles.titleBar}>
              {icon ? <View style={styles.icon}>{icon()}</View> : null}
              <Text weight={700} style={styles.title}>
                {title}
              </Text>
              <CloseButton size={20} color={colors.darkBlue} onPress={() => setOpen(false)} />
            </View>
            <ScrollView>
              {options.map((option, index) => (
                <TouchableOpacity
                  key={`${index}:${option.label ?? ''}`}
                  accessibilityRole="button"
                  accessibilityLabel={option.label ?? ''}
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  <Text weight={700} style={[styles.optionText, itemStyle]}>
                    {option.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  framed: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 50,
    minWidth: 150,
    borderWidth: 2,
    borderColor: '#ccc',
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  shownText: { flex: 1 },
  pillText: { fontSize: 16 },
  framedText: { fontSize: 14, color: '#616161' },
  icon: { marginRight: 8 },
  layer: { flex: 1, backgroundColor: 'transparent' },
  uncovered: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greyLight,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  title: { flex: 1, fontSize: 16 },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  optionText: { fontSize: 16 },
});
