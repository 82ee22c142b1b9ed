import type { Page } from '@playwright/test';

import type { HealthPermission, HealthRecord } from '../../app/platform/healthConnectTypes.ts';
import {
  demoSessions,
  HEALTH_STORE_KEY,
  monthOfSteps,
  type StoredHealth,
} from '../../app/platform/healthStore.ts';

export { HEALTH_STORE_KEY };

type Seed = {
  grants?: ('Steps' | 'SleepSession' | 'ExerciseSession')[];
  available?: boolean;
  sleep?: HealthRecord[];
  exercise?: HealthRecord[];
  steps?: HealthRecord[];
};

/**
 * The browser's health store as a test wants it, made from the real time now (a faked page
 * clock would age the session's tokens too): by default the demo night and exercise ending
 * now and this month's steps from a phone and a watch.
 */
export function healthData(seed: Seed = {}, now = new Date()): StoredHealth {
  const sessions = demoSessions(now);
  return {
    available: seed.available ?? true,
    grants: (seed.grants ?? []).map((recordType): HealthPermission => ({
      accessType: 'read',
      recordType,
    })),
    records: {
      Steps: seed.steps ?? monthOfSteps(now),
      SleepSession: seed.sleep ?? sessions.SleepSession,
      ExerciseSession: seed.exercise ?? sessions.ExerciseSession,
    },
  };
}

/**
 * Puts the store in place before the app's page loads. Only into an empty store: a reload, or
 * the settings page in another tab, keeps what the test has changed since.
 */
export async function seedHealthStore(page: Page, data: StoredHealth): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (window.top !== window) return;
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [HEALTH_STORE_KEY, JSON.stringify(data)] as const,
  );
}

/** What the store holds now, as the page sees it. */
export async function storedHealth(page: Page): Promise<StoredHealth> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), HEALTH_STORE_KEY);
  return JSON.parse(text ?? 'null') as StoredHealth;
}

/**
 * A fixed-offset zone where it is now between 09:00 and 21:00, so sessions of the last hours
 * lie inside today whatever the hour of the run. (Etc/GMT-N is N hours east of UTC.)
 */
export function daytimeZone(now = new Date()): string {
  const offset = Math.max(-12, Math.min(14, 15 - now.getUTCHours()));
  if (offset === 0) return 'Etc/GMT';
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}

/**
 * The app going to the background and coming back, as a phone's would: the page is hidden,
 * then shown, and react-native-web's foreground state follows the page's visibility.
 */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}
