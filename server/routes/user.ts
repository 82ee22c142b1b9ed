/*
 * Serves the signed-in member's own settings and records, from game options, gyms and equipment to
 * nickname, password and text-code confirmation. A handler first settles whose data the request
 * concerns, through `me`, `named` or `checkUserIdQuery`, then checks the input and changes the
 * stored member in place. `fail` ends a request, so the checks have to come before the change they
 * protect. Lists hang on the member's account, which `accountOf` creates when first needed, while
 * confirmation codes and attempt counters live in the context outside the member.
 */
import { readFileSync } from 'node:fs';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ATTEMPT_LIMIT } from '../attempts.ts';
import type { ServerContext } from '../context.ts';
import { checkPassword, hashPassword, type MemberAccount, type StoredUser } from '../db.ts';
import { fail } from '../errors.ts';
import { KEPT_PER_OWNER } from '../limits.ts';
import { findMember, memberRecord, sameMember } from '../records.ts';
import { confirmKey } from './auth.ts';
import {
  digits,
  flagText,
  idValue,
  NAME_LENGTH,
  noBody,
  params,
  PASSWORD_LENGTH,
  query,
  readsNothing,
  record,
  text,
  URL_LENGTH,
} from '../schemas.ts';

/**
 * Only the id is used here; the other fields pass through to the answer as they are.
 */
type Coach = { id: number; [key: string]: unknown };
/**
 * Read once while the module loads, so a missing or malformed file stops the server from starting.
 * The path is relative to this module, not to the working directory.
 */
const coachFixture: { coaches: Coach[]; teams: Record<string, number[]>; defaultTeam: number[] } =
  JSON.parse(readFileSync(new URL('../fixtures/coaches.json', import.meta.url), 'utf8'));

/** The member's own lists and figures; a member made by sign-up starts with empty ones. */
export function accountOf(member: StoredUser): MemberAccount {
  // The new account is stored on the member as well as returned. Otherwise a gym pushed onto its
  // list would be gone at the next request.
  member.account ??= {
    gyms: [],
    equipment: [],
    email_preferences: [],
    declined_policies: [],
    past_month_scores: [],
    badges: [{ level_id: 0, months_ago: 0, month_score: 0, reactions: [] }],
    streak: 0,
    monthly_logins: [1],
    tile_averages: [],
    earnings: [],
    videos_watched: 0,
    rovanta_day: null,
  };
  return member.account;
}

/** An optional `user_id` in the query must name the signed-in member. */
export function checkUserIdQuery(request: FastifyRequest) {
  const userId = (request.query as { user_id?: unknown }).user_id;
  // Query values are text, so both sides are compared as text: "7" matches member 7 but "07" does
  // not. A query without the id passes.
  if (userId !== undefined && String(userId) !== String(request.memberId)) {
    fail(403, 'Not allowed for this member');
  }
}

/**
 * Holds DC and territories such as PR and GU besides the states. The lookup is exact, so "ca" is
 * refused.
 */
const STATES = new Set(
  'AL AK AZ AR CA CO CT DE DC FM FL GA GU HI ID IL IN IA KS KY LA ME MH MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND MP OH OK OR PW PA PR RI SC SD TN TX UT VT VI VA WA WV WI WY'.split(
    ' ',
  ),
);

/**
 * The add route builds a new gym from these names, so a field missing from this list is not stored
 * for a new gym.
 */
const GYM_FIELDS = ['name', 'street', 'city', 'state', 'zipcode', 'website'] as const;

/**
 * Turns undefined, null and empty text into null, so "no value" has one stored form. Text made
 * only of spaces is kept as it is.
 */
const optionalText = (value: unknown, field: string): string | null => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') fail(400, `${field} must be text`);
  return value as string;
};

/**
 * A gym record as the member sent it, checked field by field. Fields it leaves out stay as
 * they were; unknown fields are kept as sent.
 */
