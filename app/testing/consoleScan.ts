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

export const DEMO_PASSWORD = 'Demo-pass-1';

/** The demo accounts' recovery codes (see the README). */
export const DEMO_RECOVERY_CODES = [
  'RC1111AAAA',
  'RC2222BBBB',
  'RC3333CCCC',
  'RC4444DDDD',
  'TX1111AAAA',
  'TX2222BBBB',
];

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Level = (typeof LEVELS)[number];

// Names under which requests and answers carry secrets.
const SECRET_NAME = /token|passw|secret|code|otp|backup|recovery|authori[sz]ation|challenge/i;
// Shorter values (a status, "true") would match ordinary text.
const MIN_SECRET_LENGTH = 6;

export type ConsoleScan = {
  /** The lines written since the current test began, all levels or one. */
  testLines: (level?: Level) => string[];
  /** Adds values the run used, which no line may hold. */
  remember: (...values: unknown[]) => void;
};

function scan(): ConsoleScan {
  const entries: { level: Level; text: string }[] = [];
  const secrets = new Set<string>([DEMO_PASSWORD, ...DEMO_RECOVERY_CODES]);
  let testStart = 0;

  const remember = (...values: unknown[]) => {
    for (const value of values) {
      if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) {
        secrets.add(value.replace(/^Bearer\s+/i, ''));
      }
    }
  };

  /** Collects the strings held under secret names anywhere in a value. */
  const harvest = (value: unknown, secretHere = false, depth = 0): void => {
    if (depth > 8) return;
    if (typeof value === 'string') {
      if (secretHere) remember(value);
      if (/^[[{]/.test(value)) {
        try {
          harvest(JSON.parse(value), secretHere, depth + 1);
        } catch {
          // Not JSON: taken as it is.
        }
      }
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    for (const [key, item] of Object.entries(value)) {
      harvest(item, secretHere || SECRET_NAME.test(key), depth + 1);
    }
  };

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
        harvest({ headers: { ...config.headers }, body: config.data });
        return config;
      }),
      apiClient.interceptors.response.use(
        (answer) => {
          harvest(answer.data);
          return answer;
        },
        (error: unknown) => {
          harvest((error as { response?: { data?: unknown } }).response?.data);
          return Promise.reject(error);
        },
      ),
    ];
  });

  beforeEach(() => {
    testStart = entries.length;
  });

  afterEach(() => remember(...stored.values()));

  afterAll(() => {
    if (interceptors) {
      apiClient.interceptors.request.eject(interceptors[0]);
      apiClient.interceptors.response.eject(interceptors[1]);
    }
    const leaks = entries
      .map((entry) => entry.text)
      .filter((text) => [...secrets].some((secret) => text.includes(secret)));
    expect(leaks).toEqual([]);
  });

  return {
    testLines: (level) =>
      entries
        .slice(testStart)
        .filter((entry) => !level || entry.level === level)
        .map((entry) => entry.text),
    remember,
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
