import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { userApi } from '../app/api/userApi';
import { log } from '../app/log';
import { useAppSelector } from '../app/store/hooks';
import type { GymRecord } from '../app/types';
import { Header } from '../ui/Header';
import {
  CustomAddButton,
  CustomCard,
  CustomOutlineButton,
  ErrorText,
  Label,
  Loading,
  StandardDropdown,
  StandardInput,
  colors,
} from '../ui/kit';
import { styles as gymStyles } from './ClientProfileEditGym.styles';
import {
  blankGymErrors,
  changedField,
  formProblems,
  loadedLists,
  mergedErrors,
  newGymForm,
  newGymRecord,
  showAddMore,
  stateOptions,
  updatedGymRecord,
  zipText,
  type GymErrors,
  type GymField,
} from './gymForm';
import { styles } from './profileStyles';

const errorOf = (errors: GymErrors[], index: number, field: string): string => {
  const record = errors[index];
  return record && typeof record === 'object' ? (record[field] ?? '') : '';
};

/** The Gym page: one card per gym of the member, each with its own save and delete. */
export default function ClientProfileEditGym() {
  const username = String(useAppSelector((state) => state.user.username) ?? '');
  const [forms, setForms] = useState<GymRecord[]>([]);
  const [errors, setErrors] = useState<GymErrors[]>([]);
  const [loading, setLoading] = useState(false);
  const [addMore, setAddMore] = useState(false);

  // Any change to a non-empty list offers "ADD MORE" again; only leaving the page takes it away.
  const [seenForms, setSeenForms] = useState(forms);
  if (seenForms !== forms) {
    setSeenForms(forms);
    if (forms.length > 0) setAddMore(true);
  }

  const fetchGym = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await userApi().getUserGym(username);
      const lists = loadedLists(Array.isArray(answer) ? answer : []);
      setForms(lists.forms);
      setErrors(lists.errors);
    } catch (error) {
      log.error('Error fetching gyms:', error);
    }
    setLoading(false);
  }, [username]);

  useFocusEffect(
    useCallback(() => {
      void fetchGym();
      return () => {
        setForms([]);
        setAddMore(false);
      };
    }, [fetchGym]),
  );

  const handleChange = (field: GymField, value: string, index: number) => {
    const next = changedField(forms, errors, field, value, index);
    setForms(next.forms);
    setErrors(next.errors);
  };

  const onSave = async (id: number | undefined, index: number) => {
    const form = forms[index];
    if (!form) return;
    setLoading(true);
    const problems = formProblems(form);
    if (Object.keys(problems).length > 0) {
      setErrors((current) => mergedErrors(current, index, problems));
      setLoading(false);
      return;
    }
    try {
      if (id !== undefined) await userApi().updateUserGym(username, id, updatedGymRecord(form));
      else await userApi().postUserGym(username, newGymRecord(form));
      await fetchGym();
      setAddMore(true);
    } catch {
      // The family has written the failure to the console; the card keeps the member's input.
    }
    setLoading(false);
  };

  const handleDeleteSingleGym = async (id: number | undefined, index: number) => {
    if (id === undefined) {
      setForms((current) => current.filter((_, at) => at !== index));
      setErrors((current) => current.filter((_, at) => at !== index));
      return;
    }
    setLoading(true);
    try {
      await userApi().deleteUserGym(username, id);
      void fetchGym();
    } catch (error) {
      log.error('Error deleting gym:', error);
    }
    setLoading(false);
  };

  const addEmptyForm = () => {
    setForms((current) => [...current, newGymForm()]);
    setErrors((current) => [...current, blankGymErrors()]);
  };

  if (loading) return <Loading />;

  return (
    <ScrollView
      style={styles.outerViewContainer}
      contentContainerStyle={styles.scrollView}
      keyboardShouldPersistTaps="handled"
    >
      <Header backLocation="Profile" color={colors.white} />
      {forms.map((form, index) => {
        const saved = form.id !== undefined;
        const nameError = errorOf(errors, index, 'name');
        const zipError = errorOf(errors, index, 'zipcode');
        const save = () => void onSave(form.id, index);
        const text = (field: 'name' | 'street' | 'city' | 'website') => ({
          value: typeof form[field] === 'string' ? form[field] : '',
          onChangeText: (value: string) => handleChange(field, value, index),
        });
        return (
          <CustomCard key={form.id ?? `new-${index}`} customStyles={styles.formContainer}>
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
                  callback={(option) => handleChange('state', option.value, index)}
                />
              </View>
              <View style={gymStyles.half}>
                <Label error={zipError}>Zipcode</Label>
                <StandardInput
                  accessibilityLabel="Zipcode"
                  keyboardType="phone-pad"
                  error={zipError}
                  value={zipText(form.zipcode)}
                  onChangeText={(value) => handleChange('zipcode', value, index)}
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
            <View style={styles.equipBtnContainer}>
              <CustomAddButton
                text={saved ? 'SAVE CHANGES' : 'ADD GYM'}
                backgroundColor={colors.green}
                onPress={save}
              />
              <CustomOutlineButton
                text={saved ? 'DELETE' : 'CANCEL'}
                color={colors.red}
                onPress={() => void handleDeleteSingleGym(form.id, index)}
              />
            </View>
          </CustomCard>
        );
      })}
      {showAddMore(addMore, forms) ? (
        <View style={gymStyles.addMore}>
          <CustomAddButton
            text="ADD MORE"
            backgroundColor={colors.darkBlue}
            onPress={addEmptyForm}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
