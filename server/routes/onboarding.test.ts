/*
 * Checks the way from a questionnaire to a lifestyle profile, and the data a seeded account with
 * two pathways starts with. Each test builds its own server, signs one member in and sends its
 * requests with that member's token. The first test depends on order: answers are recorded one by
 * one, and the profile is asked for both before and after the last of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../app.ts';
import { loadConfig } from '../config.ts';

/**
 * Keeps the server and the token inside send, so a test names only a method and a path.
 */
async function signedIn(email: string) {
  const { app } = await buildServer(loadConfig({}), () => {});
  const answer = await app.inject({
    method: 'POST',
    url: '/login/token-login',
    payload: { email, password: 'Demo-pass-1' },
  });
  const headers = { authorization: `Bearer ${answer.json().result.authToken}` };
  const send = async (method: 'GET' | 'POST' | 'PUT', url: string) =>
    app.inject({ method, url, headers });
  return { send };
}

type Question = { question_id: number; answers: { answer_id: number }[] };

describe('lifestyle profile', () => {
  it('is refused while a question has no answer, and built once every one has', async () => {
    const { send } = await signedIn('new@demo.test');
    const assessment = (await send('GET', '/assessment/get')).json().result;
    // The questions sit in several lists beside plain fields such as pathway_id; keeping only the
    // arrays and joining them gives every question whatever its list is called.
    const all: Question[] = Object.entries(assessment)
      .filter(([, value]) => Array.isArray(value))
      .flatMap(([, value]) => value as Question[]);
    // Holds one question back. For questions 1, 2, 3 this gives last = 3 and others = 2, 1; the
    // copy matters because reverse changes the array it is called on.
    const [last, ...others] = [...all].reverse();
    for (const question of others) {
      const url = `/assessment/record/answer/${assessment.pathway_id}/${question.question_id}/${question.answers[0].answer_id}`;
      assert.equal((await send('PUT', url)).statusCode, 200);
    }
    // A single gap is enough for a refusal.
    const refused = await send('POST', `/pathways/createlifestyle/${assessment.pathway_id}`);
    assert.equal(refused.statusCode, 400);
    assert.match(refused.body, /Some answers are missing/);

    await send(
      'PUT',
      `/assessment/record/answer/${assessment.pathway_id}/${last.question_id}/${last.answers[0].answer_id}`,
    );
    const built = await send('POST', `/pathways/createlifestyle/${assessment.pathway_id}`);
    assert.equal(built.statusCode, 200);
    assert.ok(Array.isArray(built.json().result));
  });
});

describe('the retake account', () => {
  it('holds a taken pathway with its profile and serves the newer one to take', async () => {
    const { send } = await signedIn('retake@demo.test');
    const rows = (await send('GET', '/assessment/list')).json().result;
    // The order is part of the check: the newer pathway comes first.
    assert.deepEqual(
      rows.map((row: { pathway_id: number }) => row.pathway_id),
      [612, 611],
    );
    const older = (await send('GET', '/pathways/single/611')).json().result;
    const newer = (await send('GET', '/pathways/single/612')).json().result;
    // A list here marks a pathway whose profile was built, null one still to be taken.
    assert.ok(Array.isArray(older.lifestyle));
    assert.equal(newer.lifestyle, null);
    assert.equal((await send('GET', '/assessment/get')).json().result.pathway_id, 612);
    const taken = (await send('GET', '/assessment/single?pathway_id=611&user_id=162')).json();
    assert.equal(taken.result.healthgoal.label, 'Better Blood Pressure');
  });
});
