/*
 * Checks that challenge days are told in the challenge zone and not in the member's. The first
 * test covers how the zone is chosen; the second builds a server for its seeded tiles, adds one
 * late log and settles a streak on it. Both expect the zone setting to be absent from the process
 * environment or to leave the evening log on the same day.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';
import { challengeZone, settle, type Enrolment } from './challenges.ts';
import { areaData } from './index.ts';
import { addLog, atTime, dayIn, shiftDay } from './tiles.ts';

describe('challenge days', () => {
  it('takes the zone from its setting, Chicago when unset or unknown', () => {
    assert.equal(challengeZone({}), 'America/Chicago');
    assert.equal(challengeZone({ DEMO_CHALLENGE_TIME_ZONE: 'Europe/Paris' }), 'Europe/Paris');
    assert.equal(challengeZone({ DEMO_CHALLENGE_TIME_ZONE: 'Nowhere/Else' }), 'America/Chicago');
  });

  it('counts a log late in the evening in Chicago on that Chicago day, whatever the member’s zone', async () => {
    const { context } = await buildServer(loadConfig({}), () => {});
    const { tiles } = areaData(context.state.db);
    const zone = challengeZone();
    const today = dayIn(zone, new Date());
    const yesterday = shiftDay(today, -1);
    // The demo member lives in New York: 23:30 in Chicago is already the next day there.
    tiles.logs = tiles.logs.filter((log) => log.plan_id !== 21);
    const halfPastEleven = new Date(atTime(zone, yesterday, 23).getTime() + 30 * 60_000);
    addLog(tiles, 101, 21, halfPastEleven.toISOString(), 8);
    const enrolment: Enrolment = {
      id: 990,
      member_id: 101,
      challengeId: 1,
      duration: 3,
      target: 21,
      threshold: 'green',
      status_id: 1,
      resolved: false,
      started: atTime(zone, yesterday, 9).toISOString(),
      wins: [],
    };
    // Yesterday is won by the added log and today has none yet, so the loop stops with one win of
    // three: neither failed nor completed.
    const { became } = settle(tiles, enrolment);
    assert.equal(became, null);
    assert.equal(enrolment.wins.length, 1);
    assert.equal(enrolment.wins[0].win, true);
    assert.equal(dayIn(zone, new Date(enrolment.wins[0].created_at)), yesterday);
  });
});
