import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MalformedAnswerError } from '../app/api/listAnswer';
import { userApi } from '../app/api/userApi';
import { log } from '../app/log';
import { useAppSelector } from '../app/store/hooks';
import type { EquipmentRecord } from '../app/types';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import {
  BlueButton,
  CheckBox,
  CustomAddButton,
  CustomCard,
  CustomOutlineButton,
  ErrorText,
  Label,
  LoadFailed,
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
import { loadEquipment } from './equipmentService';
import { showAddMore } from './gymForm';
import { styles } from './profileStyles';

/** The Equipment page: one card per piece of the member's equipment. */
export default function ClientProfileEquipment() {
  const username = String(useAppSelector((state) => state.user.username) ?? '');
  const [errors, setErrors] = useState<string[]>([]);
  // A save or delete shows the loading view until it is answered.
  const [busy, setBusy] = useState(false);
  const [addMore, setAddMore] = useState(false);
  const nearEnd = useNearEnd();

  const fetchList = useCallback(
    async (signal: AbortSignal) => {
      const list = await loadEquipment(username);
      // A dropped answer leaves the errors of the cards shown.
      if (!signal.aborted) setErrors(list.map(() => ''));
      return list as EquipmentEntry[];
    },
    [username],
  );
  const equipment = useFocusedLoad(fetchList, {
    what: 'the equipment',
    // The family has written a failed request to the console; a malformed answer is ours.
    logFailure: (error) => {
      if (error instanceof MalformedAnswerError) log.error('Failed to fetch user equipment', error);
    },
  });
  const { reload: fetchEquipment, setData: setEntries } = equipment;
  const entries = useMemo(() => equipment.data ?? [], [equipment.data]);
  const loading = busy || !equipment.loaded;

  // The page always shows one card at least.
  if (entries.length === 0 && !loading) setEntries([blankEquipment()]);

  // Any change to a non-empty list offers "ADD MORE"; nothing takes it away while the page exists.
  const [seenEntries, setSeenEntries] = useState(entries);
  if (seenEntries !== entries) {
    setSeenEntries(entries);
    if (entries.length > 0) setAddMore(true);
  }

  // The page asks once more when it is made, beside the load of its first focus.
  useEffect(() => {
    loadEquipment(username).catch(() => undefined);
  }, [username]);

  const setError = (index: number, text: string) =>
    setErrors((current) => {
      const next = [...current];
      next[index] = text;
      return next;
    });

  const handleChange = (field: 'name' | 'sprint8', value: string | boolean, index: number) =>
    setEntries((current) =>
      (current ?? []).map((entry, at) => (at === index ? { ...entry, [field]: value } : entry)),
    );

  const onSave = async (id: number | undefined, index: number) => {
    const entry = entries[index];
    if (!entry) return;
    setBusy(true);
    try {
      if (!entry.name) throw new Error(EQUIPMENT_NAME_REQUIRED);
      if (id !== undefined) {
        await userApi().updateUserEquipment(username, id, entry as EquipmentRecord);
      } else {
        await userApi().addUserEquipment(username, newEquipmentRecord(entry));
        fetchEquipment();
      }
    } catch (error) {
      log.error('Error saving equipment:', error);
      setError(index, entry.name ? equipmentSaveError(error) : EQUIPMENT_NAME_REQUIRED);
    }
    setBusy(false);
  };

  const handleDeleteSingleEquipment = async (id: number) => {
    setBusy(true);
    try {
      await userApi().deleteUserEquipment(username, id);
      fetchEquipment();
    } catch {
      // The family has written the failure to the console; the card stays.
    }
    setBusy(false);
  };

  const removeForm = (index: number) => {
    setEntries((current) => (current ?? []).filter((_, at) => at !== index));
    setErrors((current) => current.filter((_, at) => at !== index));
  };

  const addEmptyForm = () => setEntries((current) => [...(current ?? []), {}]);

  if (equipment.failed && !equipment.loaded)
    return (
      <ScrollView style={styles.outerViewContainer} contentContainerStyle={styles.scrollView}>
        <Header backLocation="Profile" color={colors.white} />
        <LoadFailed what="your equipment" onRetry={fetchEquipment} />
      </ScrollView>
    );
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
