/*
 * Runs the combined reducer as a plain function: the cases feed it actions made by the real action
 * creators and compare the slices that come out, with no store or middleware in between. They
 * share one starting state, which works because the reducers return new values instead of changing
 * the old ones.
 */
import { rootReducer } from './rootReducer';
import * as actions from './actions';

/**
 * An undefined state makes the slices fall back on their initial values, and the type matches none
 * of their cases.
 */
const initial = rootReducer(undefined, { type: '@@init' });

describe('rootReducer', () => {
  it('gives a new alert list even for an empty addition', () => {
    const next = rootReducer(initial, actions.addAlert([]));
    expect(next.alertList).toEqual([]);
    // Equality alone would also pass if the same array came back. Selectors compare by reference,
    // so the new identity is what this case is about.
    expect(next.alertList).not.toBe(initial.alertList);
  });

  it('appends a list or a single alert to the queue', () => {
    const one = { alert_id: 1, alert_type: { name: 'points_scored' } };
    const two = { alert_id: 2, alert_type: { name: 'daily_goal' } };
    // The first addition carries a list, the second a bare record; ids 1 then 2 show that
    // additions go to the tail.
    const state = rootReducer(rootReducer(initial, actions.addAlert([one])), actions.addAlert(two));
    expect(state.alertList.map((alert) => alert.alert_id)).toEqual([1, 2]);
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    [true, true],
  ])('IS_COMPLIANT with %p stores %p', (payload, expected) => {
    expect(rootReducer(initial, actions.setCompliant(payload)).compliance).toBe(expected);
  });

  it.each([
    ['a missing payload', actions.setClientPathwayAction(undefined), {}],
    ['a pathway', actions.setClientPathwayAction({ id: 3 }), { id: 3 }],
    ['a reset', actions.resetPathway({}), {}],
  ])('SET_CLIENT_PATHWAY and RESET_PATHWAY with %s', (_name, action, expected) => {
    expect(rootReducer(initial, action).clientPathway).toEqual(expected);
  });

  it('answers the text "SET_ACCESS_TOKEN", not the constant\'s name', () => {
    expect(rootReducer(initial, actions.setAuthToken('t')).auth.authToken).toBe('t');
    // The reducers match on the type's text, so an action named after the constant falls through
    // and leaves the state as it was. The cast lets this undeclared action past the compiler.
    const stray = rootReducer(initial, { type: 'SET_AUTH_TOKEN', payload: 't' } as never);
    expect(stray).toEqual(initial);
  });

  it('resets every slice on USER_LOGOUT, a renewal in progress included', () => {
    let state = initial;
    for (const action of [
      actions.refreshingToken(),
      actions.setAuthToken('a'),
      actions.setLoggedIn(true),
      actions.setAppIsReady(true),
      actions.setDailyScore(30),
      actions.showTabBar(false),
      actions.startCopilotAction(),
      actions.debugWindow(true),
      actions.setUser({ username: 'x', profile_image: 'p' }),
      actions.multifactorUpdate({ email: 'e', password: 'p', method: 'email', phone: '' }),
    ]) {
      state = rootReducer(state, action);
    }
    // Guards the check that follows: none of the later actions clears the flag set by the first
    // one, so the reset really has a pending renewal to undo.
    expect(state.auth.pendingRefreshingToken).toBe(true);
    const reset = rootReducer(state, actions.userLogout());
    expect(reset).toEqual(initial);
    expect(reset.auth).toMatchObject({
      isLoggedIn: null,
      appIsReady: false,
      pendingRefreshingToken: false,
    });
    // The username set above must be gone too, as the slice returns to its initial record and is
    // not merged with the old one.
    expect(reset.user).toEqual({ profile_image: '' });
  });

  it('keeps the other copilot field and marks a fired alert once acknowledged', () => {
    const tour = rootReducer(
      rootReducer(initial, actions.disableButton()),
      actions.startCopilotAction(),
    );
    expect(tour.copilot).toEqual({ startCopilotStep: true, isButtonEnabled: false });
    const alert = { alert_id: 9, alert_type: { name: 'new_rank' } };
    const fired = rootReducer(initial, actions.fireAlertAction(alert));
    expect(fired.alertSubscription).toEqual({ ...alert, fired: false });
    // The acknowledged record is built from the action's own payload, so the same alert is passed
    // again here.
    expect(rootReducer(fired, actions.acknowledgeAlertAction(alert)).alertSubscription).toEqual({
      ...alert,
      fired: true,
    });
  });
});
