/*
 * Runs the start-up session check against a real store with a faked splash screen, and expects the
 * app to become ready however the hold request ends.
 */
import * as SplashScreen from 'expo-splash-screen';

import { checkSessionOnceHeld, holdSplash } from './splash';
import { createAppStore } from './store/store';

// The default answers matter at import: the splash module calls `preventAutoHideAsync` while it
// loads and chains on its promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

describe('the session check at start', () => {
  it.each([
    ['granted', () => Promise.resolve(true)],
    ['refused', () => Promise.reject(new Error('no splash screen here'))],
    ['refused without a reason', () => Promise.reject(undefined)],
  ])('runs when the splash hold is %s', async (_case, answer) => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(answer);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    await store.dispatch(checkSessionOnceHeld(holdSplash()));
    expect(store.getState().auth).toMatchObject({ appIsReady: true, isLoggedIn: false });
  });
});
