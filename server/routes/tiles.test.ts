/*
 * Checks that a habit log earns today's points only if it falls on today's date in the member's
 * own time zone. Each test signs a seeded member in on a newly built server and reads scores from
 * the tile list, in most cases before and after logging a value. The tests run on the real clock,
 * so log times are worked out from the zone's current date.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

async function signedIn(email: string) {
  const { app, context } = await buildServer(loadConfig({ DEMO_TEST_ROUTES: '1' }), () => {});
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email, password: 'Demo-pass-1' },
  });
  const { authToken } = answer.json().result;
  const headers = { authorization: `Bearer ${authToken}` };
  const send = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
    app.inject({ method, url, payload, headers });
  // Finds the stored member by exact address to get the id that the logging URL needs; the seed
  // must hold that address.
  const member = context.state.db.users.find((user) => user.email === email)!;
  return { send, member };
}

/**
 * Holds just the fields the tests read. A null score means that nothing has been earned today.
 */
type Plan = { id: number; description: string; todays_wellness_score_earned: number | null };
type Tile = { tile: { id: number }; plan: Plan[] };

/**
 * Flattens the plans of all the active tiles into one list, so a test can find a plan without
 * knowing its tile.
 */
const plans = async (send: Awaited<ReturnType<typeof signedIn>>['send']) =>
  ((await send('GET', '/tiles/client')).json().result as Tile[]).flatMap((tile) => tile.plan);

/** A wall-clock time of the zone's today (days later or earlier), as an instant. */
function zoneTime(zone: string, days: number, time: string): Date {
  // The zone's date can differ from the server's, so today is asked for in the zone itself.
  const today = formatInTimeZone(new Date(), zone, 'yyyy-MM-dd');
  const [year, month, day] = today.split('-').map(Number);
  // `Date.UTC` rolls over month ends: on 1 March with -1 day, day 0 of March becomes the last day
  // of February. Working in UTC throughout keeps the server's zone out of the result.
  const key = new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
  // Reads the text as clock time in the zone: 00:30 in Kiritimati, 14 hours ahead of UTC, is 10:30
  // UTC on the day before.
  return fromZonedTime(`${key}T${time}`, zone);
}

describe('habit days follow the member’s time zone', () => {
  // Times close to midnight on both sides show whether days are cut in the right zone.
  const cases = [
    { email: 'east@demo.test', zone: 'Pacific/Kiritimati', days: 0, time: '00:30:00', today: true },
    {
      email: 'east@demo.test',
      zone: 'Pacific/Kiritimati',
      days: -1,
      time: '12:00:00',
      today: false,
    },
    {
      email: 'east@demo.test',
      zone: 'Pacific/Kiritimati',
      days: -1,
      time: '23:30:00',
      today: false,
    },
    { email: 'member@demo.test', zone: 'America/New_York', days: 0, time: '00:10:00', today: true },
    {
      email: 'member@demo.test',
      zone: 'America/New_York',
      days: -1,
      time: '23:50:00',
      today: false,
    },
  ];
  for (const { email, zone, days, time, today } of cases) {
    it(`${email}: a log at ${time} on day ${days} of ${zone} ${today ? 'earns' : 'leaves'} today's points`, async () => {
      const { send, member } = await signedIn(email);
      const plan = (await plans(send)).find((entry) => entry.description === 'physical activity')!;
      // The plan must start with nothing earned, or the score after logging would prove nothing.
      assert.equal(plan.todays_wellness_score_earned, null);
      const at = zoneTime(zone, days, time);
      // Only instants up to now can be logged for today.
      if (at.getTime() > Date.now()) return;
      const logged = await send('POST', `/tiles/add-activity/${member.id}`, {
        activityDate: at.toISOString(),
        planId: plan.id,
        value: 30,
      });
      assert.equal(logged.statusCode, 200);
      const after = (await plans(send)).find((entry) => entry.id === plan.id)!;
      assert.equal(after.todays_wellness_score_earned, today ? 20 : null);
    });
  }

  it('seeds today’s logs on the member’s today at any hour', async () => {
    const { send } = await signedIn('member@demo.test');
    const byName = new Map((await plans(send)).map((plan) => [plan.description, plan]));
    // These scores come from seeded logs alone, as this test logs nothing itself.
    assert.equal(byName.get('sleep')?.todays_wellness_score_earned, 20);
    assert.equal(byName.get('sweetened drinks')?.todays_wellness_score_earned, 12);
    assert.equal(byName.get('mealtime spacing')?.todays_wellness_score_earned, null);
  });

  it('falls back to the server’s zone for a member without one', async () => {
    const { send, member } = await signedIn('alerts@demo.test');
    const plan = (await plans(send)).find((entry) => entry.description === 'sleep')!;
    // Logs the present instant, which is today in whatever zone the fallback uses.
    await send('POST', `/tiles/add-activity/${member.id}`, {
      activityDate: new Date().toISOString(),
      planId: plan.id,
      value: 8,
    });
    const after = (await plans(send)).find((entry) => entry.id === plan.id)!;
    assert.equal(after.todays_wellness_score_earned, 20);
  });
});
