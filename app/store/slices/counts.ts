import { createReducer } from '@reduxjs/toolkit';

import { setCommunityNotifications, setUnreadCount } from '../actions';

/** Unread message threads. */
export const unreadInboxCountReducer = createReducer(0, (builder) => {
  builder.addCase(setUnreadCount, (_state, { payload }) => payload);
});

/** Unseen reactions to the member's victories. */
export const communityReducer = createReducer(0, (builder) => {
  builder.addCase(setCommunityNotifications, (_state, { payload }) => payload);
});