function gymFields(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) fail(400, 'A gym is required');
  // A shallow copy, so the deletions and replacements below leave the request body alone.
  const gym = { ...(body as Record<string, unknown>) };
  // An id in the body must not decide which record this is; the routes set the id themselves.
  delete gym.id;
  // A name is needed on updates too, so it is the one field that can't be left out. It is trimmed
  // only for the check and stored with its spaces.
  const name = optionalText(gym.name, 'Gym name');
  if (!name || !name.trim()) fail(400, 'Gym Name is required');
  // The `in` test separates a field left out from one sent empty. The first stays absent, so an
  // update keeps the old value; the second becomes null and clears it.
  for (const field of ['street', 'city', 'website'] as const) {
    if (field in gym) gym[field] = optionalText(gym[field], field);
  }
  if ('state' in gym) {
    const state = optionalText(gym.state, 'State');
    // Null passes this check, which is how a member clears the state.
    if (state !== null && !STATES.has(state)) fail(400, 'State must be a two-letter state code');
    gym.state = state;
  }
  if ('zipcode' in gym) {
    // Zip codes are text: a leading zero is part of the code.
    const zip = gym.zipcode;
    // "02134" and "02134-1234" pass. The body schema also lets a number through, and it is refused
    // here with a message the member can act on.
    if (zip === undefined || zip === null || zip === '') gym.zipcode = null;
    else if (typeof zip === 'string' && /^\d{5}(-\d{4})?$/.test(zip)) gym.zipcode = zip;
    else fail(400, 'Enter a 5-digit zip code.');
  }
  return gym;
}

function equipmentFields(body: unknown): { name: string; sprint8: boolean } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) fail(400, 'Equipment is required');
  const { name, sprint8 } = body as { name?: unknown; sprint8?: unknown };
  if (typeof name !== 'string' || !name.trim()) fail(400, 'Equipment Name is required');
  if (sprint8 !== undefined && sprint8 !== null && typeof sprint8 !== 'boolean') {
    fail(400, 'sprint8 must be true or false');
  }
  // Returns just the two checked fields. Absent or null `sprint8` becomes false.
  return { name: name as string, sprint8: sprint8 === true };
}

const username = text(NAME_LENGTH, 1);
/** A coach's view of another member names it; the handlers refuse any but the signed-in one. */
const userIdQuery = query({ user_id: digits });
const secret = text(PASSWORD_LENGTH);
/**
 * Allows null next to text, since null is how an empty field is stored; a record that was read can
 * then be sent back unchanged.
 */
const optional = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;

// The gym and equipment editors send back whole records, fields the app does not show included;
// the handlers say what is missing or wrong in the fields they use.
const gymBody = record({
  id: { ...idValue, type: ['integer', 'string', 'null'] },
  name: optional(NAME_LENGTH),
  street: optional(NAME_LENGTH),
  city: optional(NAME_LENGTH),
  state: optional(NAME_LENGTH),
  zipcode: { type: ['string', 'null', 'number'], maxLength: 20 },
  website: optional(URL_LENGTH),
});
/**
 * An id is accepted because whole records are sent back, but the handlers never take the stored id
 * from it.
 */
const equipmentBody = record({
  id: { ...idValue, type: ['integer', 'string', 'null'] },
  name: optional(NAME_LENGTH),
  sprint8: { type: ['boolean', 'null'] },
});

/**
 * An empty list gives 1, and ids 1, 2 and 5 give 6. Gaps are not filled, though removing the
 * highest record makes its number available again.
 */
const nextId = (records: { id: number }[]) =>
  records.reduce((highest, record) => Math.max(highest, record.id), 0) + 1;

/**
 * Compares the exact words, because converting the text "false" to a boolean would give true.
 * "TRUE" is refused.
 */
const flag = (text: string, field: string): boolean => {
  if (text !== 'true' && text !== 'false') fail(400, `${field} must be true or false`);
  return text === 'true';
};

