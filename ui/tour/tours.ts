/** The tours the server keeps a log of, by number. */
export const TOURS = {
  HABITS: 1,
  PATHWAYS: 2,
  JFY: 3,
  TEAMMATES: 4,
  PROFILE: 5,
  FEATURED: 6,
  TILES: 7,
  COACH: 8,
} as const;

export type TourId = (typeof TOURS)[keyof typeof TOURS];
