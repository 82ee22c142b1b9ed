import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the whole app from its entry, with a new store. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds have no update runtime; the packager reloads instead.
    DevSettings.reload();
  }
}