export const userRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // Looks the member up on every request, so the handlers work on the record in the current
    // database.
    const me = (request: FastifyRequest) => findMember(context.state.db, request.memberId);
    const ofMember = { schema: { querystring: userIdQuery } };
    const own = { schema: { params: params({ username }) } };
    const tour = { schema: { params: params({ tourId: digits }), body: noBody } };
    // A code may come as text or as an integer. An integer can't carry leading zeros, so a code
    // such as 012345 matches only when sent as text.
    const confirm = {
      schema: { body: record({ code: { type: ['string', 'integer'], maxLength: NAME_LENGTH } }) },
    };
    /** The member named by the path's username, who must be the signed-in member. */
    const named = (request: FastifyRequest<{ Params: { username: string } }>) =>
      sameMember(context.state.db, request.memberId, request.params.username);

    app.get('/user', { schema: readsNothing }, async (request) => {
      const { db } = context.state;
      return { user: memberRecord(db, me(request)) };
    });

    // The game options are answered as the whole body.
    app.get('/user/game/options', ofMember, async (request) => {
      checkUserIdQuery(request);
      return { ...me(request).game_options };
    });

    app.put<{ Params: { enabled: string } }>(
      '/user/game/options/points-alert/:enabled',
      { schema: { params: params({ enabled: flagText }), querystring: userIdQuery, body: noBody } },
      async (request) => {
        checkUserIdQuery(request);
        const member = me(request);
        // `flag` runs before the assignment, so a refused word leaves the old setting in place.
        member.game_options.points_alert = flag(request.params.enabled, 'The points alert');
        return { ...member.game_options };
      },
    );

    app.put<{ Params: { points: string } }>(
      '/user/game/options/daily-goal/:points',
      // The handler says what a goal may be.
      {
        schema: { params: params({ points: text(20, 1) }), querystring: userIdQuery, body: noBody },
      },
      async (request) => {
        checkUserIdQuery(request);
        const member = me(request);
        const points = Number(request.params.points);
        // The digit test is needed beside the range: "1e3" and "12.5" both convert to numbers
        // between 1 and 1500, yet neither is written as a whole number. Both ends of the range are
        // allowed.
        if (!/^\d+$/.test(request.params.points) || points < 1 || points > 1500) {
          fail(400, 'The daily goal must be a whole number of points from 1 to 1500');
        }
        // The goal is held in two places, in the game options and on the member, and both have to
        // be set together to agree.
        member.game_options.daily_goal = points;
        member.daily_goal = points;
        return { ...member.game_options };
      },
    );

    app.put<{ Params: { statusId: string; username: string } }>(
      '/user/change-status/:statusId/username/:username',
      { schema: { params: params({ statusId: digits, username }), body: noBody } },
      async (request) => {
        const member = named(request);
        const status = Number(request.params.statusId);
        // Exactly one digit from 1 to 9 is accepted, so "2" passes while "02", "0" and "10" are
        // refused.
        if (!/^\d$/.test(request.params.statusId) || status < 1 || status > 9) {
          fail(400, 'Unknown member status');
        }
        member.user_status_id = status;
        return { result: { user_status_id: status } };
      },
    );

    // Gyms. Every answer is status 200: the app counts nothing else as done.
    app.get<{ Params: { username: string } }>(
      '/user/client-gym/:username',
      own,
      async (request) => ({
        result: accountOf(named(request)).gyms,
      }),
    );

    app.post<{ Params: { username: string } }>(
      '/user/client-gym/:username/add',
      { schema: { params: params({ username }), body: gymBody } },
      async (request) => {
        const { gyms } = accountOf(named(request));
        // The limit is checked before the fields, so at a full list the member hears about the
        // limit first, whatever was sent.
        if (gyms.length >= KEPT_PER_OWNER) fail(400, 'No more gyms can be added');
        // Optional fields that were not sent are absent here and become null below, so a new gym
        // has all six keys.
        const fields = gymFields(request.body);
        // A new gym keeps the six gym fields only.
        const gym = {
          id: nextId(gyms),
          ...Object.fromEntries(GYM_FIELDS.map((field) => [field, fields[field] ?? null])),
        } as MemberAccount['gyms'][number];
        // The list is the one held by the account, so pushing onto it is what saves the gym.
        gyms.push(gym);
        return { result: gym };
      },
    );

    app.post<{ Params: { username: string; gymId: string } }>(
      '/user/client-gym/:username/update/:gymId',
      { schema: { params: params({ username, gymId: digits }), body: gymBody } },
      async (request) => {
        const { gyms } = accountOf(named(request));
        // Ids are compared as text, so "07" does not find gym 7.
        const index = gyms.findIndex((gym) => String(gym.id) === request.params.gymId);
        if (index < 0) fail(404, 'Gym not found');
        // The order of the spreads decides the result: stored values first, then the sent ones,
        // then the stored id over both. Sending a name and an empty city sets the city to null and
        // keeps the old zip code.
        const gym = { ...gyms[index], ...gymFields(request.body), id: gyms[index].id };
        gyms[index] = gym as MemberAccount['gyms'][number];
        return { result: gym };
      },
    );

    app.delete<{ Params: { username: string; gymId: string } }>(
      '/user/client-gym/:username/delete/:gymId',
      { schema: { params: params({ username, gymId: digits }) } },
      async (request) => {
        const { gyms } = accountOf(named(request));
        const index = gyms.findIndex((gym) => String(gym.id) === request.params.gymId);
        if (index < 0) fail(404, 'Gym not found');
        // Removes the entry from the stored list itself; filtering into a new list would leave the
        // account unchanged.
        gyms.splice(index, 1);
        return { result: true };
      },
    );

    // Equipment, answered like the gyms.
    app.get<{ Params: { username: string } }>(
      '/user/client-equipment/:username',
      own,
      async (request) => ({ result: accountOf(named(request)).equipment }),
    );

    app.post<{ Params: { username: string } }>(
      '/user/client-equipment/:username/add',
      { schema: { params: params({ username }), body: equipmentBody } },
      async (request) => {
        const { equipment } = accountOf(named(request));
        if (equipment.length >= KEPT_PER_OWNER) fail(400, 'No more equipment can be added');
        // `equipmentFields` returns no id, so the spread after `id` can't overwrite the new
        // number.
        const entry = { id: nextId(equipment), ...equipmentFields(request.body) };
        equipment.push(entry);
        return { result: entry };
      },
    );

    app.post<{ Params: { username: string; equipmentId: string } }>(
      '/user/client-equipment/:username/update/:equipmentId',
      { schema: { params: params({ username, equipmentId: digits }), body: equipmentBody } },
      async (request) => {
        const { equipment } = accountOf(named(request));
        const index = equipment.findIndex(
          (entry) => String(entry.id) === request.params.equipmentId,
        );
        if (index < 0) fail(404, 'Equipment not found');
        const sent = request.body as Record<string, unknown>;
        // Sent fields go over the stored ones, then the checked name and `sprint8` over those, and
        // the stored id last. Unlike a field left out of a gym, a `sprint8` left out becomes false
        // here and does not keep its old value.
        const entry = {
          ...equipment[index],
          ...sent,
          ...equipmentFields(sent),
          id: equipment[index].id,
        };
        equipment[index] = entry;
        return { result: entry };
      },
    );

    app.delete<{ Params: { username: string; equipmentId: string } }>(
      '/user/client-equipment/:username/delete/:equipmentId',
      { schema: { params: params({ username, equipmentId: digits }) } },
      async (request) => {
        const { equipment } = accountOf(named(request));
        const index = equipment.findIndex(
          (entry) => String(entry.id) === request.params.equipmentId,
        );
        if (index < 0) fail(404, 'Equipment not found');
        // Later entries move up one place but keep their ids, so links by id still hold.
        equipment.splice(index, 1);
        return { result: true };
      },
    );

    // A new nickname waits for approval before the leaderboard shows it to others.
    app.put<{ Params: { nickname: string } }>(
      '/user/update/nickname/:nickname',
      // The handler says how long a nickname may be.
      {
        schema: {
          params: params({ nickname: text(100, 1) }),
          querystring: userIdQuery,
          body: noBody,
        },
      },
      async (request) => {
        checkUserIdQuery(request);
        const member = me(request);
        const { nickname } = request.params;
        // Lengths of 3 and 25 are both allowed. Spaces count, as the text isn't trimmed.
        if (nickname.length < 3) fail(400, 'Nickname cannot be less than 3 characters');
        if (nickname.length > 25) fail(400, 'Nickname cannot be greater than 25 characters');
        // Letter case is ignored, so "Kim" and "kim" clash. The member's own record is left out,
        // which lets them change just the case of their nickname; members without a nickname never
        // match.
        const taken = context.state.db.users.some(
          (other) =>
            other.id !== member.id && other.nickname?.toLowerCase() === nickname.toLowerCase(),
        );
        if (taken) fail(400, 'That nickname is already taken');
        member.nickname = nickname;
        // Set on every successful call, so sending the present nickname again also puts it back to
        // waiting.
        member.nickname_status = 'pending';
        return { result: { nickname, nickname_status: member.nickname_status } };
      },
    );

    // The campaign list is the whole body.
    app.get('/user/email/preferences', ofMember, async (request) => {
      checkUserIdQuery(request);
      return accountOf(me(request)).email_preferences;
    });

    app.put<{ Params: { preferenceId: string; optedIn: string } }>(
      '/user/email/preference/:preferenceId/:optedIn',
      { schema: { params: params({ preferenceId: digits, optedIn: flagText }), body: noBody } },
      async (request) => {
        // The entry found belongs to the account's own list, so changing it below is enough to
        // save the choice. A member whose list is empty gets 404 for any id.
        const preference = accountOf(me(request)).email_preferences.find(
          (entry) => String(entry.preference_id) === request.params.preferenceId,
        );
        if (!preference) fail(404, 'E-mail campaign not found');
        preference!.isOptedIn = flag(request.params.optedIn, 'The choice');
        return { result: preference };
      },
    );

    app.get('/user/coaching-team', { schema: readsNothing }, async (request) => {
      // Teams are keyed by the member id as text, and a member without an entry gets the default
      // team. The answer keeps the order of the ids in the team.
      const team = coachFixture.teams[String(request.memberId)] ?? coachFixture.defaultTeam;
      return {
        result: team.map((id) => coachFixture.coaches.find((coach) => coach.id === id)),
      };
    });

    app.post<{ Params: { tourId: string } }>('/user/tour/log/:tourId', tour, async (request) => {
      // A member may have no tour list at all, and that ends in 404 like an unknown id. Logging a
      // tour twice has the same result as once.
      const tour = (me(request).tours ?? []).find(
        (entry) => String(entry.id) === request.params.tourId,
      );
      if (!tour) fail(404, 'Tour not found');
      tour!.viewed = true;
      return { result: tour };
    });

    // Linking stores where the member's health data comes from; unlinking forgets it.
    app.post<{ Params: { status: string } }>(
      '/user/health-connect/status/:status',
      { schema: { params: params({ status: text(NAME_LENGTH, 1) }), body: noBody } },
      async (request) => {
        const member = me(request);
        const { status } = request.params;
        // Only these two exact words are accepted. Another one ends in the refusal below and
        // leaves the stored source untouched.
        if (status === 'android_health_connect') member.health_connect = status;
        else if (status === 'disconnect') member.health_connect = null;
        else fail(400, 'Unknown health data status');
        return { result: { health_connect: member.health_connect } };
      },
    );

    app.put<{ Body: { password?: unknown; newPassword?: unknown; confirmPassword?: unknown } }>(
      '/user/update-password',
      {
        schema: {
          body: record({ password: secret, newPassword: secret, confirmPassword: secret }),
        },
      },
      async (request) => {
        const member = me(request);
        const { password, newPassword, confirmPassword } = request.body ?? {};
        // The comparison runs inside the attempt guard, under the member's id, so it must not be
        // called directly. A password that isn't text counts as wrong without reaching
        // `checkPassword`.
        const right = context.attempts.passwordChecks.guard(
          String(member.id),
          () => typeof password === 'string' && checkPassword(password, member.passwordHash),
        );
        // Comes before the checks on the new password, so faults in the new one are reported only
        // to someone who gave the current one.
        if (!right) fail(400, 'The current password is incorrect');
        if (typeof newPassword !== 'string' || newPassword.length < 8) {
          fail(400, 'Password must be at least 8 characters');
        }
        // Compared exactly, so letter case and spaces count.
        if (newPassword !== confirmPassword) fail(400, 'Passwords do not match');
        // Reached only after all the checks have passed, and what is stored is the hash, not the
        // text.
        member.passwordHash = hashPassword(newPassword as string);
        return { result: true };
      },
    );

    // The code sent by text message; each one confirms once, and five wrong guesses spend it.
    app.put<{ Body: { code?: unknown } }>('/user/confirm-user', confirm, async (request) => {
      const member = me(request);
      // Undefined when no code is waiting. The answer is then unconfirmed, and no failed attempt
      // is counted.
      const sent = context.confirmCodes.get(member.id);
      const confirmed = !!sent && String(request.body?.code ?? '') === sent;
      // The same key serves for counting a failure and for clearing the count; with different keys
      // a success would not wipe the earlier failures.
      const key = confirmKey(member.id);
      if (confirmed) {
        // Deleting the code makes it work only once, and clearing the count keeps old failures
        // from being held against a later code.
        context.confirmCodes.delete(member.id);
        context.attempts.codes.clear(key);
      } else if (sent && context.attempts.codes.fail(key) >= ATTEMPT_LIMIT) {
        // With a limit of five, wrong guesses one to four leave the code in place and the fifth
        // removes it. The right code sent afterwards finds nothing to match and is answered as
        // unconfirmed.
        context.confirmCodes.delete(member.id);
      }
      // A wrong guess is a normal answer with false, not an error, and it looks the same whether
      // the code was wrong, spent or never sent.
      return { confirmed };
    });
  };
