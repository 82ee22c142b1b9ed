/*
 * Keeps small pieces of interface state: the monthly alert, the copilot tour's two flags, the tab
 * bar's visibility and the debug panel's. Apart from the tour's flags, the values are simply
 * replaced by a payload.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  debugWindow,
  disableButton,
  enableButton,
  setMonthlyAlertAction,
  showTabBar,
  startCopilotAction,
  stopCopilotAction,
} from '../actions';
import type { MonthlyAlertInfo } from '../../types';

export const monthlyAlertReducer = createReducer<MonthlyAlertInfo | null>(null, (builder) => {
  // An undefined result would count as "no change" and leave the earlier alert in place; null
  // clears it.
  builder.addCase(setMonthlyAlertAction, (_state, { payload }) => payload ?? null);
});

export type CopilotState = { startCopilotStep: boolean; isButtonEnabled: boolean };

export const copilotReducer = createReducer<CopilotState>(
  { startCopilotStep: false, isButtonEnabled: true },
  (builder) => {
    // The spread keeps the flag an action does not concern: starting the tour while the button is
    // disabled gives `{ startCopilotStep: true, isButtonEnabled: false }`.
    builder
      .addCase(startCopilotAction, (state) => ({ ...state, startCopilotStep: true }))
      .addCase(stopCopilotAction, (state) => ({ ...state, startCopilotStep: false }))
      .addCase(enableButton, (state) => ({ ...state, isButtonEnabled: true }))
      .addCase(disableButton, (state) => ({ ...state, isButtonEnabled: false }));
  },
);

export const tabBarReducer = createReducer(true, (builder) => {
  builder.addCase(showTabBar, (_state, { payload }) => payload);
});

/** Whether the debug console panel is shown. */
export const debugReducer = createReducer(false, (builder) => {
  builder.addCase(debugWindow, (_state, { payload }) => payload);
});
