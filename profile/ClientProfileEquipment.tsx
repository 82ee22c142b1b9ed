import { useCallback, useEffect, useMemo, useState } from 'react';

import { MalformedAnswerError } from '../app/api/listAnswer';
import { log } from '../app/log';
import { useAppSelector } from '../app/store/hooks';
import type { EquipmentRecord } from '../app/types';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { EditableCardList } from './EditableCardList';
import { EquipmentCard } from './EquipmentCard';
import {
  EQUIPMENT_NAME_REQUIRED,
  blankEquipment,
  equipmentSaveError,
  type EquipmentEntry,
} from './equipmentForm';
import { addEquipment, deleteEquipment, loadEquipment, updateEquipment } from './equipmentService';

/** The Equipment page: one card per piece of the member's equipment. */
export default function ClientProfileEquipment() {
  const username = String(useAppSelector((state) => state.user.username) ?? '');
  const [errors, setErrors] = useState<string[]>([]);
  // A save or delete shows the loading view until it is answered.
  const [busy, setBusy] = useState(false);
  const [addMore, setAddMore] = useState(false);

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
        await updateEquipment(username, id, entry as EquipmentRecord);
      } else {
        await addEquipment(username, entry);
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
      await deleteEquipment(username, id);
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

  return (
    <EditableCardList
      entries={entries}
      what="your equipment"
      failed={equipment.failed && !equipment.loaded}
      loading={loading}
      onRetry={() => void fetchEquipment()}
      addMore={addMore}
      onAdd={addEmptyForm}
      renderCard={(entry, index) => (
        <EquipmentCard
          entry={entry}
          error={errors[index]}
          index={index}
          onChange={handleChange}
          onSave={(id, at) => void onSave(id, at)}
          onDelete={(id) => void handleDeleteSingleEquipment(id)}
          onCancel={removeForm}
        />
      )}
    />
  );
}
