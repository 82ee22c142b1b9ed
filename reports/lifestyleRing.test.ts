/*
 * Sends ratings through ringScore and then gives that one score to both ringColor and ringDegrees.
 * arcPath is checked separately, on a fixed circle.
 */
import { RING_COLORS, arcPath, ringColor, ringDegrees, ringScore } from './lifestyleRing';

describe('a lifestyle rating as a ring', () => {
  // The numbers sit on either side of the limits: 78 is green and 77 yellow, 34 yellow and 33 red.
  it.each([
    ['green', 'green', 360],
    ['GREEN', 'green', 360],
    ['Green', 'green', 360],
    ['yellow', 'yellow', 241.2],
    ['RED', 'red', 118.8],
    [78, 'green', 280.8],
    [77, 'yellow', 277.2],
    [50, 'yellow', 180],
    ['50', 'yellow', 180],
    [34, 'yellow', 122.4],
    [33, 'red', 118.8],
    [0, 'red', 0],
    ['purple', 'red', 0],
    ['', 'red', 0],
    [null, 'red', 0],
    [undefined, 'red', 0],
  ] as const)('%j draws %s over %f degrees', (rating, color, degrees) => {
    const score = ringScore(rating);
    expect(ringColor(score)).toBe(RING_COLORS[color]);
    expect(ringDegrees(score)).toBeCloseTo(degrees, 5);
  });

  // The large-arc flag is still 0 at exactly 180 degrees.
  it.each([
    [90, 'M 100 16 A 84 84 0 0 1 184.000 100.000'],
    [180, 'M 100 16 A 84 84 0 0 1 100.000 184.000'],
    [270, 'M 100 16 A 84 84 0 1 1 16.000 100.000'],
  ])('an arc of %i degrees runs clockwise from the top', (degrees, path) => {
    expect(arcPath(100, 100, 84, degrees)).toBe(path);
  });
});
