import { Linking } from 'react-native';

/**
 * Hands an address to the system: the browser for a web page, the mail app for `mailto:`, the
 * store for a listing. The one way out of the app; callers log a refusal in their own words.
 */
export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
