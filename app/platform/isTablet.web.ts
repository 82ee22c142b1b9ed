import { Dimensions } from 'react-native';

/** A window whose shorter side is at least 600 counts as a tablet's. */
export const isTabletWindow = ({ width, height }: { width: number; height: number }) =>
  Math.min(width, height) >= 600;

let answer: boolean | null = null;

/**
 * A browser has no device type: the window the app starts in decides. Asked once, so resizing
 * the window keeps the layouts the report began with.
 */
export function isTablet(): boolean {
  if (answer === null) answer = isTabletWindow(Dimensions.get('window'));
  return answer;
}
