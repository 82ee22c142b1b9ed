/*
 * Calls the demo server over HTTP without opening a page. One test pins how a member operation
 * turns down bad credentials, the other how the server answers requests from different origins.
 */
import { apiUrl, appUrl, expect, test } from './support/test';

test.describe('demo server', () => {
  test('refuses a member operation without a valid access token', async ({ request }) => {
    // Covers no header at all, the right scheme with a bad token, and another scheme.
    for (const authorization of [undefined, 'Bearer not-a-token', 'Basic abc']) {
      const answer = await request.get(`${apiUrl}/user`, {
        headers: authorization ? { Authorization: authorization } : {},
      });
      expect(answer.status()).toBe(401);
      // Exact match: the body may hold no key besides `error`.
      expect(await answer.json()).toEqual({ error: expect.any(String) });
    }
  });

  test('answers only the app origin across origins', async ({ request }) => {
    const appOrigin = new URL(appUrl).origin;
    const allowed = await request.get(`${apiUrl}/health`, { headers: { Origin: appOrigin } });
    expect(allowed.headers()['access-control-allow-origin']).toBe(appOrigin);
    const other = await request.get(`${apiUrl}/health`, {
      headers: { Origin: 'http://elsewhere.example' },
    });
    expect(other.headers()['access-control-allow-origin']).toBeUndefined();
  });
});
