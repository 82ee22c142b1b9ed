import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { failureText, log } from './log';

export type FocusedLoadOptions = {
  /** Empties the screen on blur, so the next visit starts from the loading view (default). */
  clearOnBlur?: boolean;
  /**
   * Loads on every focus (default). Otherwise only on the first focus, and on the next one after
   * a failure: the answer is the screen's for its life, and a blur drops nothing.
   */
  everyFocus?: boolean;
  /** What could not be loaded, for the log line ("the coaching team"). */
  what: string;
  /**
   * Writes the failure instead of the usual line, for families that have written the failed
   * request themselves; a function that writes nothing keeps the console quiet.
   */
  logFailure?: (error: unknown) => void;
};

export type FocusedLoad<T> = {
  /** The last answer; null while the first load of a visit runs, or after it failed. */
  data: T | null;
  /** The last load failed (earlier data, when kept across a blur, stays in `data`). */
  failed: boolean;
  /** Nothing to show yet: the first load of a visit is still out. */
  loading: boolean;
  /** An answer has been taken this visit (or kept from an earlier one). */
  loaded: boolean;
  /**
   * Loads again now, dropping any answer still out; what is shown stays until it arrives.
   * Settles when this load has been taken, failed or dropped.
   */
  reload: () => Promise<void>;
  /** Changes what is shown, as an edit does, until the next answer. */
  setData: Dispatch<SetStateAction<T | null>>;
};

type State<T> = { data: T | null; loaded: boolean; failed: boolean };

const EMPTY = { data: null, loaded: false, failed: false };

/**
 * A screen's data, loaded on every focus. Only the answer of the newest load of the current
 * visit is taken: one that arrives after a blur or after a newer load is dropped, and its
 * request is aborted where the load passes `signal` on. A failure is written once and leaves
 * `failed` set until the next load.
 */
export function useFocusedLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  { clearOnBlur = true, everyFocus = true, what, logFailure }: FocusedLoadOptions,
): FocusedLoad<T> {
  const [state, setState] = useState<State<T>>(EMPTY);
  // Bumped by every load and blur; an answer carrying an older ticket is dropped.
  const ticket = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const focused = useRef(false);
  // The load whose answer is shown or awaited; a once-only screen asks again when it changes.
  const loadedBy = useRef<typeof load | null>(null);
  // Read at failure time, so a new log function does not start a new load.
  const writeFailure = useRef(logFailure);
  useEffect(() => {
    writeFailure.current = logFailure;
  }, [logFailure]);

  const drop = () => {
    ticket.current += 1;
    controller.current?.abort();
    controller.current = null;
  };

  const start = useCallback(() => {
    drop();
    const mine = ticket.current;
    const abort = new AbortController();
    controller.current = abort;
    loadedBy.current = load;
    setState((current) => (current.failed ? { ...current, failed: false } : current));
    let loading: Promise<T>;
    try {
      loading = load(abort.signal);
    } catch (error) {
      loading = Promise.reject(error);
    }
    return loading.then(
      (data) => {
        if (mine !== ticket.current) return;
        controller.current = null;
        setState({ data, loaded: true, failed: false });
      },
      (error: unknown) => {
        if (mine !== ticket.current) return;
        controller.current = null;
        loadedBy.current = null;
        if (writeFailure.current) writeFailure.current(error);
        else log(`Unable to load ${what}: ${failureText(error)}`);
        setState((current) => ({ ...current, failed: true }));
      },
    );
  }, [load, what]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (everyFocus || loadedBy.current !== load) void start();
      return () => {
        focused.current = false;
        if (!everyFocus) return;
        drop();
        loadedBy.current = null;
        if (clearOnBlur) setState(EMPTY);
      };
    }, [start, load, everyFocus, clearOnBlur]),
  );

  // Nothing is taken once the screen is gone.
  useEffect(() => () => drop(), []);

  // A retry from a screen that has lost its focus would only be dropped at the next blur.
  const reload = useCallback(() => (focused.current ? start() : Promise.resolve()), [start]);

  const setData = useCallback<Dispatch<SetStateAction<T | null>>>(
    (next) =>
      setState((current) => ({
        ...current,
        loaded: true,
        data:
          typeof next === 'function' ? (next as (data: T | null) => T | null)(current.data) : next,
      })),
    [],
  );

  return {
    data: state.data,
    failed: state.failed,
    loading: !state.loaded && !state.failed,
    loaded: state.loaded,
    reload,
    setData,
  };
}
