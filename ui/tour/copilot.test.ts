/*
 * Runs each thunk by hand against a fixed state and a recording `dispatch`, to show that an action
 * goes out just when it would change the tour flag, and that a repeated start or stop dispatches
 * nothing.
 */
import { rootReducer } from '../../app/store/rootReducer';
import type { AppDispatch, RootState } from '../../app/store/types';
import { startCopilot, stopCopilot } from './copilot';

function stateWith(startCopilotStep: boolean): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  return { ...initial, copilot: { ...initial.copilot, startCopilotStep } };
}

describe('startCopilot and stopCopilot', () => {
  it.each([
    { name: 'startCopilot', thunk: startCopilot, running: false, types: ['START_COPILOT'] },
    { name: 'startCopilot', thunk: startCopilot, running: true, types: [] },
    { name: 'stopCopilot', thunk: stopCopilot, running: true, types: ['STOP_COPILOT'] },
    { name: 'stopCopilot', thunk: stopCopilot, running: false, types: [] },
  ])('$name with the tour flag $running dispatches $types', ({ thunk, running, types }) => {
    const dispatched: string[] = [];
    // No reducer runs behind this mock, so the flag stays at `running` throughout a case; the cast
    // is needed because it accepts plain actions only.
    const dispatch = jest.fn((action: { type: string }) => {
      dispatched.push(action.type);
      return Promise.resolve(action);
    }) as unknown as AppDispatch;
    thunk()(dispatch, () => stateWith(running));
    expect(dispatched).toEqual(types);
  });
});
