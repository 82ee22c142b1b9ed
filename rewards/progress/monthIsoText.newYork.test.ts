/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @zone America/New_York
 */
import { monthIsoText } from './progressService';

describe('the month as the progress queries send it, in America/New_York', () => {
  it.each([
    // UTC−5: late on the last evening of January is February in UTC, still January here.
    [[2026, 0, 31, 20, 0], '2026-01-15T17:00:00.000Z'],
    [[2026, 1, 1, 0, 30], '2026-02-15T17:00:00.000Z'],
    [[2025, 11, 31, 23, 59], '2025-12-15T17:00:00.000Z'],
  ] as const)('%j is sent as %s', ([year, month, day, hour, minute], expected) => {
    expect(monthIsoText(new Date(year, month, day, hour, minute))).toBe(expected);
  });
});
