/*
 * Serves the steps by which a person joins an organisation: checking an access code, asking for
 * free seats, checking the form, joining the waiting list and creating the account. The code check
 * answers the two ids that the later sign-up paths must carry, and those paths share one lookup
 * and one form check. All of it works on the data in context.state, which the account route
 * changes by adding a member and taking a seat. The last route is for a member who already has an
 * account and links a partner gym card to it.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { hashPassword, type Organization, type StoredUser } from '../db.ts';
import { fail } from '../errors.ts';
import { keepLatest } from '../limits.ts';
import { findMember } from '../records.ts';
import { sendConfirmText } from './auth.ts';
import {
  digits,
  EMAIL_LENGTH,
  NAME_LENGTH,
  noBody,
  params,
  PASSWORD_LENGTH,
  query,
  record,
  text,
} from '../schemas.ts';

type SignUpParams = { orgId: string; codeId: string };
/**
 * Typed as unknown because the values come straight from the request; the handlers turn them into
 * text after the form check.
 */
type PersonBody = {
  first_name?: unknown;
  last_name?: unknown;
  phone?: unknown;
  email?: unknown;
  password?: unknown;
  mobile?: unknown;
};

/** What a person typed into the code form: an unknown one is answered as not found. */
const typed = text(NAME_LENGTH, 1);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A demo gym card number, the same for a member each time the link is made. */
const gymCardNumber = (memberId: number) => `2000${String(memberId).padStart(8, '0')}`;

