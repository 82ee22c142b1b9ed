import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MalformedAnswerError } from '../app/api/listAnswer';
import { userApi } from '../app/api/userApi';
import { log } from '../app/log';
import { useAppSelector } from '../app/store/hooks';
import type { EquipmentRecord } from '../app/types';
import { Header } from '../ui/Header';
import {
  BlueButton,
  CheckBox,
  CustomAddButton,
  CustomCard,
  CustomOutlineButton,
  ErrorText,
  Label,
  Loading,
  PrimaryButton,
  StandardInput,
  Text,
  colors,
  drawnPage,
  useNearEnd,
} from '../ui/kit';
import { styles as equipmentStyles } from './ClientProfileEquipment.styles';
import {
  EQUIPMENT_NAME_REQUIRED,
  blankEquipment,
  equipmentSaveError,
  newEquipmentRecord,
  type EquipmentEntry,
} from './equipmentForm';
import { showAddMore } from './gymForm';
import { styles } from './profileStyles';

/** The Equipment page: one card per piece of the member's equipment. */
export default function ClientProfileEquipment() {
  const username = String(useAppSelector((state) => state.user.username) ?? '');
  const [entries, setEntries] = useState<EquipmentEntry[]>([]);
  const [errors, setErrors] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [addMore, setAddMore] = useState(false);
  const nearEnd = useNearEnd();

  // The page always shows one card at least.
  if (entries.length === 0 && !loading) setEntries([blankEquipment()]);

  // Any change to a non-empty list offers "ADD MORE"; nothing takes it away while the page exists.
  const [seenEntries, setSeenEntries] = useState(entries);
  if (seenEntries !== entries) {
    setSeenEntries(entries);
    if (entries.length > 0) setAddMore(true);
  }

  const fetchEquipment = useCallback(async () => {
    try {
      const answer = await userApi().getUserEquipment(username);
      // Anything but a list is a failed load, not an empty one.
      if (!Array.isArray(answer))
        throw new MalformedAnswerError('The equipment list is not a list');
      const list = answer;
      setLoading(false);
      setEntries(list);
      setErrors(list.map(() => ''));
    } catch (error) {
      // The family has written a failed request to the console; a malformed answer is ours.
      if (error instanceof MalformedAnswerError) log.error('Failed to fetch user equipment', error);
    }
  }, [username]);

  // Once when the page is made, and again on every focus.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state is set on the answer
    void fetchEquipment();
  }, [fetchEquipment]);

  useFocusEffect(
    useCallback(() => {
      void fetchEquipment();
      return () => {
        setEntries([]);
        setLoading(true);
      };
    }, [fetchEquipment]),
  );

  const setError = (index: number, text: string) =>
    setErrors((current) => {
      const next = [...current];
      next[index] = text;
      return next;
    });

  const handleChange = (field: 'name' | 'sprint8', value: string | boolean, index: number) =>
    setEntries((current) =>
      current.map((entry, at) => (at === index ? { ...entry, [field]: value } : entry)),
    );

  const onSave = async (id: number | undefined, index: number) => {
    const entry = entries[index];
    if (!entry) return;
    setLoading(true);
    try {
      if (!entry.name) throw new Error(EQUIPMENT_NAME_REQUIRED);
      if (id !== undefined) {
        await userApi().updateUserEquipment(username, id, entry as EquipmentRecord);
      } else {
        await userApi().addUserEquipment(username, newEquipmentRecord(entry));
        void fetchEquipment();
      }
    } catch (error) {
      log.error('Error saving equipment:', error);
      setError(index, entry.name ? equipmentSaveError(error) : EQUIPMENT_NAME_REQUIRED);
    }
    setLoading(false);
  };

  const handleDeleteSingleEquipment = async (id: number) => {
    setLoading(true);
    try {
      await userApi().deleteUserEquipment(username, id);
      void fetchEquipment();
    } catch {
      // The family has written the failure to the console; the card stays.
    }
    setLoading(false);
  };

  const removeForm = (index: number) => {
    setEntries((current) => current.filter((_, at) => at !== index));
    setErrors((current) => current.filter((_, at) => at !== index));
  };

  const addEmptyForm = () => setEntries((current) => [...current, {}]);

  if (loading) return <Loading />;

  // A long answer is drawn a page at a time as the member scrolls; ADD MORE comes after the last.
  const shown = drawnPage(entries, nearEnd.reached);

  return (
    <ScrollView
      style={styles.outerViewContainer}
      contentContainerStyle={styles.scrollView}
      keyboardShouldPersistTaps="handled"
      {...nearEnd.scrollProps}
    >
      <Header backLocation="Profile" color={colors.white} />
      {shown.map((entry, index) => {
        const saved = entry.id !== undefined;
        const save = () => void onSave(entry.id, index);
        return (
          <CustomCard key={entry.id ?? `new-${index}`} customStyles={styles.formContainer}>
            <Label>New Equipment</Label>
            <StandardInput
              accessibilityLabel="New Equipment"
              value={entry.name ?? ''}
              onChangeText={(value) => handleChange('name', value, index)}
              returnKeyType="done"
              onSubmitEditing={save}
            />
            <View style={[styles.row, equipmentStyles.mark]}>
              <CheckBox
                checked={entry.sprint8 === true}
                color={colors.green}
                label="sprint8"
                onPress={() => handleChange('sprint8', entry.sprint8 !== true, index)}
              />
              <Text weight={700} style={equipmentStyles.markText}>
                sprint8
              </Text>
            </View>
            {errors[index] ? <ErrorText>{errors[index]}</ErrorText> : null}
            <View style={styles.equipBtnContainer}>
              <PrimaryButton onPress={save}>
                {saved ? 'SAVE CHANGES' : 'ADD EQUIPMENT'}
              </PrimaryButton>
              {saved ? (
                <CustomOutlineButton
                  text="DELETE"
                  color={colors.red}
                  onPress={() => void handleDeleteSingleEquipment(entry.id as number)}
                />
              ) : (
                <BlueButton onPress={() => removeForm(index)}>CANCEL</BlueButton>
              )}
            </View>
          </CustomCard>
        );
      })}
      {shown.length === entries.length && showAddMore(addMore, entries) ? (
        <View style={equipmentStyles.addMore}>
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
