/*
 * Runs the alert thunks against a real store, with the alert and score APIs replaced by mocks. A
 * check puts the server's alerts in `alertList`; firing copies the head to `alertSubscription`
 * with `fired: false` and acknowledges it on the server; presenting turns `fired` to true;
 * clearing empties the subscription and drops the head. The mocks are shared by the whole file and
 * set up again before each test, while each test makes its own store.
 */
import { alertApi } from '../api/alertApi';
import { scoreApi } from '../api/scoreApi';
import { acknowledgeAlertAction, addAlert, fireAlertAction } from '../store/actions';
import { createAppStore } from '../store/store';
import type { AlertRecord } from '../types';
import {
  checkAlerts,
  clearAlert,
  fireAlert,
  presentFiredAlert,
  routeAlert,
  skipAlert,
} from './alerts';

// Jest lifts these calls above the imports, so the thunks get the mocked modules as well. The
// mocked functions return undefined until `beforeEach` gives them their answers.
jest.mock('../api/alertApi');
jest.mock('../api/scoreApi');

const alert = (alert_id: number, name = 'points_scored'): AlertRecord => ({
  alert_id,
  alert_type: { name },
});

/**
 * What the server has waiting; a test sets it before it runs `checkAlerts`.
 */
const serverAlerts = jest.fn<Promise<AlertRecord[]>, []>();
const deleteAlert = jest.fn();
/**
 * The three answers keep their scores in different places: `results.score`, `results` itself and
 * `lifetime_score`.
 */
const scores = {
  getDailyScore: jest.fn(async () => ({ data: { results: { score: 120 } } })),
  getMonthlyScore: jest.fn(async () => ({ data: { results: 900 } })),
  getLifetimeScore: jest.fn(async () => ({ data: { lifetime_score: 1000 } })),
};

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations. That is why `deleteAlert` is set to
  // succeed again below: one test makes it reject, and that would otherwise carry over.
  jest.clearAllMocks();
  jest.mocked(alertApi).mockReturnValue({
    getAlerts: async () => ({ data: { result: await serverAlerts() } }),
    deleteAlert,
  } as never);
  jest.mocked(scoreApi).mockReturnValue(scores as never);
  deleteAlert.mockResolvedValue({});
});

describe('checkAlerts', () => {
  it('queues new alerts and refreshes the three scores', async () => {
    const store = createAppStore();
    serverAlerts.mockResolvedValue([alert(1), alert(2)]);
    await store.dispatch(checkAlerts());
    const state = store.getState();
    expect(state.alertList.map((a) => a.alert_id)).toEqual([1, 2]);
    expect(state).toMatchObject({ dailyScore: 120, monthlyScore: 900, lifetimeScore: '1,000' });
  });

  it('changes no score for alerts already queued, and still gives a new equal list', async () => {
    const store = createAppStore();
    store.dispatch(addAlert([alert(1)]));
    // Kept for two comparisons: the new list must be equal to this one but not the same object,
    // because a listener notices a check by the changed reference.
    const before = store.getState().alertList;
    serverAlerts.mockResolvedValue([alert(1)]);
    await store.dispatch(checkAlerts());
    expect(store.getState().alertList).toEqual(before);
    expect(store.getState().alertList).not.toBe(before);
    expect(scores.getDailyScore).not.toHaveBeenCalled();
  });

  it('never queues one alert twice when two checks overlap', async () => {
    const store = createAppStore();
    serverAlerts.mockResolvedValue([alert(7)]);
    // Both checks read the empty queue before either adds to it, so both see alert 7 as new. The
    // second filter, made just before adding, drops it from the later one.
    await Promise.all([store.dispatch(checkAlerts()), store.dispatch(checkAlerts())]);
    expect(store.getState().alertList.map((a) => a.alert_id)).toEqual([7]);
  });

  it('leaves queue and scores unchanged when a score read fails', async () => {
    const store = createAppStore();
    serverAlerts.mockResolvedValue([alert(3)]);
    // The lifetime score is read last, so the other two have already arrived when it fails.
    // Nothing may be dispatched until all three are in. The rejection holds for one call, and
    // later tests get 1000 again.
    scores.getLifetimeScore.mockRejectedValueOnce(new Error('down'));
    await expect(store.dispatch(checkAlerts())).rejects.toThrow('down');
    expect(store.getState()).toMatchObject({ alertList: [], dailyScore: 0, lifetimeScore: null });
  });
});

