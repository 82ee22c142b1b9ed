import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { contentApiMap } from '../app/api/contentApi';
import type { ContentRecord } from '../app/records/content';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { recordView } from './recordView';

/**
 * One library item, loaded on every focus and emptied on blur; every focus also records a view.
 * `accept` (a stable function) turns the answer into what the screen shows; null keeps the
 * screen loading.
 */
export function useFeaturedItem<T>(
  contentId: number | string | undefined,
  accept: (content: ContentRecord) => T | null,
): T | null {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<T | null>(null);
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
            if (visitOfLoad !== visit.current || !answer.data.result) return;
            setShown(accept(answer.data.result));
          })
          .catch((error: unknown) => log(`Unable to load the content: ${failureText(error)}`));
        void recordView(dispatch, contentId);
      }
      return () => {
        visit.current += 1;
        setShown(null);
      };
    }, [accept, contentId, dispatch]),
  );

  return shown;
}
