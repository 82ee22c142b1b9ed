import type { Action } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type GetState = () => RootState;

/** A function action: run by the thunk runner with the full dispatch and the state reader. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: GetState) => R;

/** Every dispatch returns a promise: of the action, or of what the function returned. */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): Promise<Awaited<R>>;
  <A extends Action>(action: A): Promise<A>;
}

export type { RootState };
