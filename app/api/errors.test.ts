import { ApiError } from './apiClient';
import { failureForMember, serverErrorText } from './errors';

const answered = (status: number, data: unknown) =>
  new ApiError('PUT', '/user/update/nickname/MaxPower', {
    status,
    data,
    statusText: '',
    headers: {},
    config: {} as never,
  });
const FALLBACK = 'Your changes could not be saved. Please try again.';

describe('what a member reads of a failed request', () => {
  it.each<[string, unknown, string]>([
    [
      'a refusal in the server’s words',
      answered(400, { error: 'Nickname taken' }),
      'Nickname taken',
    ],
    ['a server error in its words', answered(500, { error: 'Server error' }), 'Server error'],
    [
      'a refused session: its words are about the token',
      answered(401, { error: 'Invalid token' }),
      FALLBACK,
    ],
    ['an answer without words', answered(500, {}), FALLBACK],
    ['words that are not text', answered(400, { error: { nickname: ['taken'] } }), FALLBACK],
    ['blank words', answered(400, { error: '  ' }), FALLBACK],
    ['a page that is not JSON', answered(502, '<html>Bad gateway</html>'), FALLBACK],
    [
      'no answer at all',
      new ApiError('PUT', '/user/update/nickname/MaxPower', undefined, 'ERR_NETWORK'),
      FALLBACK,
    ],
    ['a failure that is no request', new Error('Network Error'), FALLBACK],
    ['a thrown text', 'offline', FALLBACK],
  ])('%s', (_name, error, shown) => {
    const text = failureForMember(error, FALLBACK);
    expect(text).toBe(shown);
    expect(text).not.toMatch(/PUT|\/user|ERR_|failed:/);
  });

  it('keeps the server’s words for the sign-in screens, a 401 included', () => {
    expect(serverErrorText(answered(401, { error: 'Invalid email or password' }))).toBe(
      'Invalid email or password',
    );
  });
});
