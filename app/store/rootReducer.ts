/*
 * Joins the slice reducers into the app's one state tree and wraps them in a root reducer that can
 * start the tree afresh. An action normally reaches the slices with the current state; a sign-out
 * reaches them with none. The type of the whole state is derived here too, so a slice added to the
 * map appears in it without further edits.
 */
import { combineReducers, type Action } from '@reduxjs/toolkit';

import { USER_LOGOUT } from './actionTypes';
import { alertOptionsReducer, alertReducer, alertSubscriptionReducer } from './slices/alerts';
import { authReducer } from './slices/auth';
import { communityReducer, unreadInboxCountReducer } from './slices/counts';
import { multifactorReducer } from './slices/multifactor';
import { clientPathwayListReducer, clientPathwayReducer } from './slices/pathways';
import {
  complianceReducer,
  dailyScoreDisplayReducer,
  dailyScoreReducer,
  lifeTimeScoreReducer,
  monthScoreReducer,
  sessionReducer,
} from './slices/scores';
import { tileListReducer } from './slices/tiles';
import { copilotReducer, debugReducer, monthlyAlertReducer, tabBarReducer } from './slices/ui';
import { userReducer } from './slices/user';

const appReducer = combineReducers({
  user: userReducer,
  auth: authReducer,
  compliance: complianceReducer,
  dailyScore: dailyScoreReducer,
  dailyScoreDisplay: dailyScoreDisplayReducer,
  lifetimeScore: lifeTimeScoreReducer,
  monthlyScore: monthScoreReducer,
  session: sessionReducer,
  clientPathway: clientPathwayReducer,
  clientPathwayList: clientPathwayListReducer,
  tileList: tileListReducer,
  alertOptions: alertOptionsReducer,
  alertList: alertReducer,
  alertSubscription: alertSubscriptionReducer,
  unread: unreadInboxCountReducer,
  monthlyAlert: monthlyAlertReducer,
  communityNotifications: communityReducer,
  copilot: copilotReducer,
  tabBar: tabBarReducer,
  multifactor: multifactorReducer,
  debugger: debugReducer,
});

/**
 * Taken from the inner reducer, since `rootReducer` names this type in its own signature and
 * deriving it from there would be circular.
 */
export type RootState = ReturnType<typeof appReducer>;

/** Sign-out gives every slice its initial value again. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  // Given undefined, the slices start from their initial values and then handle the action as
  // usual. For example, `isLoggedIn: true` becomes null here, not false.
  return appReducer(action.type === USER_LOGOUT ? undefined : state, action);
}
