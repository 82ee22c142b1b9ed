/*
 * Pins where each listed status id leads, and whether the start screen is replaced or stays
 * underneath in the stack.
 */
import { statusRoute } from './Shuttle';

describe('statusRoute', () => {
  it.each([
    [1, 'Confirm User', false],
    [2, 'Onboarding', true],
    [3, 'Onboarding', true],
    [4, 'Onboarding', true],
    [5, 'Drawer', true],
    [6, 'Drawer', true],
    [8, 'Drawer', true],
  ])('status %i goes to %s', (status, name, replace) => {
    expect(statusRoute(status)).toEqual({ name, replace });
  });
});
