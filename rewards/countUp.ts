// The monthly badge screen's count-up, one tick at a time.

/** The count-up's target: the lifetime text without its separators; none gives no number. */
export const countTarget = (newScore: string | null | undefined): number =>
  newScore === undefined || newScore === null ? NaN : Number(String(newScore).replace(/,/g, ''));

export type CountState = { count: number; shown: number };

/**
 * One tick: big steps while far from the target, single points near it. Returns null once
 * the count has passed the target (or there is none), which ends the count-up.
 */
export function countTick(state: CountState, target: number): CountState | null {
  if (!(state.count <= target)) return null;
  const left = target - state.count;
  const step = left > 100 ? 15 : left > 50 ? 5 : 1;
  const count = state.count + step;
  return { count, shown: Math.min(count, target) };
}
