import { contentApiMap } from '../app/api/contentApi';
import { failureText, log } from '../app/log';
import type { AppDispatch } from '../app/store/types';
import { checkAlerts } from '../app/thunks/alerts';
import { openWebAddress, webAddress } from '../app/urls';

/** Records one view of an item; a view that earns points runs the alert check. */
export async function recordView(dispatch: AppDispatch, contentId: number | string): Promise<void> {
  try {
    const api = await dispatch(contentApiMap());
    const answer = await api.recordContentView(contentId);
    // Not waited for: the view is recorded whatever the check does, and its failure is its own.
    if (answer.data?.result?.alert_waiting) {
      dispatch(checkAlerts()).catch((error: unknown) =>
        log(`Unable to check the alerts after a view: ${failureText(error)}`),
      );
    }
  } catch (error) {
    log(`Unable to record the view: ${failureText(error)}`);
  }
}

/**
 * Follows an outside link: the view is recorded first, then the page opens, whatever the record
 * did. A link that is not a web address is refused before anything is recorded: a view that
 * never opened earns no points.
 */
export async function followLink(
  dispatch: AppDispatch,
  contentId: number | string,
  address: string | null | undefined,
): Promise<void> {
  if (!webAddress(address)) {
    log('Not opening a link that is not a web address');
    return;
  }
  await recordView(dispatch, contentId);
  openWebAddress(address);
}
