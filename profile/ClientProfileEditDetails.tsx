/*
 * Edits four profile details in one local form and sends them together on save. The form is filled
 * from the stored user when the component is made; after that the dropdowns and the calendar write
 * into it, and the store is read only for the username. Each render works out the chosen options,
 * the calendar day and the birthday text from the form, so these are never kept in state of their
 * own. A save posts the whole form and ends in either the saved mark or an error text.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { log } from '../app/log';
import { useAppSelector } from '../app/store/hooks';
import { fetchPostClientProfile } from '../app/thunks/clientProfile';
import {
  ConditionalTouchableOpacity,
  Icon,
  Label,
  StandardDropdown,
  Text,
  ZunoModal,
  colors,
} from '../ui/kit';
import { styles as pageStyles } from './ClientProfileEditDetails.styles';
import {
  birthdayDay,
  birthdayFromDay,
  birthdayText,
  detailsFields,
  detailsFormFromUser,
  genderOptions,
  heightOptions,
  weightOptions,
  type DetailsForm,
} from './detailsOptions';
import { DismissibleError } from './DismissibleError';
import { ProfilePage } from './ProfilePage';

/**
 * The one text the member sees for a failed save, whatever the cause; the cause itself goes only
 * to the log.
 */
export const SAVE_FAILED = 'Unable to save user Details';

/**
 * Built once outside the component, so the calendar gets the same theme object on each render.
 */
const CALENDAR_THEME = {
  arrowColor: colors.green,
  monthTextColor: colors.green,
  selectedDayBackgroundColor: colors.green,
  selectedDayTextColor: colors.white,
  todayTextColor: colors.green,
};

/** Gender, birthday, height and weight, each picked from a list or a calendar. */
export default function ClientProfileEditDetails() {
  // Supplies the first form values and the username at save time. A later change to the stored
  // user does not flow into the form.
  const user = useAppSelector((state) => state.user);
  // Filled once: later visits show the page as it was left.
  const [form, setForm] = useState<DetailsForm>(() => detailsFormFromUser(user));
  // True from the start of a request until it settles; it marks the page busy and makes `save`
  // return early.
  const [saving, setSaving] = useState(false);
  // An empty text stands for no error, so both dismissing and starting a new save write it back.
  const [errorText, setErrorText] = useState('');
  const [saved, setSaved] = useState(false);
  // The calendar is mounted only while this is true, so each opening starts at the day the form
  // holds at that moment.
  const [calendarOpen, setCalendarOpen] = useState(false);

  // Makes one callback per field: `change('weight')` called with `{ value: '150' }` sets weight to
  // '150' and copies the other fields. The updater form builds on the latest state, so quick
  // changes to two fields both survive.
  const change = (key: keyof DetailsForm) => (option: { value: string }) =>
    setForm((current) => ({ ...current, [key]: option.value }));

  const pick = (day: DateData) => {
    // The day's own year, month and day: its timestamp is a UTC midnight that a zone can shift.
    setForm((current) => ({ ...current, birthday: birthdayFromDay(day.dateString) }));
    // The only place that closes the calendar, which is why each pick has to reach this line.
    setCalendarOpen(false);
  };

  // Clears the old outcome, posts the form, then records the new outcome. It catches its own
  // failures, so the button handler can drop the promise with `void`.
  const save = async () => {
    if (saving) return;
    // Both messages go before the request starts; otherwise an earlier result would stand beside
    // the busy state of this one.
    setSaved(false);
    setErrorText('');
    setSaving(true);
    try {
      // The whole form is sent, not just the changed fields. A rejection skips the next line, so
      // the saved mark appears only after the post has resolved.
      await fetchPostClientProfile(String(user.username ?? ''), detailsFields(form));
      setSaved(true);
    } catch (error) {
      log.error('Error saving user details:', error);
      setErrorText(SAVE_FAILED);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the page busy
      // and block the next try.
      setSaving(false);
    }
  };

  // Gives undefined when the form's gender matches no option, for example before one is chosen.
  const gender = genderOptions.find((option) => option.value === form.gender);
  const height = heightOptions.find((option) => option.value === form.height);
  // Serves as both the month to open at and the key of the marked day: '1990-05-17' opens May 1990
  // with the 17th selected. Without a day the calendar opens at today and marks nothing.
  const day = birthdayDay(form.birthday);
  // When this is empty the box is blank and the accessibility label falls back to plain
  // "Birthday".
  const shownBirthday = birthdayText(form.birthday);

  // The weight option is built from the form value instead of being looked up: '150' gives the
  // label "150 lbs" even if the list has no such entry. An empty weight passes no value and an
  // empty placeholder.
  return (
    <ProfilePage
      busy={saving}
      onSave={() => void save()}
      saved={saved}
      after={
        <>
          <DismissibleError text={errorText} onDismiss={() => setErrorText('')} />
          {/* Closes only on a pick: there is no close control. */}
          <ZunoModal visible={calendarOpen} style={pageStyles.calendar}>
            {calendarOpen ? (
              <Calendar
                testID="birthdayCalendar"
                current={day ?? format(new Date(), 'yyyy-MM-dd')}
                markedDates={
                  day ? { [day]: { selected: true, selectedColor: colors.green } } : undefined
                }
                onDayPress={pick}
                theme={CALENDAR_THEME}
              />
            ) : null}
          </ZunoModal>
        </>
      }
    >
      <View style={pageStyles.row}>
        <View style={pageStyles.cell}>
          <Label>Gender</Label>
          <StandardDropdown
            accessibilityLabel="Gender"
            title="Select Gender"
            options={genderOptions}
            value={gender}
            // An unmatched gender shows an empty box, not the first option.
            placeholder=""
            maxLength={6}
            standardInputStyle
            callback={change('gender')}
          />
        </View>
        <View style={pageStyles.cell}>
          <Label>Birthday</Label>
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={shownBirthday ? `Birthday ${shownBirthday}` : 'Birthday'}
            accessibilityHint="Opens a calendar"
            onPress={() => setCalendarOpen(true)}
            useInnerViewStyles={false}
          >
            <View style={pageStyles.birthdayBox}>
              <Text weight={600} style={pageStyles.birthdayText}>
                {shownBirthday}
              </Text>
              <Icon name="calendar-month-outline" size={22} color={colors.black} />
            </View>
          </ConditionalTouchableOpacity>
        </View>
      </View>
      <View style={pageStyles.row}>
        <View style={pageStyles.cell}>
          <Label>Height</Label>
          <StandardDropdown
            accessibilityLabel="Height"
            title="Select Height"
            options={heightOptions}
            value={height}
            standardInputStyle
            callback={change('height')}
          />
        </View>
        <View style={pageStyles.cell}>
          <Label>Weight (pounds)</Label>
          <StandardDropdown
            accessibilityLabel="Weight (pounds)"
            title="Select Weight"
            options={weightOptions}
            value={form.weight ? { label: `${form.weight} lbs`, value: form.weight } : undefined}
            placeholder={form.weight ? undefined : ''}
            standardInputStyle
            callback={change('weight')}
          />
        </View>
      </View>
    </ProfilePage>
  );
}
