/*
 * Drives the challenge, points and reset behaviour of the demo server through HTTP calls made with
 * app.inject. Each test signs in on a server it has just built. The challenge and points tests
 * also reach into the server's database through the returned context, to plant enrolments or read
 * scores directly. The progress tests freeze the date at midday, so logs and streaks fall on
 * predictable days.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';
import { challengeDaysAgo } from '../data/challenges.ts';
import { areaData } from '../data/index.ts';

async function signedIn() {
  // The test-routes setting goes with the /__demo/reset call that the reseeding test makes.
  const { app, context } = await buildServer(loadConfig({ DEMO_TEST_ROUTES: '1' }), () => {});
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email: 'member@demo.test', password: 'Demo-pass-1' },
  });
  const headers = { authorization: `Bearer ${answer.json().result.authToken}` };
  const send = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
    app.inject({ method, url, payload, headers });
  // The context exposes the database the routes work on, so a test can set up a state that no
  // request could produce.
  return { app, context, send };
}

/**
 * Builds a stored enrolment that began in the past, which /challenges/assign cannot do because it
 * stamps the current time. The argument `started` counts days back: 3 with a duration of 3 gives a
 * streak whose three days are already over, 0 one that begins today.
 */
const streak = (id: number, plan: number, threshold: string, started: number, duration = 3) => ({
  id,
  member_id: 101,
  challengeId: 1,
  duration,
  target: plan,
  threshold,
  status_id: 1,
  resolved: false,
  // On the challenge zone's days, as the check counts them: near midnight the machine's own
  // day may already be another.
  started: challengeDaysAgo(started, 9).toISOString(),
  wins: [],
});

describe('challenge progress check', () => {
  // The member's logs are filed on New York's days and the challenge on Chicago's: for an hour
  // after New York's midnight the two disagree on what "today" is. The check runs at midday.
  beforeEach(() => {
    const midday = new Date();
    // 17:00 UTC is 12:00 or 13:00 in New York and 11:00 or 12:00 in Chicago, so both zones share
    // one date in winter and summer time alike.
    midday.setUTCHours(17, 0, 0, 0);
    // Only Date is replaced; timeouts keep running for real, so the server's own asynchronous work
    // is not held up.
    mock.timers.enable({ apis: ['Date'], now: midday });
  });
  afterEach(() => mock.timers.reset());

  it('fails a streak with a missed day and completes one won every day, raising their alerts', async () => {
    const { context, send } = await signedIn();
    const { challenges } = areaData(context.state.db);
    // The mealtime plan has no log three days ago; sleep was green on each of the last three.
    challenges.enrolments.push(streak(801, 31, 'yellow', 3), streak(802, 21, 'green', 3));

    assert.equal((await send('GET', '/challenges/checkProgress')).statusCode, 200);
    const status = (id: number) =>
      challenges.enrolments.find((entry) => entry.id === id)?.status_id;
    // Status 3 is the failed outcome and 2 the completed one, matching the two alerts looked for
    // below.
    assert.equal(status(801), 3);
    assert.equal(status(802), 2);

    const alerts = (await send('GET', '/alert/all')).json().result;
    const failure = alerts.find(
      (alert: { alert_type: { name: string } }) =>
        alert.alert_type.name === 'habit_logging_challenge_failure',
    );
    // The failed enrolment's own id comes back as previousChallengeId, the field
    // /challenges/assign takes when a streak is retried.
    assert.deepEqual(failure.meta.assignment, {
      previousChallengeId: 801,
      target: 31,
      description: 'mealtime spacing',
      duration: 3,
      threshold: 'yellow',
    });
    assert.ok(
      alerts.some(
        (alert: { alert_type: { name: string } }) =>
          alert.alert_type.name === 'habit_logging_challenge_success',
      ),
    );

    // A second check raises nothing new.
    await send('GET', '/challenges/checkProgress');
    assert.equal((await send('GET', '/alert/all')).json().result.length, alerts.length);
  });

  it('counts today only once it is won', async () => {
    const { context, send } = await signedIn();
    const { challenges } = areaData(context.state.db);
    challenges.enrolments.push(streak(803, 31, 'green', 0, 5));
    await send('GET', '/challenges/checkProgress');
    // An unlogged today is neither a win nor a failure, so the list stays empty.
    assert.deepEqual(challenges.enrolments.at(-1)?.wins, []);

    await send('POST', '/tiles/add-activity/101', {
      activityDate: new Date().toISOString(),
      planId: 31,
      value: 3,
    });
    // Listing enrolled challenges settles them first, so the new log shows up without another
    // progress check.
    const active = (await send('GET', '/challenges/list?enrolled=true&status=1')).json().result
      .objects;
    const entry = active.find((enrolment: { id: number }) => enrolment.id === 803);
    assert.equal(entry.wins.length, 1);
    assert.equal(entry.wins[0].win, true);
    assert.equal(entry.status.status_id, 1);
  });
});

describe('points for habit logs', () => {
  it('a lower value logged again for today takes the difference back', async () => {
    const { context, send } = await signedIn();
    const member = () => context.state.db.users.find((user) => user.id === 101)!;
    const before = member().scores.daily;
    const log = (value: number) =>
      send('POST', '/tiles/add-activity/101', {
        activityDate: new Date().toISOString(),
        planId: 31,
        value,
      });
    assert.equal((await log(3)).json().result.alert_waiting, true);
    // Scores are compared with the starting value: 3 adds 20, then 1 leaves 5 in all, so the
    // second log takes 15 back.
    assert.equal(member().scores.daily, before + 20);
    assert.equal((await log(1)).json().result.alert_waiting, false);
    assert.equal(member().scores.daily, before + 5);
  });
});

describe('reseeding', () => {
  it('starts habits, content and messages afresh', async () => {
    const { app, send } = await signedIn();
    await send('PUT', '/content/favorite/1101');
    await send('PUT', '/posts/read/thread/401/user/demo.member');
    // Shows that reading the thread lowered the count to 1; without this, the 2 after the reset
    // would prove nothing.
    assert.equal((await send('GET', '/posts/user/demo.member/unread')).json().result, 1);

    await app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    const item = (await send('GET', '/content/featured/single/1101?use_api=true')).json().result;
    assert.equal(item.user_favorite, false);
    assert.equal((await send('GET', '/posts/user/demo.member/unread')).json().result, 2);
  });
});
