/** The option ids of the intensity meta type; the server numbers them 5, 6 and 7. */
export const INTENSITIES = {
  LOW: 5,
  MODERATE: 6,
  HIGH: 7,
} as const;

/** How many of the three level dots an intensity lights; null for an intensity not known. */
export function litDots(intensity: unknown): 1 | 2 | 3 | null {
  switch (intensity) {
    case INTENSITIES.LOW:
      return 1;
    case INTENSITIES.MODERATE:
      return 2;
    case INTENSITIES.HIGH:
      return 3;
    default:
      return null;
  }
}
