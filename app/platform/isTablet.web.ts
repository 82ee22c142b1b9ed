import { Dimensions } from 'react-native';

let answer: boolean | null = null;

/**
 * A browser has no device type: a window whose shorter side is at least 600 when the app starts
 * counts as a tablet. Asked once, so resizing the window keeps the layouts it began with.
 */
export function isTablet(): boolean {
  if (answer === null) {
    const { width, height } = Dimensions.get('window');
    answer = Math.min(width, height) >= 600;
  }
  return answer;
}
