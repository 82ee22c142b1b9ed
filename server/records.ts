import type { Db, StoredUser } from './db.ts';
import { fail } from './errors.ts';

export function findMember(db: Db, id: number): StoredUser {
  return db.users.find((user) => user.id === id) ?? fail(404, 'Member not found');
}

/** The member as the app receives it: never the password hash or codes. */
export function memberRecord(db: Db, user: StoredUser) {
  const {
    passwordHash: _hash,
    recoveryCodes: _codes,
    challengeTokens: _tokens,
    game_options: _options,
    scores: _scores,
    accepted_policies: _accepted,
    ...visible
  } = user;
  const organization = db.organizations.find((org) => org.id === user.organization_id) ?? null;
  return { ...visible, organization };
}

/** A member named in a path must be the signed-in member. */
export function sameMember(db: Db, memberId: number, username: string): StoredUser {
  const member = findMember(db, memberId);
  if (member.username !== username) fail(403, 'Not allowed for this member');
  return member;
}
