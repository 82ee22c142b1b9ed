import { debugWindow } from '../store/actions';
import type { AppThunk } from '../store/types';

/** Shows the debug console panel below every screen. */
export const openDebugger = (): AppThunk<void> => (dispatch) => {
  dispatch(debugWindow(true));
};

/** Hides the debug console panel. */
export const closeDebugger = (): AppThunk<void> => (dispatch) => {
  dispatch(debugWindow(false));
};
