/*
 * Holds the member's pathway and the list of pathways, each replaced whole by its action's
 * payload.
 */
import { createReducer } from '@reduxjs/toolkit';

import { resetPathway, setClientPathwayAction, setClientPathwayListAction } from '../actions';
import type { AnyRecord } from '../../types';

export const clientPathwayReducer = createReducer<AnyRecord>({}, (builder) => {
  // To the toolkit an undefined result means "no change", so without the fallback a missing
  // payload would keep the old pathway.
  builder
    .addCase(setClientPathwayAction, (_state, { payload }) => payload || {})
    .addCase(resetPathway, (_state, { payload }) => payload);
});

export const clientPathwayListReducer = createReducer<unknown[]>([], (builder) => {
  builder.addCase(setClientPathwayListAction, (_state, { payload }) => payload || []);
});
