/// <reference types="node" />
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import axios from 'axios';

import { tokenMark } from '../../server/tokenMark';
import { apiClient } from '../api/apiClient';

export type DemoServer = {
  url: string;
  process: ChildProcess;
  /** Requests the server received since the last reset, oldest first. */
  requests: () => Promise<
    {
      method: string;
      path: string;
      authorization: string | null;
      body: unknown;
      query: Record<string, unknown>;
      status: number;
    }[]
  >;
  /** Empties the request record, so a test reads only what it sent itself. */
  clearRequests: () => Promise<void>;
  log: () => Promise<string[]>;
  reset: () => Promise<void>;
  stop: () => Promise<void>;
};

const root = resolve(__dirname, '../..');

/** A start bound for the test files' hooks: a busy machine takes this long to start Node and tsx. */
export const DEMO_SERVER_START_MS = 90_000;

// Every server this file started, also one whose start outlived the hook that waited for it:
// left running, its pipes would keep the test worker from exiting.
const started = new Set<ChildProcess>();

/** Stops every demo server of this test file still running (jest.integration.ts, after all). */
export async function stopDemoServers(): Promise<void> {
  await Promise.all(
    [...started].map(
      (child) =>
        new Promise<void>((resolveStop) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolveStop();
          child.once('exit', () => resolveStop());
          child.kill('SIGTERM');
        }),
    ),
  );
}

/** What the server's request record shows for a token: a short digest. */
export const recordedToken = tokenMark;

/** What the record shows for the Authorization header of a token. */
export const recordedBearer = (token: string): string => `Bearer ${recordedToken(token)}`;

/**
 * Starts the demo API server on a free port for tests that cross the wire, and points the
 * app's HTTP client at it (over Node's own HTTP, as the test runtime has no browser).
 */
export function startDemoServer(env: Record<string, string> = {}): Promise<DemoServer> {
  return new Promise((resolveStart, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.mts'], {
      cwd: root,
      env: {
        ...process.env,
        DEMO_API_PORT: '0',
        DEMO_MEDIA_PORT: '0',
        DEMO_TEST_ROUTES: '1',
        DEMO_LOG_REQUESTS: '0',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    started.add(child);
    child.once('exit', () => started.delete(child));
    let output = '';
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      output += chunk;
      const match = /Demo API listening on (http:\/\/[\d.:]+)/.exec(output);
      if (!match) return;
      child.stdout!.removeAllListeners('data');
      child.stdout!.resume();
      const url = match[1];
      apiClient.defaults.baseURL = url;
      apiClient.defaults.adapter = 'http';
      const direct = axios.create({ baseURL: url, adapter: 'http' });
      resolveStart({
        url,
        process: child,
        requests: async () => (await direct.get('/__demo/requests')).data.result,
        clearRequests: async () => {
          await direct.delete('/__demo/requests');
        },
        log: async () => (await direct.get('/__demo/log')).data.result,
        reset: async () => {
          await direct.post('/__demo/reset', {});
        },
        stop: () =>
          new Promise((resolveStop) => {
            if (child.exitCode !== null) return resolveStop();
            child.once('exit', () => resolveStop());
            child.kill('SIGTERM');
          }),
      });
    });
    child.on('exit', (code) => reject(new Error(`demo server exited ${code}`)));
  });
}
