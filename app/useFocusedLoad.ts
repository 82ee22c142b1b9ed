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

/**
 * A load's answer when there is nothing to ask for yet (no id in the route): it never settles,
 * so the screen stays on its loading view.
 */
export const NOTHING_TO_ASK = new Promise<never>(() => undefined);

export type FocusedLoadOptions<T = unknown> = {
  /** Empties the screen on blur, so the next visit starts from the loading view (default). */
  clearOnBlur?: boolean;
  /**
   * Loads on every focus (default). Otherwise only on the first focus, and on the next one after
   * a failure: the answer is the screen's for its life, and a blur drops nothing.
   */
  everyFocus?: boolean;
  /**
   * For a screen that does not load at every focus: loads again at a focus while this finds
   * what is shown out of date (a list not yet read to its end). It gets null while no answer
   * has been taken.
   */
  stale?: (shown: T | null) => boolean;
  /** What could not be loaded, for the log line ("the coaching team"). */
  what: string;
  /**
   * Writes the failure instead of the usual line, for families that have written the failed
   * request themselves; a function that writes nothing keeps the console quiet.
   */
  logFailure?: (error: unknown) => void;
  /**
   * Also run at every blur (and when a new load function starts the visit over), for what the
   * screen keeps beside the answer (a choice, an open sheet) and starts afresh each visit.
   */
  onBlur?: () => void;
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
  /**
   * As `reload`, with another load in place of the screen's own for this once (other filters,
   * the next page); the next focus goes back to the screen's own.
   */
  reloadWith: (next: (signal: AbortSignal) => Promise<T>) => Promise<void>;
  /**
   * Adds to what is shown, as a list's next page does: `next` gets the data shown and gives the
   * data to show. Does nothing before the first answer or while a load is out; the answer is
   * dropped as a load's is, and a failure is written and sets `failed` with the data kept.
   */
  loadMore: (next: (current: T, signal: AbortSignal) => Promise<T>) => Promise<void>;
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
  { clearOnBlur = true, everyFocus = true, stale, what, logFailure, onBlur }: FocusedLoadOptions<T>,
): FocusedLoad<T> {
  const [state, setShown] = useState<State<T>>(EMPTY);
  // What is shown, for a next page to build on before the screen has drawn it.
  const shown = useRef<State<T>>(EMPTY);
  const setState = useCallback((next: State<T> | ((current: State<T>) => State<T>)) => {
    shown.current = typeof next === 'function' ? next(shown.current) : next;
    setShown(shown.current);
  }, []);
  // Bumped by every load and blur; an answer carrying an older ticket is dropped.
  const ticket = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const focused = useRef(false);
  // The load whose answer is shown or awaited; a once-only screen asks again when it changes.
  const loadedBy = useRef<typeof load | null>(null);
  // Read at failure time, so a new log function does not start a new load.
  const writeFailure = useRef(logFailure);
  const blurred = useRef(onBlur);
  const outOfDate = useRef(stale);
  useEffect(() => {
    writeFailure.current = logFailure;
    blurred.current = onBlur;
    outOfDate.current = stale;
  }, [logFailure, onBlur, stale]);

  const drop = () => {
    ticket.current += 1;
    controller.current?.abort();
    controller.current = null;
  };

  // Takes the answer of the load holding `mine`, unless a newer load or a blur came since.
  const settle = useCallback(
    (mine: number, loading: () => Promise<T>, onFailure?: () => void) => {
      let answer: Promise<T>;
      try {
        answer = loading();
      } catch (error) {
        answer = Promise.reject(error);
      }
      return answer.then(
        (data) => {
          if (mine !== ticket.current) return;
          controller.current = null;
          setState({ data, loaded: true, failed: false });
        },
        (error: unknown) => {
          if (mine !== ticket.current) return;
          controller.current = null;
          onFailure?.();
          if (writeFailure.current) writeFailure.current(error);
          else log(`Unable to load ${what}: ${failureText(error)}`);
          setState((current) => ({ ...current, failed: true }));
        },
      );
    },
    [setState, what],
  );

  const start = useCallback(
    (next: typeof load = load) => {
      drop();
      const mine = ticket.current;
      const abort = new AbortController();
      controller.current = abort;
      loadedBy.current = load;
      setState((current) => (current.failed ? { ...current, failed: false } : current));
      return settle(
        mine,
        () => next(abort.signal),
        () => {
          loadedBy.current = null;
        },
      );
    },
    [load, setState, settle],
  );

  const loadMore = useCallback(
    (next: (current: T, signal: AbortSignal) => Promise<T>) => {
      const { data, loaded } = shown.current;
      if (!loaded || data === null || controller.current) return Promise.resolve();
      const abort = new AbortController();
      controller.current = abort;
      setState((current) => (current.failed ? { ...current, failed: false } : current));
      return settle(ticket.current, () => next(data, abort.signal));
    },
    [setState, settle],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (
        everyFocus ||
        loadedBy.current !== load ||
        outOfDate.current?.(shown.current.data) === true
      )
        void start();
      return () => {
        focused.current = false;
        blurred.current?.();
        if (!everyFocus) return;
        drop();
        loadedBy.current = null;
        if (clearOnBlur) setState(EMPTY);
      };
    }, [start, load, everyFocus, clearOnBlur, setState]),
  );

  // Nothing is taken once the screen is gone.
  useEffect(() => () => drop(), []);

  // A retry from a screen that has lost its focus would only be dropped at the next blur.
  const reloadWith = useCallback(
    (next: typeof load) => (focused.current ? start(next) : Promise.resolve()),
    [start],
  );
  const reload = useCallback(() => reloadWith(load), [reloadWith, load]);

  const setData = useCallback<Dispatch<SetStateAction<T | null>>>(
    (next) =>
      setState((current) => ({
        ...current,
        loaded: true,
        data:
          typeof next === 'function' ? (next as (data: T | null) => T | null)(current.data) : next,
      })),
    [setState],
  );

  return {
    data: state.data,
    failed: state.failed,
    loading: !state.loaded && !state.failed,
    loaded: state.loaded,
    reload,
    reloadWith,
    loadMore,
    setData,
  };
}
