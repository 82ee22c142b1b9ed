/*
 * Exercises the failure counter through its public methods, with time under the test's control.
 * Each test builds its own counter, so no counts carry over between tests. A refusal is an
 * exception, which a small helper turns into a value: null means the check let the key through,
 * and an error can be inspected for its status, message and wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FailureCounter } from './attempts.ts';
import { HttpError } from './errors.ts';

// A clock the test moves, so a window's end needs no waiting.
function counter() {
  let now = 1_000_000;
  // Three failures and a 60-second window replace the defaults, and the clock is read through the
  // closure, so raising `now` moves the counter's time too.
  const limit = new FailureCounter('Too many tries.', 3, 60_000, () => now);
  return { limit, later: (ms: number) => (now += ms) };
}

const refusal = (run: () => void): HttpError | null => {
  try {
    run();
    return null;
  } catch (error) {
    return error as HttpError;
  }
};

describe('failure counter', () => {
  it('refuses a key at its limit until its window ends, then lets it try again', () => {
    const { limit, later } = counter();
    for (let n = 1; n <= 2; n += 1) assert.equal(limit.fail('ann'), n);
    // Two failures of three: the check passes while the count is below the limit.
    assert.equal(
      refusal(() => limit.check('ann')),
      null,
    );
    limit.fail('ann');
    const refused = refusal(() => limit.check('ann'));
    assert.equal(refused?.status, 429);
    assert.equal(refused?.message, 'Too many tries. Please try again in 1 minute.');
    assert.equal(refused?.retryAfterSeconds, 60);
    // Another key is its own.
    assert.equal(
      refusal(() => limit.check('bob')),
      null,
    );

    // At 59 s one second of the window is left; at 60 s the end equals the clock, which already
    // counts as over.
    later(59_000);
    assert.equal(refusal(() => limit.check('ann'))?.retryAfterSeconds, 1);
    later(1_000);
    assert.equal(
      refusal(() => limit.check('ann')),
      null,
    );
    // The window opened by the first failure is over: counting starts again.
    assert.equal(limit.fail('ann'), 1);
  });

  it('keeps counting within the window whatever the pace', () => {
    const { limit, later } = counter();
    // Failures fall at 0, 30 and 59 s. Later ones do not move the window's end, so all three count
    // together.
    limit.fail('ann');
    later(30_000);
    limit.fail('ann');
    later(29_000);
    limit.fail('ann');
    assert.equal(refusal(() => limit.check('ann'))?.status, 429);
  });

  it('forgets a key on success and every key on reset', () => {
    const { limit } = counter();
    for (let n = 0; n < 3; n += 1) {
      limit.fail('ann');
      limit.fail('bob');
    }
    limit.clear('ann');
    assert.equal(
      refusal(() => limit.check('ann')),
      null,
    );
    assert.equal(refusal(() => limit.check('bob'))?.status, 429);
    limit.reset();
    assert.equal(
      refusal(() => limit.check('bob')),
      null,
    );
  });
});
