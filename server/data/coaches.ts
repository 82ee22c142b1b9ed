/*
 * Answers who coaches a member and how to book a coach, from two fixtures read once when the
 * module loads. Lookups go from member id to team, then from team to coach, and a coach's user id
 * leads to the scheduling links. The records returned are the loaded ones, not copies, so a change
 * made by a caller stays for later calls.
 */
import { fixture } from './common.ts';

export type Coach = {
  id: number;
  user_id: number;
  username: string;
  permission_id: number;
  first_name: string;
  last_name?: string;
  title?: string;
  profile_image?: string;
  biography?: string;
  qualifications?: { qualification: string }[];
  [key: string]: unknown;
};

export type SchedulingLink = {
  id: number;
  name: string;
  primary: boolean;
  duration: number;
  url: string;
};

// The coaching team is the one the user routes answer for /user/coaching-team.
const team = fixture<{ coaches: Coach[]; teams: Record<string, number[]>; defaultTeam: number[] }>(
  'coaches',
);
const calendars = fixture<Record<string, SchedulingLink[]>>('calendars');

export const PERMISSIONS = { CLIENT: 1, COACH: 2, ADMIN: 3 };

/** The member's coaching team, in the team's order. */
export function teamOf(memberId: number): Coach[] {
  const ids = team.teams[String(memberId)] ?? team.defaultTeam;
  // Walking the ids keeps the team's order; an id without a coach adds nothing.
  return ids.flatMap((id) => team.coaches.filter((coach) => coach.id === id));
}

export const teamMember = (memberId: number, username: string) =>
  teamOf(memberId).find((coach) => coach.username === username);

/**
 * Keyed by `user_id`, not by the coach's `id`; no calendar gives an empty list.
 */
export const linksOf = (coach: Coach) => calendars[String(coach.user_id)] ?? [];

/** A coach as a thread shows its participants. */
export const participant = (coach: Coach) => ({
  id: coach.user_id,
  user_id: coach.user_id,
  username: coach.username,
  first_name: coach.first_name,
  last_name: coach.last_name ?? '',
  profile_image: coach.profile_image ?? '',
  permission_id: coach.permission_id,
});

export const allCoaches = () => team.coaches;
