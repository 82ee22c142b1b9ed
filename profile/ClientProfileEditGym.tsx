/*
 * Loads the member's gyms on focus and lets each card be edited, saved or deleted by itself. Two
 * lists run side by side by position: the forms, held as the data of the focused load, and the
 * errors, held here. A save validates, sends, then reloads, and the reload replaces both lists
 * with what the server answers. Cards get handlers that keep their identity, so the handlers find
 * the current form through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '../app/log';
import { useAppSelector } from '../app/store/hooks';
import type { GymRecord } from '../app/types';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { EditableCardList } from './EditableCardList';
import { GymCard } from './GymCard';
import { deleteGym, loadGyms, saveGym } from './gymService';
import {
  blankGymErrors,
  formProblems,
  loadedLists,
  mergedErrors,
  newGymForm,
  withField,
  withoutError,
  GYM_SAVE_FAILED,
  type GymErrors,
  type GymField,
} from './gymForm';

/** The Gym page: one card per gym of the member, each with its own save and delete. */
export default function ClientProfileEditGym() {
  const username = String(useAppSelector((state) => state.user.username) ?? '');
  // `errors[i]` belongs to the form at position i, so whatever adds, removes or reorders forms has
  // to do the same here.
  const [errors, setErrors] = useState<GymErrors[]>([]);
  // A save or delete shows the loading view until it is answered.
  const [loading, setLoading] = useState(false);
  const [addMore, setAddMore] = useState(false);

  const fetchList = useCallback(
    async (signal: AbortSignal) => {
      // One answer yields both lists. The errors are set here and the forms are returned, as the
      // load hook keeps a single value.
      const lists = loadedLists(await loadGyms(username));
      // A dropped answer leaves the errors of the cards shown.
      if (!signal.aborted) setErrors(lists.errors);
      return lists.forms;
    },
    [username],
  );
  const gyms = useFocusedLoad(fetchList, {
    what: 'the gyms',
    logFailure: (error) => log.error('Error fetching gyms:', error),
  });
  // Typing changes the same data that a load fills, so a successful reload replaces unsaved edits
  // with the server's list.
  const { reload: fetchGym, setData } = gyms;
  // The memo matters: a fresh `[]` on each render would never equal `seenForms` below, and the
  // page would render without end.
  const forms = useMemo(() => gyms.data ?? [], [gyms.data]);
  const setForms = useCallback(
    (change: (current: GymRecord[]) => GymRecord[]) => setData((current) => change(current ?? [])),
    [setData],
  );

  // Any change to a non-empty list offers "ADD MORE" again; only leaving the page takes it away.
  const [seenForms, setSeenForms] = useState(forms);
  // Setting state during render makes React render again at once; storing `forms` first makes the
  // comparison equal and stops the repeat. A loaded list that becomes empty leaves `addMore` as it
  // was.
  if (seenForms !== forms) {
    setSeenForms(forms);
    if (forms.length > 0) setAddMore(true);
    else if (!gyms.loaded) setAddMore(false);
  }

  // The handlers stay the same across renders so that unchanged cards do not redraw.
  const formsNow = useRef(forms);
  // The ref follows after each commit, so a handler called by a press sees the forms now on
  // screen.
  useEffect(() => {
    formsNow.current = forms;
  }, [forms]);

  // Writes the new value and drops that field's error on the same card; no validation happens
  // while typing.
  const handleChange = useCallback(
    (field: GymField, value: string, index: number) => {
      setForms((current) => withField(current, field, value, index));
      setErrors((current) => withoutError(current, field, index));
    },
    [setForms],
  );

  // Checks one card, sends it and reloads the list. Each early exit after loading starts has to
  // switch it off itself, as there is no `finally`.
  const onSave = useCallback(
    async (id: number | undefined, index: number) => {
      // Read through the ref so that `forms` is not a dependency; otherwise each keystroke would
      // make a new handler for all cards.
      const form = formsNow.current[index];
      if (!form) return;
      setLoading(true);
      const problems = formProblems(form);
      // No keys means the form is valid. Otherwise the problems go to this card and nothing is
      // sent.
      if (Object.keys(problems).length > 0) {
        setErrors((current) => mergedErrors(current, index, problems));
        setLoading(false);
        return;
      }
      // Takes away the failure text of an earlier try before sending again.
      setErrors((current) => mergedErrors(current, index, { save: '' }));
      try {
        await saveGym(username, id, form);
      } catch {
        // The family has written the failure to the console; the card keeps the member's input.
        setErrors((current) => mergedErrors(current, index, { save: GYM_SAVE_FAILED }));
        setLoading(false);
        return;
      }
      // Awaited, so the loading view stays until the reload has settled.
      await fetchGym();
      setAddMore(true);
      setLoading(false);
    },
    [fetchGym, username],
  );

  const handleDeleteSingleGym = useCallback(
    async (id: number | undefined, index: number) => {
      // A card without an id was never saved, so it is removed locally without a request. Removing
      // position 1 of three from both lists moves the third form and its errors to position 1
      // together.
      if (id === undefined) {
        setForms((current) => current.filter((_, at) => at !== index));
        setErrors((current) => current.filter((_, at) => at !== index));
        return;
      }
      setLoading(true);
      try {
        await deleteGym(username, id);
        void fetchGym();
      } catch (error) {
        // A failed delete skips the reload, so the card stays in the list.
        log.error('Error deleting gym:', error);
      }
      setLoading(false);
    },
    [fetchGym, setForms, username],
  );

  // Turns the async handler into one that returns nothing, while keeping a stable identity for the
  // cards.
  const save = useCallback(
    (id: number | undefined, index: number) => void onSave(id, index),
    [onSave],
  );
  const remove = useCallback(
    (id: number | undefined, index: number) => void handleDeleteSingleGym(id, index),
    [handleDeleteSingleGym],
  );

  // Appends to both lists, so the new form and its blank errors share the last position.
  const addEmptyForm = () => {
    setForms((current) => [...current, newGymForm()]);
    setErrors((current) => [...current, blankGymErrors()]);
  };

  // The failure view appears only if no load has succeeded yet; a failed reload keeps the cards on
  // screen.
  return (
    <EditableCardList
      entries={forms}
      what="your gyms"
      failed={gyms.failed && !gyms.loaded}
      loading={loading || gyms.loading}
      onRetry={() => void fetchGym()}
      addMore={addMore}
      onAdd={addEmptyForm}
      renderCard={(form, index) => (
        <GymCard
          form={form}
          errors={errors[index]}
          index={index}
          onChange={handleChange}
          onSave={save}
          onDelete={remove}
        />
      )}
    />
  );
}
