import { createReducer } from '@reduxjs/toolkit';

import { multifactorReset, multifactorUpdate } from '../actions';
import type { MultifactorState } from '../../types';

const initialState = (): MultifactorState => ({ email: '', password: '', method: '', phone: '' });

/** The first sign-in step, kept in memory only while the code screens need it. */
export const multifactorReducer = createReducer<MultifactorState>(initialState(), (builder) => {
  builder
    .addCase(multifactorUpdate, (_state, { payload }) => payload)
    .addCase(multifactorReset, () => initialState());
});
