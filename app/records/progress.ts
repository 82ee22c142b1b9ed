// The My Progress figures, as the server sends them.
export type HabitAverageServerRow = {
  tile: string;
  average_value: number | null;
  scale_end: number | null;
  unit?: string | null;
  [key: string]: unknown;
};

export type ActivityEarningRecord = { name: string; average: number | string | null };

/** A habit average as the progress tiles draw it: the server's row with what they read ready. */
export type HabitAverageRow = {
  tile: string;
  average_value: number | null;
  scale_end: number | null;
  [key: string]: unknown;
  /** The server's `tile`, letters as sent. */
  title: string;
  /** The average as a share of the habit's scale, 0 to 100. */
  progress: number;
  /** True when the title is none of the standard habits. */
  isCustom: boolean;
  /** The server's unit, "min" when it sent none. */
  unit: string;
};
