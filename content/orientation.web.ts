import * as ScreenOrientation from 'expo-screen-orientation';

// Most browsers refuse an orientation lock outside a phone's full screen; the page then keeps
// its orientation, which is all a browser can do, so a refusal is not an error worth a word.

/** Turns the screen to landscape where the browser allows it. */
export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // Refused: see above.
  }
}

/** Back to portrait, then free again, where the browser allows it. */
export async function restorePortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Refused: see above.
  }
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // Nothing was locked.
  }
}
