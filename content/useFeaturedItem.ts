import { useCallback, useRef, useState } from 'react';

import { contentApiMap, type contentApi } from '../app/api/contentApi';
import type { ContentRecord } from '../app/records/content';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { NOTHING_TO_ASK, useFocusedLoad } from '../app/useFocusedLoad';
import { recordView } from './recordView';

export type FeaturedItemState<T> = {
  /** What the screen shows; null while loading or after a failure. */
  shown: T | null;
  /** The item could not be loaded, or `accept` refused it. */
  failed: boolean;
  /** The last failure was `accept` refusing the item, not a failed request. */
  refused: boolean;
  /** Loads the item again; a retry records no second view. */
  reload: () => Promise<void>;
};

export type FeaturedItemOptions = {
  /**
   * Record the view only once the item is loaded and accepted, so that an item the screen
   * cannot show records nothing. Otherwise every focus records one, beside the load.
   */
  recordOnlyShown?: boolean;
  /** Asks for the item; the featured item's own operation unless given. */
  read?: (content: ContentOperations, contentId: number | string) => Promise<ItemAnswer>;
  /** What could not be loaded, for the log line ("the class"). */
  what?: string;
};

type ContentOperations = ReturnType<typeof contentApi>;
type ItemAnswer = Awaited<ReturnType<ContentOperations['getSingleFeaturedContent']>>;

const readFeatured = (content: ContentOperations, contentId: number | string) =>
  content.getSingleFeaturedContent(contentId);

// An item `accept` refused: the screen's failure, with no log line of its own.
class Refused extends Error {}

/**
 * One library item, loaded on every focus and emptied on blur; every focus also records a view.
 * `accept` (a stable function) turns the answer into what the screen shows; null refuses it.
 */
export function useFeaturedItemState<T>(
  contentId: number | string | undefined,
  accept: (content: ContentRecord) => T | null,
  { recordOnlyShown = false, read = readFeatured, what = 'the content' }: FeaturedItemOptions = {},
): FeaturedItemState<T> {
  const dispatch = useAppDispatch();
  // Set for the one load a retry starts: the visit's view is recorded already.
  const retrying = useRef(false);
  const [refused, setRefused] = useState(false);
  const load = useCallback(
    (signal: AbortSignal): Promise<T> => {
      const again = retrying.current;
      retrying.current = false;
      if (contentId === undefined) return NOTHING_TO_ASK;
      const item = dispatch(contentApiMap())
        .then((content) => read(content, contentId))
        .then((answer) => {
          const shown = answer.data.result ? accept(answer.data.result) : null;
          if (shown === null) throw new Refused();
          if (recordOnlyShown && !signal.aborted) void recordView(dispatch, contentId);
          return shown;
        });
      if (!recordOnlyShown && !again) void recordView(dispatch, contentId);
      return item;
    },
    [accept, contentId, dispatch, read, recordOnlyShown],
  );
  const { data, failed, reload } = useFocusedLoad(load, {
    what,
    logFailure: (error) => {
      setRefused(error instanceof Refused);
      if (!(error instanceof Refused)) log(`Unable to load ${what}: ${failureText(error)}`);
    },
  });
  const retry = useCallback(() => {
    retrying.current = true;
    // A screen without its focus loads nothing, so nothing takes the flag.
    return reload().finally(() => {
      retrying.current = false;
    });
  }, [reload]);
  return { shown: failed ? null : data, failed, refused: failed && refused, reload: retry };
}

/** As `useFeaturedItemState`, for screens that stay on their loading view when it fails. */
export function useFeaturedItem<T>(
  contentId: number | string | undefined,
  accept: (content: ContentRecord) => T | null,
): T | null {
  return useFeaturedItemState(contentId, accept).shown;
}
