import { createReducer } from '@reduxjs/toolkit';

import { setClientTileList } from '../actions';

export const tileListReducer = createReducer<unknown[]>([], (builder) => {
  builder.addCase(setClientTileList, (_state, { payload }) => payload);
});
