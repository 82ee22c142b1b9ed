/*
 * Checks recordView against a faked API and alert check: a view that earns points, an alert check
 * that fails, and a view that cannot be recorded. The mocked thunk creators return symbols, and
 * the fake dispatch answers each symbol with a prepared promise, so a test sets both results
 * without a store.
 */
import { contentApiMap } from '../app/api/contentApi';
import { log } from '../app/log';
import type { AppDispatch } from '../app/store/types';
import { checkAlerts } from '../app/thunks/alerts';
import { recordView } from './recordView';

jest.mock('../app/api/contentApi', () => ({ contentApiMap: jest.fn() }));
jest.mock('../app/thunks/alerts', () => ({ checkAlerts: jest.fn() }));
// Only log is replaced; failureText stays real, so the logged text carries the error messages the
// tests look for.
jest.mock('../app/log', () => ({
  ...jest.requireActual('../app/log'),
  log: jest.fn(),
}));

const recordContentView = jest.fn();
const API = Symbol('api map');
const ALERTS = Symbol('alert check');

/** A dispatch that answers the two thunks recordView sends: the API map and the alert check. */
function dispatchWith(alertCheck: Promise<void>) {
  return jest.fn((action: unknown) => {
    if (action === API) return Promise.resolve({ recordContentView });
    if (action === ALERTS) return alertCheck;
    // recordView catches what is thrown here, so an unexpected action shows up as a logged failure
    // rather than a rejected call.
    throw new Error('unexpected action');
  }) as unknown as AppDispatch;
}

beforeEach(() => {
  jest.mocked(contentApiMap).mockReturnValue(API as never);
  jest.mocked(checkAlerts).mockReturnValue(ALERTS as never);
  // The same log mock serves every test, and the first one expects no call at all, so earlier
  // calls must not linger.
  jest.mocked(log).mockClear();
});

describe('recordView', () => {
  it('runs the alert check when the view earned points', async () => {
    recordContentView.mockResolvedValue({ data: { result: { alert_waiting: true } } });
    const dispatch = dispatchWith(Promise.resolve());
    await recordView(dispatch, 12);
    expect(recordContentView).toHaveBeenCalledWith(12);
    expect(dispatch).toHaveBeenCalledWith(ALERTS);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs an alert check that fails after the view, rather than leaving it unhandled', async () => {
    recordContentView.mockResolvedValue({ data: { result: { alert_waiting: true } } });
    const failed = Promise.reject(new Error('GET /alert/all failed: 500'));
    await recordView(dispatchWith(failed), 12);
    // recordView does not wait for the check. Its own catch was attached to this promise first, so
    // by the time this await ends the failure has been logged.
    await failed.catch(() => undefined);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('GET /alert/all failed: 500'));
  });

  it('logs a view that could not be recorded and runs no check', async () => {
    recordContentView.mockRejectedValue(new Error('PUT failed: 500'));
    const dispatch = dispatchWith(Promise.resolve());
    await recordView(dispatch, 12);
    expect(dispatch).not.toHaveBeenCalledWith(ALERTS);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Unable to record the view'));
  });
});
