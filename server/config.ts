import { randomBytes } from 'node:crypto';

export type ServerConfig = {
  host: string;
  port: number;
  /** The HTTPS listener of the media streams; 0 picks a free port. */
  mediaPort: number;
  /** Origins allowed to call the API from a browser (the app's own address). */
  appOrigins: string[];
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  jwtSecret: Uint8Array;
  /** Routes under /__demo that let tests read the request log and reseed the data. */
  testRoutes: boolean;
  /** Write a line per request to standard output. */
  logRequests: boolean;
  /** The app version the server answers as the latest published one. */
  latestVersion: string;
  /** The one client the stand-in gym authorisation page knows, and its return address. */
  daxkoClientId: string;
  daxkoRedirectUri: string;
};

function number(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`Not a number: ${value}`);
  return parsed;
}

export function loadConfig(env: NodeJS.ProcessEnv): ServerConfig {
  const port = number(env.DEMO_API_PORT, 4000);
  return {
    // The demo server is for this machine only.
    host: '127.0.0.1',
    port,
    mediaPort: number(env.DEMO_MEDIA_PORT, 4443),
    appOrigins: (env.DEMO_APP_ORIGIN ?? 'http://localhost:8081')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    accessTokenTtlSeconds: number(env.DEMO_ACCESS_TOKEN_TTL, 900),
    refreshTokenTtlSeconds: number(env.DEMO_REFRESH_TOKEN_TTL, 30 * 24 * 3600),
    // A fresh signing key per start unless one is given: tokens of an earlier run stop working.
    jwtSecret: env.DEMO_JWT_SECRET
      ? new TextEncoder().encode(env.DEMO_JWT_SECRET)
      : new Uint8Array(randomBytes(32)),
    testRoutes: env.DEMO_TEST_ROUTES === '1',
    logRequests: env.DEMO_LOG_REQUESTS !== '0',
    latestVersion: env.DEMO_LATEST_VERSION || '1.0.0',
    daxkoClientId: env.DEMO_DAXKO_CLIENT_ID || 'zuno-demo-client',
    daxkoRedirectUri: env.DEMO_DAXKO_REDIRECT_URI || `http://localhost:${port}/daxko/return`,
  };
}
