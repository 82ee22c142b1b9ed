import { ApiError } from '../app/api/apiClient';

/** The server's own message in a failed request's answer, when it gave one as text. */
export function serverErrorText(error: unknown): string | undefined {
  const data = error instanceof ApiError ? error.response?.data : undefined;
  const text = (data as { error?: unknown } | undefined)?.error;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** True when the request got an answer from the server (of any status). */
export function hasAnswer(error: unknown): boolean {
  return error instanceof ApiError && error.response !== undefined;
}
