import { ApiError } from './apiClient';

/** The server's own message in a failed request's answer, when it gave one as text. */
export function serverErrorText(error: unknown): string | undefined {
  return textOf(answerField(error, 'error'));
}

/**
 * What a failed request came to: the server refused it (a 4xx), the server failed (a 5xx), it
 * got no answer (offline, refused connection, time limit), or what came back was not the
 * server's answer (not JSON, the wrong shape, or a failure of this side's own step).
 */
export type FailureKind = 'refused' | 'serverError' | 'unanswered' | 'malformed';

export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof ApiError)) return 'malformed';
  if (!error.response) return 'unanswered';
  const { status } = error.response;
  if (status >= 500) return 'serverError';
  return status >= 400 ? 'refused' : 'malformed';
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

/** A refusal as the server words it: one text, or messages by field (a form's checks). */
export type ServerRefusal = string | Record<string, string | string[]>;

/** The server's `error` of a failed request as it gave it, text or messages by field. */
export function serverRefusal(error: unknown): ServerRefusal | undefined {
  const said = answerField(error, 'error');
  if (typeof said === 'string') return said;
  if (said && typeof said === 'object') return said as Record<string, string | string[]>;
  return undefined;
}

/** The server's `message` of a failed request, when it gave one as text. */
export function serverMessageText(error: unknown): string | undefined {
  return textOf(answerField(error, 'message'));
}

const textOf = (said: unknown) =>
  typeof said === 'string' && said.trim() !== '' ? said : undefined;

function answerField(error: unknown, field: 'error' | 'message'): unknown {
  const data = error instanceof ApiError ? error.response?.data : undefined;
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
}
