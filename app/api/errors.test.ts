/*
 * Pins down what callers get from a failed request: display text, a form refusal or undefined. The
 * cases feed built API errors, plain errors and a bare string to the four imported readers, which
 * differ in the body key they read, the shapes they accept and how they treat a 401.
 */
import { ApiError } from './apiClient';
import { failureForMember, serverErrorText, serverMessageText, serverRefusal } from './errors';

/**
 * Cases vary only in status and body. The fixed method and path give the error request details
 * that must not surface in member text.
 */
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
    // The exact match settles each row; the pattern below also keeps request details out of any
    // expected text added later. With ERR_NETWORK and no response, for example, the fallback must
    // appear without the code.
    const text = failureForMember(error, FALLBACK);
    expect(text).toBe(shown);
    expect(text).not.toMatch(/PUT|\/user|ERR_|failed:/);
  });

  // The 401 rule has to stay out of this reader: failureForMember swaps a 401's words for the
  // fallback, but here they must come through.
  it('keeps the server’s words for the sign-in screens, a 401 included', () => {
    expect(serverErrorText(answered(401, { error: 'Invalid email or password' }))).toBe(
      'Invalid email or password',
    );
  });
});

// Field messages pass through as an object here, whereas failureForMember falls back on that
// shape.
describe('the server’s refusal of a form', () => {
  it.each<[string, unknown, unknown]>([
    ['one text', answered(400, { error: 'Email taken' }), 'Email taken'],
    [
      'messages by field',
      answered(422, { error: { email: ['is not valid'] } }),
      { email: ['is not valid'] },
    ],
    ['no words', answered(500, {}), undefined],
    ['a page that is not JSON', answered(502, '<html>Bad gateway</html>'), undefined],
    ['a failure that is no request', new Error('Network Error'), undefined],
  ])('%s', (_name, error, said) => {
    // Structural equality is needed because a refusal may be an object, which toBe would compare
    // by identity.
    expect(serverRefusal(error)).toEqual(said);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a message', answered(400, { message: 'Status locked' }), 'Status locked'],
    ['a blank message', answered(400, { message: ' ' }), undefined],
    ['an error but no message', answered(400, { error: 'x' }), undefined],
    ['no answer', new Error('offline'), undefined],
  ])('reads the message of %s', (_name, error, text) => {
    // Only the message key counts: { error: 'x' } gives undefined, and so does a message of one
    // space.
    expect(serverMessageText(error)).toBe(text);
  });
});
