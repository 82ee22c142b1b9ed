import { alertApi } from '../api/alertApi';
import { scoreApi } from '../api/scoreApi';
import { groupThousands } from '../format';
import { failureText, log } from '../log';
import {
  acknowledgeAlertAction,
  addAlert,
  clearAlertAction,
  fireAlertAction,
  popAlertList,
  reorderAlertList,
  setDailyScore,
  setLifetimeScore,
  setMonthlyScore,
} from '../store/actions';
import type { AppThunk } from '../store/types';
import type { AlertRecord } from '../types';

const notIn = (queue: AlertRecord[]) => (alert: AlertRecord) =>
  !queue.some((queued) => queued.alert_id === alert.alert_id);

/**
 * Fetches the server's alerts into the queue. The queue always changes (an equal new list
 * when nothing is new), so the shell looks at its head again after every check.
 */
export const checkAlerts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const queued = getState().alertList;
  const answer = await alertApi().getAlerts();
  const fresh = (answer.data.result ?? []).filter(notIn(queued));
  if (fresh.length > 0) {
    const scores = scoreApi();
    const daily = await scores.getDailyScore();
    const monthly = await scores.getMonthlyScore();
    const lifetime = await scores.getLifetimeScore();
    dispatch(setLifetimeScore(groupThousands(lifetime.data.lifetime_score)));
    dispatch(setDailyScore(daily.data.results.score));
    dispatch(setMonthlyScore(monthly.data.results));
  }
  // Two checks may overlap: an alert that the other one queued meanwhile is not added twice.
  dispatch(addAlert(fresh.filter(notIn(getState().alertList))));
};

/** Hands out the head of the queue, acknowledging it on the server without waiting. */
export const fireAlert = (): AppThunk<void> => (dispatch, getState) => {
  const { alertSubscription, alertList } = getState();
  if (Object.keys(alertSubscription).length > 0 || alertList.length === 0) return;
  const head = alertList[0];
  alertApi()
    .deleteAlert(head.alert_id)
    .catch((error: unknown) => log.error(`Unable to acknowledge the alert: ${failureText(error)}`));
  dispatch(fireAlertAction(head));
};

export const acknowledgeAlert = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(acknowledgeAlertAction(getState().alertSubscription as AlertRecord));
};

/** Ends the shown alert, then drops it from the queue, so the next one can go out at once. */
export const clearAlert = (): AppThunk<void> => (dispatch, getState) => {
  const queue = getState().alertList;
  dispatch(clearAlertAction({}));
  dispatch(popAlertList(queue.slice(1)));
};

/** Puts the head aside without acknowledging it; a single alert waits at the head. */
export const skipAlert = (): AppThunk<void> => (dispatch, getState) => {
  const queue = getState().alertList;
  if (queue.length > 1) dispatch(reorderAlertList(queue.slice(1)));
};
