import { useEffect, useRef, useState } from 'react';

import { contentApiMap } from '../app/api/contentApi';
import type { ContentViewChunkRecord } from '../app/records/content';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { checkAlerts } from '../app/thunks/alerts';
import { ViewingReporter, type PlayerStatusEvent, type ReportedItem } from './viewingReports';

/**
 * The viewing reports of one shown player. Returns the handler of the player's status events;
 * the reports stop when the player goes away.
 */
export function useViewingReports(item: ReportedItem): (event: PlayerStatusEvent) => void {
  const dispatch = useAppDispatch();
  const [reporter] = useState(
    () =>
      new ViewingReporter(item, (report: ContentViewChunkRecord) => {
        // A report that fails is dropped; the next one goes out on time all the same.
        dispatch(contentApiMap())
          .then((api) =>
            api.recordContentViewChunk(
              report.content_id,
              report.start_point,
              report.duration_viewed,
              report.view_session_id,
              report.total_duration,
            ),
          )
          .then((answer) => {
            if (answer.data?.result?.alert_waiting) return dispatch(checkAlerts());
            return undefined;
          })
          .catch((error: unknown) => log(`Unable to record the viewing: ${failureText(error)}`));
      }),
  );

  const { id, identifier, duration } = item;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    reporter.update({ id, identifier, duration });
  }, [reporter, id, identifier, duration]);

  useEffect(() => () => reporter.dispose(), [reporter]);

  const [onStatus] = useState(() => (event: PlayerStatusEvent) => reporter.status(event));
  return onStatus;
}
