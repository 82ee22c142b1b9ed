import type { Db, StoredUser } from './db.ts';
import { fail } from './errors.ts';

export function findMember(db: Db, id: number): StoredUser {
  return db.users.find((user) => user.id === id) ?? fail(404, 'Member not found');
}

// Every member record carries these, also for members whose fixture or sign-up set none.
const profileDefaults = () => ({
  alt_email: null,
  alt_phone: null,
  gender: null,
  height: null,
  weight: null,
  birthday: null,
  updates: null,
  notification_setting: null,
  text_notification_type: null,
  text_notification_time: null,
  timezone: null,
  nickname: '',
  nickname_status: 'default',
  profile_image: '',
  profile_image_status: null,
  tours: [],
  game: { rank_id: 1, rank_name: 'bronze' },
  daxko_barcode: null,
  push_notifications: 1,
});

/** The member as the app receives it: never the password hash or codes. */
export function memberRecord(db: Db, user: StoredUser) {
  const {
    passwordHash: _hash,
    recoveryCodes: _codes,
    challengeTokens: _tokens,
    authenticatorSecret: _secret,
    authenticatorStep: _step,
    game_options: _options,
    scores: _scores,
    accepted_policies: _accepted,
    account: _account,
    ...visible
  } = user;
  const org = db.organizations.find((candidate) => candidate.id === user.organization_id);
  // The organisation's access code and seat count are for sign-up, not for its members.
  const {
    access_code: _code,
    seats_available: _seats,
    is_default: _default,
    ...organization
  } = org ?? ({} as Partial<NonNullable<typeof org>>);
  return { ...profileDefaults(), ...visible, organization: org ? organization : null };
}

/**
 * A member named in a path must be the signed-in member. The e-mail address names the member
 * too: after a profile save the app holds the typed address as the member's username.
 */
export function sameMember(db: Db, memberId: number, username: string): StoredUser {
  const member = findMember(db, memberId);
  const named =
    member.username === username || member.email.toLowerCase() === username.toLowerCase();
  if (!named) fail(403, 'Not allowed for this member');
  return member;
}
