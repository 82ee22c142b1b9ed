/*
 * Pins down which renewal errors `isRefusal` counts as ending the session, by status or by kind.
 */
import { ApiError } from './api/apiClient';
import { isRefusal } from './tokenMiddleware';

/**
 * The cast lets a response with just `status` and `data` stand in for a full one.
 */
const answered = (status: number) =>
  new ApiError('POST', '/login/check-token-auth', { status, data: {} } as never);

describe('isRefusal: which failed renewals end the session', () => {
  it.each([
    ['no answer (offline, stalled)', new ApiError('POST', '/login/check-token-auth'), false],
    ['a server error', answered(503), false],
    ['a refusal', answered(401), true],
    ['a bad request', answered(400), true],
    ['an answer without tokens', new Error('The token check answered without tokens'), true],
  ])('%s', (_name, error, ends) => {
    expect(isRefusal(error)).toBe(ends);
  });
});
