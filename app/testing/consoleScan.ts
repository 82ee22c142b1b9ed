/// <reference types="node" />
/**
 * The whole-file console scan of the integration tests (loaded for every test file by the Jest
 * set-up; it acts only in `*.integration.test.ts` files). It records every console line the
 * file writes, learns every secret the run uses (the demo password and recovery codes, what
 * the HTTP client sends and receives under secret names, what lands in the secure store), and
 * fails the file at its end when any line holds one.
 */
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../api/apiClient';
import { consoleText } from '../captureConsole';
import { DEMO_RECOVERY_CODES, Secrets } from './secrets';

export const DEMO_PASSWORD = 'Demo-pass-1';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Level = (typeof LEVELS)[number];

export type ConsoleScan = {
  /** The lines written since the current test began, all levels or one. */
  testLines: (level?: Level) => string[];
  /** Adds values the run used, which no line may hold. */
  remember: (...values: unknown[]) => void;
};

function scan(): ConsoleScan {
  const entries: { level: Level; text: string }[] = [];
  const secrets = new Secrets([DEMO_PASSWORD, ...DEMO_RECOVERY_CODES]);
  let testStart = 0;

  const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
  let interceptors: [number, number] | undefined;

  beforeAll(() => {
    for (const level of LEVELS) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        entries.push({ level, text: consoleText(args) });
      });
    }
    interceptors = [
      apiClient.interceptors.request.use((config) => {
        secrets.harvest({ headers: { ...config.headers }, body: config.data });
        return config;
      }),
      apiClient.interceptors.response.use(
        (answer) => {
          secrets.harvest(answer.data);
          return answer;
        },
        (error: unknown) => {
          secrets.harvest((error as { response?: { data?: unknown } }).response?.data);
          return Promise.reject(error);
        },
      ),
    ];
  });

  beforeEach(() => {
    testStart = entries.length;
  });

  afterEach(() => secrets.add(...stored.values()));

  afterAll(() => {
    if (interceptors) {
      apiClient.interceptors.request.eject(interceptors[0]);
      apiClient.interceptors.response.eject(interceptors[1]);
    }
    expect(secrets.in(entries.map((entry) => entry.text))).toEqual([]);
  });

  return {
    testLines: (level) =>
      entries
        .slice(testStart)
        .filter((entry) => !level || entry.level === level)
        .map((entry) => entry.text),
    remember: (...values) => secrets.add(...values),
  };
}

let fileScan: ConsoleScan | undefined;

/** Installs the scan for this test file when it is an integration test. */
export function enrollIntegrationFile(testPath: string | undefined): void {
  if (!fileScan && testPath && /\.integration\.test\.tsx?$/.test(testPath)) fileScan = scan();
}

/** This integration test file's console scan. */
export function consoleScan(): ConsoleScan {
  if (!fileScan) throw new Error('The console scan runs in *.integration.test.ts files only');
  return fileScan;
}
