import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { contentApiMap } from '../app/api/contentApi';
import type { ContentRecord } from '../app/records/content';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { recordView } from './recordView';

export type FeaturedItemState<T> = {
  /** What the screen shows; null while loading or after a failure. */
  shown: T | null;
  /** The item could not be loaded, or `accept` refused it. */
  failed: boolean;
};

export type FeaturedItemOptions = {
  /**
   * Record the view only once the item is loaded and accepted, so that an item the screen
   * cannot show records nothing. Otherwise every focus records one, beside the load.
   */
  recordOnlyShown?: boolean;
};

const LOADING = { shown: null, failed: false };

/**
 * One library item, loaded on every focus and emptied on blur; every focus also records a view.
 * `accept` (a stable function) turns the answer into what the screen shows; null refuses it.
 */
export function useFeaturedItemState<T>(
  contentId: number | string | undefined,
  accept: (content: ContentRecord) => T | null,
  { recordOnlyShown = false }: FeaturedItemOptions = {},
): FeaturedItemState<T> {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<FeaturedItemState<T>>(LOADING);
  // Bumped by every focus and blur: an answer of an earlier visit is dropped.
  const visit = useRef(0);

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      const visitOfLoad = visit.current;
      if (contentId !== undefined) {
        const api = dispatch(contentApiMap());
        api
          .then((content) => content.getSingleFeaturedContent(contentId))
          .then((answer) => {
            if (visitOfLoad !== visit.current) return;
            const shown = answer.data.result ? accept(answer.data.result) : null;
            setState({ shown, failed: shown === null });
            if (shown !== null && recordOnlyShown) void recordView(dispatch, contentId);
          })
          .catch((error: unknown) => {
            log(`Unable to load the content: ${failureText(error)}`);
            if (visitOfLoad === visit.current) setState({ shown: null, failed: true });
          });
        if (!recordOnlyShown) void recordView(dispatch, contentId);
      }
      return () => {
        visit.current += 1;
        setState(LOADING);
      };
    }, [accept, contentId, dispatch, recordOnlyShown]),
  );

  return state;
}

/** As `useFeaturedItemState`, for screens that stay on their loading view when it fails. */
export function useFeaturedItem<T>(
  contentId: number | string | undefined,
  accept: (content: ContentRecord) => T | null,
): T | null {
  return useFeaturedItemState(contentId, accept).shown;
}
