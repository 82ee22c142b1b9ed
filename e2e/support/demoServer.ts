import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../../server/context.ts';
import { apiUrl, expect } from './test';

/** What the demo server's record shows in place of a password or code. */
export { REDACTED } from '../../server/requestLog.ts';

/** What the demo server received, oldest first. */
export async function receivedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get(`${apiUrl}/__demo/requests`);
  return (await answer.json()).result;
}

/**
 * Waits for the version check the app sends once, about two seconds after start: on a busy
 * machine it may reach the server after the screen a test is on is drawn, so a test that counts
 * the requests of a moment counts from after it.
 */
export async function startUpVersionChecked(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => (await receivedRequests(request)).map((entry) => entry.path))
    .toContain('/appStores/latest');
}

/** The demo server's own log lines, where it writes the codes it "sends". */
export async function serverLog(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${apiUrl}/__demo/log`);
  return (await answer.json()).result;
}

/** Each request as "METHOD /path", in the order given. */
export const paths = (requests: LoggedRequest[]) =>
  requests.map((entry) => `${entry.method} ${entry.path}`);

/** Every request the demo server received, as "METHOD /path", oldest first. */
export const sentPaths = async (request: APIRequestContext) =>
  paths(await receivedRequests(request));
