import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';

export type Organization = {
  id: number;
  name: string;
  access_code: string | null;
  seats_available: number;
  is_default?: boolean;
  sales_channel: string;
  mfa_required: boolean;
};

export type StoredUser = {
  id: number;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
  user_status_id: number;
  organization_id: number;
  mfa_enabled: boolean;
  mfa_method: string | null;
  daily_goal: number;
  game_options: { daily_goal: number; points_alert: boolean; points_sound: boolean };
  scores: { daily: number; monthly: number; lifetime: number };
  accepted_policies: { policy_id: number; version_id: number }[];
  passwordHash: string;
  /** Single-use recovery codes for multi-factor sign-in. */
  recoveryCodes: string[];
  /** Remembered-device tokens that skip the multi-factor step. */
  challengeTokens: string[];
};

type UserFixture = Omit<StoredUser, 'passwordHash' | 'recoveryCodes' | 'challengeTokens'> & {
  password: string;
  recovery_codes?: string[];
};

export type Policy = {
  id: number;
  title: string;
  active_version_id: number;
  versions: { id: number; html: string }[];
};

export type SessionFact = { userId: number; sessionId: string; seconds: number };

export type Db = {
  users: StoredUser[];
  organizations: Organization[];
  policies: Policy[];
  sessionFacts: SessionFact[];
  passwordResets: { email: string; phone: string | null }[];
};

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'));
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, { N: 1024 });
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, { N: 1024 });
  return timingSafeEqual(actual, expected);
}

/** A fresh copy of the seeded data; the server keeps it in memory only. */
export function seedDb(): Db {
  const users = fixture<UserFixture[]>('users').map(
    ({ password, recovery_codes, ...user }): StoredUser => ({
      ...user,
      passwordHash: hashPassword(password),
      recoveryCodes: recovery_codes ?? [],
      challengeTokens: [],
    }),
  );
  return {
    users,
    organizations: fixture<Organization[]>('organizations'),
    policies: fixture<Policy[]>('policies'),
    sessionFacts: [],
    passwordResets: [],
  };
}
