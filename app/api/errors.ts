import { ApiError } from './apiClient';

/** The server's own message in a failed request's answer, when it gave one as text. */
export function serverErrorText(error: unknown): string | undefined {
  const data = error instanceof ApiError ? error.response?.data : undefined;
  const text = (data as { error?: unknown } | undefined)?.error;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** True when the request got an answer from the server (of any status). */
export function hasAnswer(error: unknown): boolean {
  return error instanceof ApiError && error.response !== undefined;
}

/**
 * What a screen of the signed-in member shows for a failed request: the server's own words,
 * else the screen's plain sentence. Never the request itself (method, path, transport code):
 * those are for the log. A 401 there refuses the session, not what the member did, and its
 * words ("Invalid token") are about the token, so it gets the plain sentence too.
 */
export function failureForMember(error: unknown, fallback: string): string {
  if (error instanceof ApiError && error.status === 401) return fallback;
  return serverErrorText(error) ?? fallback;
}
