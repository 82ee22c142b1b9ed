import type { SignInAttempts } from './attempts.ts';
import type { ServerConfig } from './config.ts';
import type { Db } from './db.ts';
import type { TokenService } from './tokens.ts';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: string | null;
  status: number;
};

/** What every routes file is given. `state.db` is replaced when tests reseed the server. */
export type ServerContext = {
  config: ServerConfig;
  tokens: TokenService;
  state: { db: Db };
  requests: LoggedRequest[];
  /** The lines written to the log, newest last, for tests that read a sent code. */
  logLines: string[];
  /** Identity confirmation codes sent by text message, by member id. */
  confirmCodes: Map<number, string>;
  /** Failed sign-ins and code guesses per account; the test routes' reset clears them. */
  attempts: SignInAttempts;
  /**
   * The demo server's own log: codes the real service would send by e-mail or text message
   * are written here so a person trying the app can read them.
   */
  log: (line: string) => void;
};

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route needs no access token. */
    public?: boolean;
  }
  interface FastifyRequest {
    memberId: number;
    /** The session of the access token the request carried. */
    sessionId: string;
  }
}
