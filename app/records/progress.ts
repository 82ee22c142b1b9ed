// The My Progress figures, as the server sends them.
export type HabitAverageRow = {
  tile: string;
  average_value: number | null;
  scale_end: number | null;
  unit?: string | null;
  [key: string]: unknown;
};

export type ActivityEarningRecord = { name: string; average: number | string | null };