describe('fireAlert, clearAlert and skipAlert', () => {
  it('hands out the head once, acknowledging it on the server', async () => {
    const store = createAppStore();
    store.dispatch(addAlert([alert(1), alert(2)]));
    store.dispatch(fireAlert());
    // The second call finds the subscription filled and returns early, so there is one
    // acknowledgement. Firing leaves the head in the queue; only clearing or skipping drops it,
    // hence the length of 2.
    store.dispatch(fireAlert());
    expect(store.getState().alertSubscription).toEqual({ ...alert(1), fired: false });
    expect(deleteAlert).toHaveBeenCalledTimes(1);
    expect(deleteAlert).toHaveBeenCalledWith(1);
    expect(store.getState().alertList).toHaveLength(2);
  });

  it('still shows the alert when the acknowledgement fails', async () => {
    const store = createAppStore();
    deleteAlert.mockRejectedValue(new Error('offline'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(addAlert([alert(5)]));
    store.dispatch(fireAlert());
    // `fireAlert` does not wait for the server, so its rejection is handled later. A timer runs
    // after the pending promise callbacks, by which time the error has been logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().alertSubscription).toMatchObject({ alert_id: 5 });
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('clears the shown alert and drops the head; an empty queue stays empty', () => {
    const store = createAppStore();
    store.dispatch(addAlert([alert(1), alert(2)]));
    // Puts the alert in the subscription directly, without the server call that `fireAlert` makes.
    store.dispatch(fireAlertAction(alert(1)));
    store.dispatch(clearAlert());
    expect(store.getState().alertSubscription).toEqual({});
    expect(store.getState().alertList.map((a) => a.alert_id)).toEqual([2]);
    store.dispatch(clearAlert());
    // The clear before this one took the last alert; this one meets an empty queue, whose
    // `slice(1)` is again empty.
    store.dispatch(clearAlert());
    expect(store.getState().alertList).toEqual([]);
  });

  // With two alerts the head is dropped and [2] remains; a lone alert stays, or it would be lost
  // without having been shown.
  it.each([
    [[alert(1, 'monthly_goal_animation'), alert(2)], [2]],
    [[alert(1, 'monthly_goal_animation')], [1]],
  ])('skipAlert on %j leaves %j', (queue, left) => {
    const store = createAppStore();
    store.dispatch(addAlert(queue));
    store.dispatch(skipAlert());
    expect(store.getState().alertList.map((a) => a.alert_id)).toEqual(left);
  });
});

describe('routeAlert', () => {
  // The queue holds the case's alert, then a daily goal behind it.
  it.each([
    ['Home', 'monthly_goal_animation', 1, [1, 2]],
    ['HabitsMain', 'habit_logging_challenge_success', 1, [1, 2]],
    ['Home', 'habit_logging_challenge_failure', 1, [1, 2]],
    ['Profile', 'monthly_goal_animation', null, [2]],
    ['Profile', 'habit_logging_challenge_success', null, [2]],
    ['Community', 'habit_logging_challenge_failure', null, [2]],
    ['Profile', 'points_scored', 1, [1, 2]],
    ['Community', 'new_rank', 1, [1, 2]],
    [undefined, 'points_scored', null, [1, 2]],
  ])('on %s, a head of type %s: fires %p, leaves %j', (route, type, fired, left) => {
    const store = createAppStore();
    store.dispatch(addAlert([alert(1, type), alert(2, 'daily_goal')]));
    store.dispatch(routeAlert(route));
    const { alertSubscription, alertList } = store.getState();
    // A null in the table means that nothing was handed out. On Profile, for example,
    // 'monthly_goal_animation' is skipped: the subscription stays empty, the server is not called
    // and [2] is left. Without a route the queue keeps both alerts.
    expect(alertSubscription).toEqual(fired === null ? {} : { ...alert(1, type), fired: false });
    expect(deleteAlert).toHaveBeenCalledTimes(fired === null ? 0 : 1);
    expect(alertList.map((a) => a.alert_id)).toEqual(left);
  });

  it('does nothing with an empty queue', () => {
    const store = createAppStore();
    store.dispatch(routeAlert('Home'));
    expect(store.getState()).toMatchObject({ alertSubscription: {}, alertList: [] });
  });
});

describe('presentFiredAlert', () => {
  it.each([
    ['points_scored', true],
    ['daily_goal', true],
    ['monthly_goal', true],
    ['new_rank', false],
    ['monthly_goal_animation', false],
    ['habit_logging_challenge_success', false],
  ])('acknowledges a fired %s alert once; the banner shows it: %p', (type, banner) => {
    const store = createAppStore();
    const showAlert = jest.fn();
    store.dispatch(fireAlertAction(alert(1, type)));
    store.dispatch(presentFiredAlert(showAlert));
    // The second call finds `fired` already true and returns, so the banner is not shown twice.
    store.dispatch(presentFiredAlert(showAlert));
    expect(store.getState().alertSubscription).toEqual({ ...alert(1, type), fired: true });
    // The banner gets the alert as it was read before the acknowledgement, so it still carries
    // `fired: false` while the store holds true.
    if (banner) expect(showAlert).toHaveBeenCalledWith({ ...alert(1, type), fired: false });
    expect(showAlert).toHaveBeenCalledTimes(banner ? 1 : 0);
  });

  it.each([
    ['nothing handed out', () => undefined],
    ['an alert already acknowledged', () => acknowledgeAlertAction(alert(1))],
  ])('leaves %s alone', (_case, action) => {
    const store = createAppStore();
    // The first case yields no action and leaves the subscription empty; the second fires the
    // alert and then acknowledges it, so `fired` is true.
    const first = action();
    if (first) {
      store.dispatch(fireAlertAction(alert(1)));
      store.dispatch(first);
    }
    const before = store.getState().alertSubscription;
    const showAlert = jest.fn();
    store.dispatch(presentFiredAlert(showAlert));
    expect(showAlert).not.toHaveBeenCalled();
    // Compares by identity, so even an equal copy written to the slice would fail.
    expect(store.getState().alertSubscription).toBe(before);
  });
});
