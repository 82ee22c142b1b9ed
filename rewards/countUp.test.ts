import { countTarget, countTick, type CountState } from './countUp';

/** Every score shown until the count-up stops, and the number of ticks it took. */
function run(oldScore: number, newScore: string | undefined) {
  const target = countTarget(newScore);
  let state: CountState | null = { count: Math.trunc(oldScore), shown: oldScore };
  const shown: number[] = [];
  let ticks = 0;
  while (state) {
    ticks++;
    state = countTick(state, target);
    if (state) shown.push(state.shown);
  }
  return { shown, ticks };
}

describe('count-up', () => {
  it('runs from 0 to "200" in steps of 15, then 5, then 1, in 68 ticks', () => {
    const { shown, ticks } = run(0, '200');
    expect(shown.slice(0, 8)).toEqual([15, 30, 45, 60, 75, 90, 105, 110]);
    expect(shown.slice(7, 16)).toEqual([110, 115, 120, 125, 130, 135, 140, 145, 150]);
    expect(shown.slice(16, 19)).toEqual([151, 152, 153]);
    // 200 once reached, and once more before the tick that stops the count.
    expect(shown.slice(-2)).toEqual([200, 200]);
    expect(ticks).toBe(68);
  });

  it.each([
    ['a separator is dropped', 12795, '12,840', 12840],
    ['an old score above the target stops at once', 500, '200', undefined],
    ['no new score stops at once', 500, undefined, undefined],
  ])('%s', (_name, oldScore, newScore, last) => {
    expect(run(oldScore, newScore).shown.at(-1)).toBe(last);
  });
});
