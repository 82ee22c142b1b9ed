import { alertApi } from '../api/alertApi';
import { scoreApi } from '../api/scoreApi';
import { lifetimeText } from './score';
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
import { ALERT_TYPES } from '../tables';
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
    dispatch(setLifetimeScore(lifetimeText(lifetime.data.lifetime_score)));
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

// Alerts that only a dashboard may show; elsewhere they are put aside.
const DASHBOARD_ONLY: string[] = [
  ALERT_TYPES.MONTHLY_GOAL_MAIN,
  ALERT_TYPES.HABIT_LOGGING_FAILED,
  ALERT_TYPES.HABIT_LOGGING_SUCCESS,
];
const DASHBOARD_ROUTES = ['Home', 'HabitsMain'];
// The banner's alerts; the others stay in `alertSubscription` for the dashboards to show.
const BANNER_TYPES: string[] = [
  ALERT_TYPES.POINTS_SCORED,
  ALERT_TYPES.DAILY_GOAL,
  ALERT_TYPES.MONTHLY_GOAL,
];

/**
 * The head of the queue goes out now, or is put aside when only a dashboard may show it and
 * the member is on `route`. Without a current route nothing happens.
 */
export const routeAlert =
  (route: string | undefined): AppThunk<void> =>
  (dispatch, getState) => {
    const queue = getState().alertList;
    if (queue.length === 0 || !route) return;
    const type = queue[0]?.alert_type?.name;
    if (DASHBOARD_ROUTES.includes(route) || !DASHBOARD_ONLY.includes(type)) dispatch(fireAlert());
    else dispatch(skipAlert());
  };

/**
 * Acknowledges the alert handed out, once, and hands it to `showAlert` when the banner is the
 * one to show it.
 */
export const presentFiredAlert =
  (showAlert: (alert: AlertRecord) => void): AppThunk<void> =>
  (dispatch, getState) => {
    const shown = getState().alertSubscription as Partial<AlertRecord & { fired: boolean }>;
    if (!shown.alert_type || shown.fired !== false) return;
    dispatch(acknowledgeAlert());
    if (BANNER_TYPES.includes(shown.alert_type.name)) showAlert(shown as AlertRecord);
  };
