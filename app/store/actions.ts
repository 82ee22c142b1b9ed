/*
 * Builds the action creators that thunks and components dispatch. Calling one only returns an
 * object, so `setDailyScore(5)` gives `{ type: types.DAILY_SCORE, payload: 5 }`, and no state
 * changes until that object is dispatched. The payload types are checked at compile time only, so
 * a wrongly typed value from outside data passes through as it is.
 */
import { createAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type {
  AlertOptions,
  AlertRecord,
  AnyRecord,
  MonthlyAlertInfo,
  MultifactorState,
  ShownAlert,
  UserRecord,
} from '../types';

// Plain action creators: each carries its type text and a typed payload.
export const setUser = createAction<Partial<UserRecord>>(types.USER);
export const updateProfileImage = createAction<string>(types.UPDATE_PROFILE_IMAGE);
export const updateProfileUsername = createAction<string>(types.UPDATE_PROFILE_USERNAME);
/**
 * The payload is `unknown`, so a reader has to narrow it before using any field.
 */
export const imageUploadSuccess = createAction<unknown>(types.IMAGE_UPLOAD_SUCCESS);
/**
 * Null is a legal payload here and for the refresh token, so readers must handle a missing token.
 */
export const setAuthToken = createAction<string | null>(types.SET_AUTH_TOKEN);
export const setRefreshToken = createAction<string | null>(types.SET_REFRESH_TOKEN);
/**
 * Takes no argument, as does `tokenRefreshed`: the type text alone tells the two apart.
 */
export const refreshingToken = createAction(types.REFRESHING_TOKEN);
export const tokenRefreshed = createAction(types.TOKEN_REFRESHED);
export const setLoggedIn = createAction<boolean>(types.IS_LOGGED_IN);
export const setAppIsReady = createAction<boolean>(types.APP_IS_READY);
/** The stored session could not be restored for want of an answer: signed out, tokens kept. */
export const sessionNotRestored = createAction(types.SESSION_NOT_RESTORED);
export const setChallengeToken = createAction<string | null>(types.SET_CHALLENGE_TOKEN);
export const setSession = createAction<string>(types.SESSION);
export const setCompliant = createAction<unknown>(types.IS_COMPLIANT);
/**
 * This score is a text or null, while the monthly and daily ones are numbers; a number must be
 * converted before it is passed.
 */
export const setLifetimeScore = createAction<string | null>(types.LIFETIME_SCORE);
export const setMonthlyScore = createAction<number>(types.MONTHLY_SCORE);
export const setDailyScore = createAction<number>(types.DAILY_SCORE);
export const setDailyScoreDisplayAction = createAction<number>(types.DAILY_SCORE_DISPLAY);
export const setMonthlyAlertAction = createAction<MonthlyAlertInfo | null>(types.MONTHLY_ALERT);
/**
 * Because the type admits undefined, the creator may also be called with no argument, and the
 * payload is then undefined.
 */
export const setClientPathwayAction = createAction<AnyRecord | null | undefined>(
  types.SET_CLIENT_PATHWAY,
);
export const setClientPathwayListAction = createAction<unknown[] | null | undefined>(
  types.SET_CLIENT_PATHWAY_LIST,
);
export const resetPathway = createAction<AnyRecord>(types.RESET_PATHWAY);
export const setAlertOptions = createAction<AlertOptions>(types.SET_ALERT_OPTIONS);
export const setClientTileList = createAction<unknown[]>(types.SET_CLIENT_TILE_LIST);
/**
 * Accepts one record or a list of them, so a reader must tell the two apart before treating the
 * payload as an array.
 */
export const addAlert = createAction<AlertRecord | AlertRecord[]>(types.ADD_ALERT);
export const fireAlertAction = createAction<AlertRecord>(types.FIRE_ALERT);
export const clearAlertAction = createAction<ShownAlert>(types.CLEAR_ALERT);
export const popAlertList = createAction<AlertRecord[]>(types.POP_ALERT_LIST);
export const acknowledgeAlertAction = createAction<AlertRecord>(types.ACKNOWLEDGE_ALERT);
export const reorderAlertList = createAction<AlertRecord[]>(types.REORDER_ALERT_LIST);
export const setUnreadCount = createAction<number>(types.UNREAD_COUNT);
export const setCommunityNotifications = createAction<number>(types.GET_COMMUNITY_NOTIFICATIONS);
export const startCopilotAction = createAction(types.START_COPILOT);
export const stopCopilotAction = createAction(types.STOP_COPILOT);
export const enableButton = createAction(types.ENABLE_BUTTON);
export const disableButton = createAction(types.DISABLE_BUTTON);
export const showTabBar = createAction<boolean>(types.SHOW_TABBAR);
/**
 * Not a `Partial` as for `setUser`: every field that `MultifactorState` requires must be passed,
 * even to change one.
 */
export const multifactorUpdate = createAction<MultifactorState>(types.MULTIFACTOR_UPDATE);
export const multifactorReset = createAction(types.MULTIFACTOR_RESET);
export const debugWindow = createAction<boolean>(types.DEBUG_WINDOW);
export const userLogout = createAction(types.USER_LOGOUT);
