/*
 * Holds the habit tiles, replaced whole by the payload; the cast has no effect at run time.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { HabitTileRecord } from '../../records/habits';
import { setClientTileList } from '../actions';

export const tileListReducer = createReducer<HabitTileRecord[]>([], (builder) => {
  builder.addCase(setClientTileList, (_state, { payload }) => payload as HabitTileRecord[]);
});
