/*
 * Draws one gym's fields from the record it is given and sends each edit back with the field's
 * name and the card's index. The owner holds the record and the errors, so an edit shows only
 * after new props arrive. Small helpers turn missing values and missing errors into empty strings
 * before they reach the inputs.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { GymRecord } from '../app/types';
import {
  CustomAddButton,
  CustomCard,
  CustomOutlineButton,
  ErrorText,
  Label,
  StandardDropdown,
  StandardInput,
  colors,
} from '../ui/kit';
import { styles as gymStyles } from './ClientProfileEditGym.styles';
import { stateOptions, zipText, type GymErrors, type GymField } from './gymForm';
import { styles } from './profileStyles';

/**
 * Props are compared by identity, so the owner must pass the same callbacks between renders and
 * keep the same form and errors objects for untouched gyms. A callback created anew on each render
 * would redraw every card on each keystroke.
 */
export type GymCardProps = {
  form: GymRecord;
  errors: GymErrors | undefined;
  index: number;
  /**
   * The value is a string for every field: typed text, or the value of the chosen state option.
   */
  onChange: (field: GymField, value: string, index: number) => void;
  onSave: (id: number | undefined, index: number) => void;
  /**
   * Also called by CANCEL on a new gym, then with an undefined id, so the owner has to tell the
   * two cases apart by the id and find the new card by its index.
   */
  onDelete: (id: number | undefined, index: number) => void;
};

/**
 * Gives an empty string when there are no errors, when they are not an object, or when this field
 * has none. With { name: 'Required' }, "name" gives "Required" and "zipcode" gives "", which draws
 * no error line.
 */
const errorOf = (errors: GymErrors | undefined, field: string): string =>
  errors && typeof errors === 'object' ? (errors[field] ?? '') : '';

/**
 * Null, undefined and numbers all become an empty string, which keeps the input controlled. The
 * zipcode goes through zipText instead.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One gym's form with its own save and delete. Cards only redraw when their own gym or errors
 * change, so typing stays quick on a long list.
 */
export const GymCard = memo(function GymCard({
  form,
  errors,
  index,
  onChange,
  onSave,
  onDelete,
}: GymCardProps) {
  // Chooses the button texts only; both buttons call the same callbacks for new and saved gyms.
  const saved = form.id !== undefined;
  const nameError = errorOf(errors, 'name');
  const zipError = errorOf(errors, 'zipcode');
  const saveError = errorOf(errors, 'save');
  const save = () => onSave(form.id, index);
  // Builds the value and change handler for a plain text field, to be spread into its input. State
  // and zipcode are left out because one is a dropdown and the other has its own text conversion.
  const text = (field: 'name' | 'street' | 'city' | 'website') => ({
    value: textOf(form[field]),
    onChangeText: (value: string) => onChange(field, value, index),
  });
  // Name and zipcode errors appear at their fields, while a failed save is shown just above the
  // buttons. A state that matches no option leaves the dropdown with nothing selected.
  return (
    <CustomCard customStyles={styles.formContainer}>
      <View style={styles.inputContainer}>
        <Label error={nameError}>Gym Name</Label>
        <StandardInput accessibilityLabel="Gym Name" error={nameError} {...text('name')} />
        {nameError ? <ErrorText>{nameError}</ErrorText> : null}
      </View>
      <View style={styles.inputContainer}>
        <Label>Street</Label>
        <StandardInput accessibilityLabel="Street" {...text('street')} />
      </View>
      <View style={styles.inputContainer}>
        <Label>City</Label>
        <StandardInput accessibilityLabel="City" {...text('city')} />
      </View>
      <View style={[styles.alignNameField, styles.inputContainer]}>
        <View style={gymStyles.half}>
          <Label>State</Label>
          <StandardDropdown
            title="Select State"
            accessibilityLabel="State"
            options={stateOptions}
            value={stateOptions.find((option) => option.value === form.state) ?? null}
            placeholder=""
            standardInputStyle
            callback={(option) => onChange('state', option.value, index)}
          />
        </View>
        <View style={gymStyles.half}>
          <Label error={zipError}>Zipcode</Label>
          <StandardInput
            accessibilityLabel="Zipcode"
            keyboardType="phone-pad"
            error={zipError}
            value={zipText(form.zipcode)}
            onChangeText={(value) => onChange('zipcode', value, index)}
          />
          {zipError ? <ErrorText>{zipError}</ErrorText> : null}
        </View>
      </View>
      <View style={styles.inputContainer}>
        <Label>Website</Label>
        <StandardInput
          accessibilityLabel="Website"
          autoCapitalize="none"
          keyboardType="url"
          returnKeyType="done"
          onSubmitEditing={save}
          {...text('website')}
        />
      </View>
      {saveError ? <ErrorText>{saveError}</ErrorText> : null}
      <View style={styles.equipBtnContainer}>
        <CustomAddButton
          text={saved ? 'SAVE CHANGES' : 'ADD GYM'}
          backgroundColor={colors.green}
          onPress={save}
        />
        <CustomOutlineButton
          text={saved ? 'DELETE' : 'CANCEL'}
          color={colors.red}
          onPress={() => onDelete(form.id, index)}
        />
      </View>
    </CustomCard>
  );
});
