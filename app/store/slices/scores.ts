import { createReducer } from '@reduxjs/toolkit';

import {
  setCompliant,
  setDailyScore,
  setDailyScoreDisplayAction,
  setLifetimeScore,
  setMonthlyScore,
  setSession,
} from '../actions';

// Slices that hold one value each, replaced by their action's payload.

export const complianceReducer = createReducer(false, (builder) => {
  builder.addCase(setCompliant, (_state, { payload }) => !!payload);
});

export const dailyScoreReducer = createReducer(0, (builder) => {
  builder.addCase(setDailyScore, (_state, { payload }) => payload);
});

/** The daily score that the score ring last finished showing. */
export const dailyScoreDisplayReducer = createReducer(0, (builder) => {
  builder.addCase(setDailyScoreDisplayAction, (_state, { payload }) => payload);
});

/** The lifetime score as display text with thousands separators. */
export const lifeTimeScoreReducer = createReducer<string | null>(null, (builder) => {
  builder.addCase(setLifetimeScore, (_state, { payload }) => payload);
});

export const monthScoreReducer = createReducer(0, (builder) => {
  builder.addCase(setMonthlyScore, (_state, { payload }) => payload);
});

/** The identifier of the current session facts: username, "-", creation time in ms. */
export const sessionReducer = createReducer<string | null>(null, (builder) => {
  builder.addCase(setSession, (_state, { payload }) => payload);
});
