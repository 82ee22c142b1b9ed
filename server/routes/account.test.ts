import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';
import { monthOf } from './score.ts';

describe('month texts', () => {
  const cases: [string, { year: number; month: number } | null][] = [
    // The long local form names its own month, whatever the offset says about UTC.
    ['Sun Dec 01 2024 00:30:00 GMT+0530', { year: 2024, month: 11 }],
    ['Tue Dec 31 2024 23:30:00 GMT-0500 (Eastern Standard Time)', { year: 2024, month: 11 }],
    ['Dec 15 2024', { year: 2024, month: 11 }],
    ['2025-01-01T00:00:00.000+02:00', { year: 2025, month: 0 }],
    ['2025-03-15', { year: 2025, month: 2 }],
    ['2025-07', { year: 2025, month: 6 }],
    ['2025-13-01', null],
    ['not a date', null],
    ['', null],
  ];
  for (const [text, expected] of cases) {
    it(`reads ${JSON.stringify(text)}`, () => assert.deepEqual(monthOf(text), expected));
  }
});

describe('member record', () => {
  it('carries every profile field, also for a member made by sign-up', async () => {
    const { app } = await buildServer(loadConfig({}), () => undefined);
    const person = {
      first_name: 'Kim',
      last_name: 'Lane',
      phone: '5555550123',
      email: 'kim.lane@demo.test',
      password: 'Kim-pass-123',
      mobile: true,
    };
    const created = await app.inject({
      method: 'POST',
      url: '/organizations/new-client/10/210',
      payload: person,
    });
    assert.equal(created.statusCode, 200);
    const { authToken } = created.json().client;
    const answer = await app.inject({
      url: '/user',
      headers: { authorization: `Bearer ${authToken}` },
    });
    const user = answer.json().user;
    for (const field of [
      'alt_email',
      'gender',
      'birthday',
      'timezone',
      'nickname',
      'nickname_status',
      'profile_image',
      'profile_image_status',
      'tours',
      'game',
      'daxko_barcode',
    ]) {
      assert.ok(field in user, field);
    }
    assert.equal(user.user_status_id, 1);
    assert.equal(user.organization.name, 'Demo Wellness Co.');
    // Sign-up secrets of the organisation and the member's own lists stay on the server.
    for (const hidden of ['access_code', 'seats_available']) {
      assert.ok(!(hidden in user.organization), hidden);
    }
    for (const hidden of ['account', 'passwordHash', 'accepted_policies']) {
      assert.ok(!(hidden in user), hidden);
    }
    await app.close();
  });
});
