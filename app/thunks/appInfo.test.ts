/*
 * Runs the debug console thunks against a real store and reads the `debugger` flag back, covering
 * repeated and redundant switches as well as the reset at sign-out.
 */
import { userLogout } from '../store/actions';
import { createAppStore } from '../store/store';
import type { AppThunk } from '../store/types';
import { closeDebugger, openDebugger } from './appInfo';

describe('the debug console switch', () => {
  it.each<{ name: string; steps: AppThunk<void>[]; shown: boolean }>([
    { name: 'opened', steps: [openDebugger()], shown: true },
    { name: 'opened, then closed', steps: [openDebugger(), closeDebugger()], shown: false },
    { name: 'closed while closed', steps: [closeDebugger()], shown: false },
    { name: 'opened twice', steps: [openDebugger(), openDebugger()], shown: true },
  ])('$name: the panel is shown $shown', async ({ steps, shown }) => {
    // A new store for each row keeps one case's flag out of the next.
    const store = createAppStore();
    // Steps run in order, so the last one decides: open, then close ends false.
    for (const step of steps) await store.dispatch(step);
    expect(store.getState().debugger).toBe(shown);
  });

  it('is closed again after sign-out', async () => {
    const store = createAppStore();
    await store.dispatch(openDebugger());
    store.dispatch(userLogout());
    expect(store.getState().debugger).toBe(false);
  });
});
