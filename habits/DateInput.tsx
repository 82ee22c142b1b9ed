/*
 * Shows a date as a pressable field and lets the user pick another from a calendar in a modal. The
 * field keeps its own copy of the day, so a pick appears at once, whether or not the parent passes
 * it back. A changed value from the parent later overrides that copy. Picking a day reports it,
 * updates the copy and closes the modal.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { ConditionalTouchableOpacity, Icon, Text, ZunoModal, colors } from '../ui/kit';
import { pickedDay } from './logRules';

export type DateInputProps = {
  /**
   * Without a value the field starts at today, but the callback is not told about that day.
   */
  value?: Date | null;
  /** Called with the picked day at its local midnight. */
  callback?: (day: Date) => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  iconColor?: string;
};

/**
 * Kept outside the component so that renders share one theme object.
 */
const CALENDAR_THEME = {
  arrowColor: colors.green,
  monthTextColor: colors.green,
  textMonthFontWeight: '700' as const,
  selectedDayBackgroundColor: colors.green,
  selectedDayTextColor: colors.white,
  todayTextColor: colors.green,
};

/** A day shown as MM/dd/yyyy; a press opens a month calendar to pick another. */
export function DateInput({
  value,
  callback,
  containerStyles,
  textStyles,
  iconColor = 'black',
}: DateInputProps) {
  const [shown, setShown] = useState<Date>(() => value ?? new Date());
  // The last value received from the parent, kept apart from the day shown so that a local pick is
  // not mistaken for a change from outside.
  const [followed, setFollowed] = useState(value);
  const [open, setOpen] = useState(false);
  const hide = () => setOpen(false);

  // A new non-empty `value` becomes the day shown.
  if (value !== followed) {
    // Setting state while rendering makes React render again at once, without first painting the
    // old day. Recording the value ends the repeat. The comparison is by object, so a new Date for
    // the same day also counts as a change, while an emptied value leaves the shown day alone.
    setFollowed(value);
    if (value) setShown(value);
  }

  // The calendar's own timestamp is the day's UTC midnight: the day is built from its parts.
  const pick = (day: DateData) => {
    // West of Greenwich a UTC midnight falls on the evening before: 7 March would be shown as 6
    // March in New York.
    const picked = pickedDay(day.year, day.month, day.day);
    if (typeof callback === 'function') callback(picked);
    setShown(picked);
    setOpen(false);
  };

  const text = format(shown, 'MM/dd/yyyy');
  // The calendar identifies days by strings of this form, so one key both opens it at the right
  // month and marks the selected day. It is formatted in local time, like the text, so the two
  // name the same day.
  const key = format(shown, 'yyyy-MM-dd');
  return (
    <View>
      <ConditionalTouchableOpacity
        accessibilityLabel={text}
        accessibilityHint="Opens a calendar"
        onPress={() => setOpen((current) => !current)}
        useInnerViewStyles={false}
      >
        <View style={[styles.field, containerStyles]}>
          <Text style={[styles.text, textStyles]}>{text}</Text>
          <Icon name="calendar-month-outline" size={22} color={iconColor} />
        </View>
      </ConditionalTouchableOpacity>
      <ZunoModal visible={open} hideModal={hide} style={styles.panel}>
        {open ? (
          <Calendar
            testID="dateCalendar"
            current={key}
            markedDates={{ [key]: { selected: true, selectedColor: colors.green } }}
            onDayPress={pick}
            theme={CALENDAR_THEME}
          />
        ) : null}
      </ZunoModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  text: { fontSize: 16, color: colors.black },
  panel: { backgroundColor: colors.white, borderRadius: 10, padding: 10 },
});
