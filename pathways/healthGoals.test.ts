/*
 * Pins down which goal ids have a shipped picture, that no two goals share one, and which goals
 * are offered in what order.
 */
import { HEALTH_GOALS, HEALTH_GOAL_CHOICES, chooseHealthIcon } from './healthGoals';

describe('chooseHealthIcon', () => {
  // The string '9' is included because ids may also arrive as text and must find the same picture.
  it.each([1, 2, 3, 4, 5, 6, 9, 10, '9'])('gives goal %p its picture', (id) => {
    expect(chooseHealthIcon(id)).toBeDefined();
  });

  it.each([7, 8, 0, 11, null, undefined, 'x'])('gives %p no picture', (id) => {
    expect(chooseHealthIcon(id)).toBeUndefined();
  });

  it('gives every goal a picture of its own', () => {
    const pictures = [1, 2, 3, 4, 5, 6, 9, 10].map((id) => chooseHealthIcon(id));
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});

it('offers every goal but endurance and speed, once each', () => {
  const offered = HEALTH_GOAL_CHOICES.map((choice) => choice.id);
  expect(offered).toEqual([1, 2, 3, 4, 5, 6, 9, 10]);
  expect(offered).not.toContain(HEALTH_GOALS.IMPROVE_ENDURANCE);
});
