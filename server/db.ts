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
  /** The id of the organisation's access code, sent back by sign-up. */
  code_id?: number;
  logo?: string;
  brand_switch?: boolean;
  bg_color?: string;
  opt_out_message?: string;
  community_all?: boolean;
  community_org?: boolean;
  community_name?: string;
  /** The partner gym service's integration id, when the organisation has one. */
  daxko_org?: number | null;
};

/** A member's own lists and figures, never shown whole: each route answers its part. */
export type MemberAccount = {
  gyms: { id: number; name: string | null; [key: string]: unknown }[];
  equipment: { id: number; name: string; sprint8: boolean; [key: string]: unknown }[];
  email_preferences: { preference_id: number; name: string; isOptedIn: boolean }[];
  declined_policies: { policy_id: number; version_id: number }[];
  /** Points of the months before this one, the last month first. */
  past_month_scores: number[];
  /** Badges earned, oldest first; dates are counted back from today. */
  badges: {
    level_id: number;
    months_ago: number;
    month_score: number;
    reactions: { reaction_type_id: number; count: number }[];
  }[];
  streak: number;
  /** Days with a sign-in, this month first. */
  monthly_logins: number[];
  tile_averages: {
    tile: string;
    average_value: number | null;
    scale_end: number;
    unit: string;
    [key: string]: unknown;
  }[];
  earnings: { name: string; average: number }[];
  videos_watched: number;
  /** The last day (yyyy-MM-dd, UTC) the Rovanta visit earned its points. */
  rovanta_day: string | null;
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
  /** The authenticator app's shared secret, while the method is "qr_code". */
  authenticatorSecret?: string | null;
  /** The time step of the last authenticator code taken, so none is taken twice. */
  authenticatorStep?: number;
  /** The push setting: 1 not chosen, 2 off, 3 on. */
  push_notifications?: number;
  alt_email?: string | null;
  alt_phone?: string | null;
  gender?: string | null;
  height?: number | null;
  weight?: number | null;
  birthday?: string | null;
  updates?: boolean | null;
  notification_setting?: boolean | null;
  text_notification_type?: string | null;
  text_notification_time?: string | null;
  timezone?: string | null;
  nickname?: string;
  nickname_status?: string;
  profile_image?: string;
  profile_image_status?: string | null;
  tours?: { id: number; title: string; viewed: boolean }[];
  game?: { rank_id: number; rank_name: string };
  daxko_barcode?: string | null;
  /** The health-data link: null until the member links one. */
  health_connect?: string | null;
  healthgoal?: string | null;
  account?: MemberAccount;
};

type UserFixture = Omit<StoredUser, 'passwordHash' | 'recoveryCodes' | 'challengeTokens'> & {
  password: string;
  recovery_codes?: string[];
};

export type Policy = {
  id: number;
  title: string;
  active_version_id: number;
  versions: { id: number; html: string; version_number?: string }[];
};

export type SessionFact = { userId: number; sessionId: string; seconds: number };

export type Db = {
  users: StoredUser[];
  organizations: Organization[];
  policies: Policy[];
  sessionFacts: SessionFact[];
  passwordResets: { email: string; phone: string | null }[];
  /** Unacknowledged alerts by member e-mail. */
  alerts: Record<
    string,
    { alert_id: number; alert_type: { name: string }; [key: string]: unknown }[]
  >;
  pushTokens: Record<number, string | null>;
  waitlist: {
    organization_id: number;
    code_id: number;
    first_name: string;
    last_name: string;
    email: string;
  }[];
  /** A newer published app version set by a test; none means the server's setting. */
  latestVersion: string | null;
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
    alerts: fixture('alerts'),
    pushTokens: {},
    waitlist: [],
    latestVersion: null,
  };
}
