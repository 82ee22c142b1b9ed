import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export type FocusVisitOptions = {
  /** Run at every focus: the visit starts afresh. */
  onFocus?: () => void;
  /** Run at every blur, for what is held only while the screen is in use. */
  onBlur?: () => void;
};

/**
 * The visits of a screen, for what the member sends from it (a form, a code): call the returned
 * function as the action starts; what that gives back says whether the same visit still lasts,
 * so an answer that lands after the member left, or came back, is dropped. Loads on focus use
 * `useFocusedLoad` instead.
 */
export function useFocusVisit({ onFocus, onBlur }: FocusVisitOptions = {}): () => () => boolean {
  const visit = useRef(0);
  // Read when the focus changes, so new callbacks start no new visit.
  const callbacks = useRef({ onFocus, onBlur });
  useEffect(() => {
    callbacks.current = { onFocus, onBlur };
  }, [onFocus, onBlur]);

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      callbacks.current.onFocus?.();
      return () => {
        visit.current += 1;
        callbacks.current.onBlur?.();
      };
    }, []),
  );

  return useCallback(() => {
    const mine = visit.current;
    return () => mine === visit.current;
  }, []);
}