export const organizationRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // Spread into the routes that people without an account call. The gym link leaves it out, as
    // it needs request.memberId.
    const open = { config: { public: true } };
    // The sign-up paths carry the ids the code check answered; the form's fields are texts,
    // which the handlers check one by one for the form's messages.
    const signUp = {
      ...open,
      schema: {
        params: params({ orgId: digits, codeId: digits }),
        body: record({
          first_name: text(NAME_LENGTH),
          last_name: text(NAME_LENGTH),
          phone: text(50),
          email: text(EMAIL_LENGTH),
          password: text(PASSWORD_LENGTH),
          mobile: { type: 'boolean' },
        }),
      },
    };
    const gymLink = { schema: { params: params({ code: text(NAME_LENGTH, 1) }), body: noBody } };
    // Reads context.state.db on every call, so data replaced while the server runs is picked up.
    // The ids are compared as text: for id 7 the path must say 7, and 07 finds nothing.
    const orgById = (orgId: string) =>
      context.state.db.organizations.find((org) => String(org.id) === orgId);

    /** The organisation and access-code id of a sign-up path, which must belong together. */
    const signUpOrg = ({ orgId, codeId }: SignUpParams): Organization => {
      const org = orgById(orgId);
      // An unknown organisation and a code id of another one get the same answer. The cast below
      // relies on fail ending the request here.
      if (!org || String(org.code_id) !== codeId) fail(404, 'Organization not found');
      return org as Organization;
    };

    /** The field messages of a new member's form, as lists by field; empty when it is fine. */
    const personErrors = (body: PersonBody, wholeForm: boolean): Record<string, string[]> => {
      const errors: Record<string, string[]> = {};
      // Makes a field's list at its first message, so a field without a fault has no key at all;
      // refusal counts keys to tell a good form from a bad one.
      const add = (field: string, message: string) => (errors[field] ??= []).push(message);
      // Inside this function the name hides the schema helper text. Anything that is not a string
      // counts as empty, and so as a missing field.
      const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
      if (!text(body.first_name)) add('first_name', 'First name is required');
      if (!text(body.last_name)) add('last_name', 'Last name is required');
      const email = text(body.email);
      if (!email) add('email', 'Email is required');
      else if (!EMAIL.test(email)) add('email', 'Email is not valid');
      else if (
        context.state.db.users.some((user) => user.email.toLowerCase() === email.toLowerCase())
      ) {
        add('email', 'An account with this email already exists');
      }
      // The waiting list passes false, as it needs only the names and an e-mail.
      if (wholeForm) {
        // The app's phone field gives "(555)-555-5555"; ten bare digits are taken too.
        if (!/^(\d{10}|\(\d{3}\)-\d{3}-\d{4})$/.test(text(body.phone))) {
          add('phone', 'Enter a valid 10 digit phone number');
        }
        // The length is taken without trimming, and the password is hashed untrimmed too, so
        // spaces at its ends are part of it.
        if (typeof body.password !== 'string' || body.password.length < 8) {
          add('password', 'Password must be at least 8 characters');
        }
      }
      return errors;
    };

    /** A refusal of the form: the sign-up form shows each field's list of messages. */
    const refusal = (body: PersonBody, wholeForm: boolean) => {
      const errors = personErrors(body, wholeForm);
      return Object.keys(errors).length > 0 ? { error: errors } : null;
    };

    app.get<{ Params: { orgId: string; code: string } }>(
      '/organizations/check/code/:orgId/:code',
      { ...open, schema: { params: params({ orgId: typed, code: typed }) } },
      async (request) => {
        const org = orgById(request.params.orgId);
        // The code must match exactly, capitals included. An organisation without an access code
        // is never matched, and the answer does not say whether the id or the code was wrong.
        if (!org || !org.access_code || org.access_code !== request.params.code) {
          fail(404, 'Invalid organization ID or access code');
        }
        // Picks out the fields to send, so the rest of the organisation's record stays on the
        // server.
        const { id, code_id, logo } = org as Organization;
        return { result: { organization_id: id, code_id, logo: logo ?? '' } };
      },
    );

    app.get<{ Params: { orgId: string } }>(
      '/organizations/new-client/check/:orgId',
      { ...open, schema: { params: params({ orgId: typed }) } },
      async (request) => {
        const org = orgById(request.params.orgId) ?? fail(404, 'Organization not found');
        // Zero seats is an ordinary answer of false; only an unknown organisation is an error.
        return { result: org.seats_available > 0 };
      },
    );

    app.post<{ Params: SignUpParams; Body: PersonBody }>(
      '/organizations/add/waitlist/:orgId/:codeId',
      signUp,
      async (request, reply) => {
        const org = signUpOrg(request.params);
        const body = request.body ?? {};
        const refused = refusal(body, false);
        // Sent through reply because the error is an object of lists by field, where fail is given
        // a single message.
        if (refused) return reply.status(400).send(refused);
        // The form check trims only for its own tests and leaves the body as it came, so the
        // values are trimmed again for storing.
        const entry = {
          organization_id: org.id,
          code_id: org.code_id ?? 0,
          first_name: String(body.first_name).trim(),
          last_name: String(body.last_name).trim(),
          email: String(body.email).trim(),
        };
        const waitlist = context.state.db.waitlist;
        // A person already on this list is not added twice.
        if (!waitlist.some((w) => w.organization_id === org.id && w.email === entry.email)) {
          keepLatest(waitlist, entry);
        }
        // The answer is the same whether the person was added now or was on the list before.
        return { result: true };
      },
    );

    // A dry run of the sign-up: it stores nothing and holds no seat, so the route that creates the
    // account makes the same checks again.
    app.post<{ Params: SignUpParams; Body: PersonBody }>(
      '/organizations/validate-new-client/:orgId/:codeId',
      signUp,
      async (request, reply) => {
        const org = signUpOrg(request.params);
        const refused = refusal(request.body ?? {}, true);
        if (refused) return reply.status(400).send(refused);
        // Comes after the form check, so a person with a faulty form sees the field messages
        // first.
        if (org.seats_available <= 0) fail(400, 'This organization has no free seats');
        return { result: true };
      },
    );

    // A new member starts unconfirmed and, from the phone, signed in at once.
    app.post<{ Params: SignUpParams; Body: PersonBody }>(
      '/organizations/new-client/:orgId/:codeId',
      signUp,
      async (request, reply) => {
        const { db } = context.state;
        const org = signUpOrg(request.params);
        const body = request.body ?? {};
        const refused = refusal(body, true);
        if (refused) return reply.status(400).send(refused);
        // The last seat may have gone since the form was validated. Nothing is awaited from here
        // until the seat is taken below, so two sign-ups cannot both pass on the same last seat;
        // keep it that way when adding steps.
        if (org.seats_available <= 0) fail(400, 'This organization has no free seats');
        const email = String(body.email).trim();
        // The id is one above the highest in use: with members 3, 162 and 40 the next is 163, and
        // with none it is 1. The username is the e-mail in lower case, while email keeps the
        // capitals as typed.
        const member: StoredUser = {
          id: db.users.reduce((highest, user) => Math.max(highest, user.id), 0) + 1,
          username: email.toLowerCase(),
          email,
          first_name: String(body.first_name).trim(),
          last_name: String(body.last_name).trim(),
          phone: String(body.phone).trim(),
          user_status_id: 1,
          organization_id: org.id,
          mfa_enabled: false,
          mfa_method: null,
          daily_goal: 200,
          game_options: { daily_goal: 200, points_alert: true, points_sound: false },
          scores: { daily: 0, monthly: 0, lifetime: 0 },
          accepted_policies: [],
          passwordHash: hashPassword(String(body.password)),
          recoveryCodes: [],
          challengeTokens: [],
          tours: [{ id: 1, title: 'intro', viewed: false }],
        };
        db.users.push(member);
        org.seats_available -= 1;
        // The new member confirms the phone with the code texted now.
        sendConfirmText(context, member);
        // Only a literal true asks for tokens. Any other sign-up is answered with the username
        // alone, and the member signs in separately.
        if (body.mobile !== true) return { client: { username: member.username } };
        const tokens = await context.tokens.issue(member.id);
        return { client: { ...tokens, username: member.username } };
      },
    );

    app.get<{ Querystring: { mobile?: string } }>(
      '/organizations/get-individual',
      { ...open, schema: { querystring: query({ mobile: text() }) } },
      async () => {
        // Finds the organisation marked as default; its id and access code are what the code check
        // above takes.
        const org =
          context.state.db.organizations.find((entry) => entry.is_default) ??
          fail(404, 'No default organization');
        return { result: { org_id: org.id, code: org.access_code } };
      },
    );

    // The gym service's code completes the link: the member record then carries the card.
    app.put<{ Params: { code: string } }>('/user/daxko/success/:code', gymLink, async (request) => {
      const { db } = context.state;
      const member = findMember(db, request.memberId);
      const org = db.organizations.find((entry) => entry.id === member.organization_id);
      if (!org?.daxko_org) fail(400, 'Your organization has no partner gym');
      // The path schema asks for at least one character, which a lone space would meet; trimming
      // refuses that as well.
      if (!request.params.code.trim()) fail(400, 'The gym service sent no code');
      // Member 162 gets 2000 followed by 00000162, so 200000000162. Linking again writes the same
      // number, so a repeated request does no harm.
      member.daxko_barcode = gymCardNumber(member.id);
      return { result: { linked: true, daxko_barcode: member.daxko_barcode } };
    });
  };
