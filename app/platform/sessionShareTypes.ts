/** What the holders of one session tell each other. `from` names the session by its refresh token. */
export type SessionMessage =
  | { type: 'renewed'; from: string; authToken: string; refreshToken: string }
  | { type: 'signedOut'; from: string };
