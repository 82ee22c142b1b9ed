import { startCopilotAction, stopCopilotAction } from '../../app/store/actions';
import type { AppThunk } from '../../app/store/types';

/** Marks the tour as running for every screen, once. */
export const startCopilot = (): AppThunk<void> => (dispatch, getState) => {
  if (!getState().copilot.startCopilotStep) void dispatch(startCopilotAction());
};

/** Marks the tour as ended; nothing is dispatched when it does not run. */
export const stopCopilot = (): AppThunk<void> => (dispatch, getState) => {
  if (getState().copilot.startCopilotStep) void dispatch(stopCopilotAction());
};
