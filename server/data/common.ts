import { readFileSync } from 'node:fs';

import type { Db } from '../db.ts';
import { fail } from '../errors.ts';
import { KEPT_ALERTS, keepLatest } from '../limits.ts';
import { findMember } from '../records.ts';

export const DAY_MS = 86_400_000;

export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), 'utf8'));
}

/** A copy that seeding may change without touching the parsed fixture. */
export const copy = <T>(value: T): T => structuredClone(value);

/** The server's local midnight of today. */
export function startOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A local time `days` days before today (noon unless told otherwise). */
export function daysAgo(days: number, hours = 12, minutes = 0): Date {
  const today = startOfToday();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, hours, minutes);
}

export const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

/** The local calendar day of an instant, as yyyy-MM-dd. */
export function dayKey(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A whole number from a path or query text; anything else is refused. */
export function idFrom(text: unknown, what: string): number {
  const value = typeof text === 'number' ? text : Number(String(text ?? ''));
  if (!Number.isInteger(value) || value <= 0 || String(text).trim() === '') {
    fail(400, `${what} must be a positive whole number`);
  }
  return value;
}

/** An instant from a text; anything that does not read as a date is refused. */
export function dateFrom(text: unknown, what: string): Date {
  const date = typeof text === 'string' && text.trim() !== '' ? new Date(text) : new Date(NaN);
  if (Number.isNaN(date.getTime())) fail(400, `${what} must be a date`);
  return date;
}

export type Scoring = { name: string; description: string };

/** Where the server keeps its running number for alerts it raises. */
export type AlertCounter = { nextAlertId: number };

/**
 * Credits points to the member's daily, monthly and lifetime scores and, for a gain with a
 * scoring type, queues the points alert that the app then shows. Taking points back (a lower
 * value logged again) never takes a score below zero. Says whether an alert now waits.
 */
export function awardPoints(
  db: Db,
  counter: AlertCounter,
  memberId: number,
  points: number,
  scoring: Scoring | null,
): boolean {
  if (points === 0) return false;
  const member = findMember(db, memberId);
  member.scores.daily = Math.max(0, member.scores.daily + points);
  member.scores.monthly = Math.max(0, member.scores.monthly + points);
  member.scores.lifetime = Math.max(0, member.scores.lifetime + points);
  if (points < 0 || !scoring) return false;
  keepLatest(
    (db.alerts[member.email] ??= []),
    {
      alert_id: counter.nextAlertId++,
      alert_type: { name: 'points_scored' },
      wellness_score: { score_value: points, scoring_type: scoring },
    },
    KEPT_ALERTS,
  );
  return true;
}

/** Queues an alert of another kind for the member. */
export function raiseAlert(
  db: Db,
  counter: AlertCounter,
  memberId: number,
  name: string,
  fields: Record<string, unknown>,
): void {
  const member = findMember(db, memberId);
  keepLatest(
    (db.alerts[member.email] ??= []),
    { alert_id: counter.nextAlertId++, alert_type: { name }, ...fields },
    KEPT_ALERTS,
  );
}

/** The members' own display fields (nickname, picture) as the server keeps them. */
export function memberFace(db: Db, memberId: number) {
  const member = db.users.find((user) => user.id === memberId);
  if (!member) return null;
  return {
    user_id: member.id,
    nickname: member.nickname || member.first_name,
    profile_image: member.profile_image ?? '',
    organization_id: member.organization_id,
  };
}

/** An optional `user_id` of the query must name the signed-in member. */
export function checkUserId(userId: unknown, memberId: number): void {
  if (userId !== undefined && userId !== '' && String(userId) !== String(memberId)) {
    fail(403, 'Not allowed for this member');
  }
}
