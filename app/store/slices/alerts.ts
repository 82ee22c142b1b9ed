import { createReducer } from '@reduxjs/toolkit';

import {
  acknowledgeAlertAction,
  addAlert,
  clearAlertAction,
  fireAlertAction,
  popAlertList,
  reorderAlertList,
  setAlertOptions,
} from '../actions';
import type { AlertOptions, AlertRecord, ShownAlert } from '../../types';

const initialOptions: AlertOptions = { daily_goal: 0, points_alert: false, points_sound: false };

// The options come as the server's answer stands: an answer that is no record (null, a list, a
// text) leaves the options the app has.
export const alertOptionsReducer = createReducer<AlertOptions>(initialOptions, (builder) => {
  builder.addCase(setAlertOptions, (state, { payload }) =>
    payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? payload : state,
  );
});

/** The alert queue, head first. Every change gives a new list, even an empty addition. */
export const alertReducer = createReducer<AlertRecord[]>([], (builder) => {
  builder
    .addCase(addAlert, (state, { payload }) =>
      Array.isArray(payload) ? [...state, ...payload] : [...state, payload],
    )
    .addCase(popAlertList, (_state, { payload }) => [...payload])
    .addCase(reorderAlertList, (_state, { payload }) => [...payload]);
});

/** The alert being shown, with `fired` once it is acknowledged; an empty record otherwise. */
export const alertSubscriptionReducer = createReducer<ShownAlert>({}, (builder) => {
  builder
    .addCase(fireAlertAction, (_state, { payload }) => ({ ...payload, fired: false }))
    .addCase(acknowledgeAlertAction, (_state, { payload }) => ({ ...payload, fired: true }))
    .addCase(clearAlertAction, (_state, { payload }) => payload);
});
