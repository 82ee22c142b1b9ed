/*
 * Holds the member's record, set whole or changed in its image or username alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setUser, updateProfileImage, updateProfileUsername } from '../actions';
import type { UserRecord } from '../../types';

const initialState: UserRecord = { profile_image: '' };

export const userReducer = createReducer<UserRecord>(initialState, (builder) => {
  // `setUser` replaces and does not merge: a field missing from the payload is gone afterwards,
  // `profile_image` included.
  builder
    .addCase(setUser, (_state, { payload }) => ({ ...payload }) as UserRecord)
    .addCase(updateProfileImage, (state, { payload }) => ({ ...state, profile_image: payload }))
    .addCase(updateProfileUsername, (state, { payload }) => ({ ...state, username: payload }));
});
