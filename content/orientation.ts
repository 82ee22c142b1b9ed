import * as ScreenOrientation from 'expo-screen-orientation';
import { failureText, log } from '../app/log';

const report = (error: unknown) =>
  log(`Unable to change the screen orientation: ${failureText(error)}`);

/** Turns the screen to landscape; resolves once the lock is in place or has failed. */
export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch (error) {
    report(error);
  }
}

/** Back to portrait, then free again, so the phone follows its own setting. */
export async function restorePortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    report(error);
  }
}
