/*
 * Builds the Redux store and creates the one instance the app shares; tests call the factory for a
 * store of their own.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';
import { createTokenMiddleware } from '../tokenMiddleware';

/** A store with the app's chain: the token check, then the thunk runner, nothing else. */
export function createAppStore() {
  const token = createTokenMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    // Order matters: the token check comes first, so it meets a function action before thunk runs
    // it.
    middleware: () => new Tuple(token.middleware, thunk),
    devTools: false,
  });
  return {
    ...created,
    dispatch: created.dispatch as unknown as AppDispatch,
    getState: created.getState as () => RootState,
    heldCount: token.heldCount,
  };
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store = createAppStore();
