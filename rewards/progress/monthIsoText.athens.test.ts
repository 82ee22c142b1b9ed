/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @zone Europe/Athens
 */
import { monthIsoText } from './progressService';

describe('the month as the progress queries send it, in Europe/Athens', () => {
  it.each([
    // UTC+2: just after midnight on the first is still the month before in UTC.
    [[2026, 1, 1, 0, 30], '2026-02-15T10:00:00.000Z'],
    [[2026, 0, 31, 23, 59], '2026-01-15T10:00:00.000Z'],
    [[2026, 6, 1, 0, 30], '2026-07-15T09:00:00.000Z'],
  ] as const)('%j is sent as %s', ([year, month, day, hour, minute], expected) => {
    expect(monthIsoText(new Date(year, month, day, hour, minute))).toBe(expected);
  });
});
