// Habit tile and plan records, as the server sends them.
export type HabitPlanRecord = {
  id: number;
  description: string;
  units: string;
  scale_start: number;
  scale_end: number;
  incrementer: number;
  minimum_point: number;
  maximum_point: number;
  inverted: boolean;
  plan_status_id: number;
  todays_wellness_score_earned?: number | null;
  score_color?: 'red' | 'yellow' | 'green' | null;
  last_activity_value?: number | null;
  plan_average?: number | null;
  best_value_scored?: number | null;
  [key: string]: unknown;
};

export type HabitTile = { id: number; tile_category: string; [key: string]: unknown };

export type HabitTileRecord = { tile: HabitTile; plan: HabitPlanRecord[] };

export type PlanMetric = { date: string; plan_value: number };

export type ActivityDay = { date: string; activity: boolean };
