/*
 * Asks for birth date, weight, height and gender, checks them and hands them to finish. The
 * answers live in form and the messages in errors, keyed by field, with the age key also carrying
 * messages about the whole form. A submit goes through the field check, the age check and finish
 * in that order, and each step can stop it with a message. Only when finish succeeds does next
 * move the wizard on.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { failureText, log } from '../app/log';
import {
  ErrorText,
  Label,
  PrimaryButton,
  StandardDropdown,
  Text,
  colors,
  type DropdownOption,
} from '../ui/kit';
import { FinishFailure, type ProfileAnswers } from './onboardingFinish';
import {
  AGE_MESSAGE,
  EMPTY_PROFILE,
  ageOn,
  birthDate,
  checkProfile,
  dayOptions,
  formatDateWithTimezone,
  genderOptions,
  heightOptions,
  localToday,
  monthOptions,
  weightOptions,
  yearOptions,
  type ProfileErrors,
  type ProfileField,
  type ProfileForm,
  type ProfileOption,
} from './profileForm';

export type ProfileQuestionsProps = {
  /**
   * Must reject on failure: resolving is taken as success and moves the wizard on.
   */
  finish: (answers: ProfileAnswers) => Promise<void>;
  next: () => void;
};

/**
 * Shown for an unexpected error, whose own text goes to the log instead of the screen.
 */
const SETUP_FALLBACK = "We couldn't finish setting up your account.";

/**
 * Describes one dropdown, so the same field function can draw all six.
 */
type FieldSpec = {
  field: ProfileField;
  label: string;
  title: string;
  placeholder: string;
  options: readonly ProfileOption<string | number>[];
  maxLength?: number;
};

/** The last questions of the wizard: date of birth, weight, height and gender. */
export function ProfileQuestions({ finish, next }: ProfileQuestionsProps) {
  // Fixed when the form mounts, so the years on offer and the check at submit use the same year
  // even if it changes meanwhile.
  const currentYear = useMemo(() => new Date().getFullYear(), []);
  const years = useMemo(() => yearOptions(currentYear), [currentYear]);
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [submitting, setSubmitting] = useState(false);

  const birthFields: FieldSpec[] = [
    {
      field: 'month',
      label: 'Month',
      title: 'Select Month',
      placeholder: 'Month',
      options: monthOptions,
    },
    { field: 'day', label: 'Day', title: 'Select Day', placeholder: 'Day', options: dayOptions },
    { field: 'year', label: 'Year', title: 'Select Year', placeholder: 'Year', options: years },
  ];
  const otherFields: FieldSpec[] = [
    {
      field: 'weight',
      label: 'How much do you weigh? (lbs)',
      title: 'Select Weight',
      placeholder: 'Select Weight',
      options: weightOptions,
    },
    {
      field: 'height',
      label: 'How tall are you?',
      title: 'Select Height',
      placeholder: 'Select Height',
      options: heightOptions,
    },
    {
      field: 'gender',
      label: 'What is your gender?',
      title: 'Select Gender',
      placeholder: 'Select Gender',
      options: genderOptions,
      maxLength: 20,
    },
  ];

  const pick = (field: ProfileField, option: DropdownOption) => {
    // The chosen option is found again with ===, so the type stored here matters: the month is
    // kept as a number, the other answers as text.
    setForm((current) => ({
      ...current,
      [field]: field === 'month' ? Number(option.value) : String(option.value),
    }));
    // Only the picked field's message goes; the others, and the age message, stay.
    setErrors((current) => {
      // Returning the same object tells React that nothing changed.
      if (!current[field]) return current;
      const { [field]: _gone, ...rest } = current;
      return rest;
    });
  };

  const submit = async () => {
    // Puts the spinner in place of the button, so there is nothing to press a second time; every
    // way out below must set it back.
    setSubmitting(true);
    // Runs before birthDate, which needs month, day and year to be filled in.
    const found = checkProfile(form, currentYear);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      setSubmitting(false);
      return;
    }
    // Clears leftovers of an earlier attempt, such as an age message that picking a field does not
    // remove.
    setErrors({});
    const birth = birthDate(form);
    // Exactly 18 passes, 17 does not.
    if (ageOn(birth, localToday()) < 18) {
      setErrors({ age: [AGE_MESSAGE] });
      setSubmitting(false);
      return;
    }
    try {
      // The date is sent as text written for UTC: 5 February 1990 becomes "Mon Feb 05 1990
      // 00:00:00 GMT+0000 (UTC)".
      await finish({
        dob: formatDateWithTimezone(birth, 'UTC'),
        weight: form.weight ?? '',
        height: form.height ?? '',
        gender: form.gender ?? '',
      });
    } catch (error) {
      log.warn('Error during form submission:', failureText(error));
      // A FinishFailure carries a message meant for the member. The age key is reused because its
      // message stands just above the button; the form keeps its answers for another try.
      setErrors({ age: [error instanceof FinishFailure ? error.message : SETUP_FALLBACK] });
      setSubmitting(false);
      return;
    }
    setSubmitting(false);
    next();
  };

  // A plain function called while rendering, not a component. The lists call it through an arrow,
  // since map would otherwise pass the index as the style.
  const field = (
    { field: name, label, title, placeholder, options, maxLength }: FieldSpec,
    style: ViewStyle = styles.field,
  ) => {
    // Null while nothing is picked, which leaves the placeholder showing.
    const value = options.find((option) => option.value === form[name]) ?? null;
    return (
      <View key={name} style={style}>
        <Label>{label}</Label>
        <StandardDropdown
          title={title}
          placeholder={placeholder}
          options={options}
          value={value}
          maxLength={maxLength}
          accessibilityLabel={label}
          callback={(option) => pick(name, option)}
          standardInputStyle
        />
        {errors[name]?.[0] ? <ErrorText>{errors[name]?.[0]}</ErrorText> : null}
      </View>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text weight={700} style={styles.heading}>
        Almost Finished
      </Text>
      <Text style={styles.line}>Complete the profile questions below</Text>
      <Text weight={700} style={styles.question}>
        What is your date of birth?
      </Text>
      <View style={styles.birth}>
        {birthFields.map((entry) => field(entry, styles.birthField))}
      </View>
      {otherFields.map((entry) => field(entry))}
      {errors.age?.[0] ? <ErrorText style={styles.age}>{errors.age[0]}</ErrorText> : null}
      {submitting ? (
        <ActivityIndicator color={colors.green} accessibilityLabel="Submitting" />
      ) : (
        <PrimaryButton onPress={() => void submit()} style={styles.button}>
          SUBMIT
        </PrimaryButton>
      )}
    </ScrollView>
  );
}

/**
 * The column's padding leaves 335 of a 375-wide screen: two birth lists take 150 + 8 + 150 = 308,
 * and a third no longer fits.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  heading: { fontSize: 26, color: colors.black },
  line: { fontSize: 16, color: colors.lightBlack, marginBottom: 16 },
  question: { fontSize: 16, color: colors.black, marginBottom: 8 },
  // Each list is at least 150 wide: on a narrow phone the year goes to a line of its own.
  birth: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  birthField: { flexGrow: 1, flexBasis: 150, marginBottom: 14 },
  field: { flex: 1, marginBottom: 14 },
  age: { marginBottom: 10 },
  button: { marginTop: 10 },
});
