/*
 * Serves the policies and their version texts, and records whether a member accepts or declines a
 * version. Accepted versions are kept on the member and declined ones on the member's account; an
 * opt-in or opt-out clears the policy from both lists before adding it to one. The compliance
 * routes read just the accepted list. Paths that name a policy and a version are resolved through
 * policyVersion, so that a mismatched pair ends in a 404.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import type { Db, Policy, StoredUser } from '../db.ts';
import { fail } from '../errors.ts';
import { sameMember } from '../records.ts';
import { accountOf } from './user.ts';
import { digits, NAME_LENGTH, noBody, params, readsNothing, text } from '../schemas.ts';

/**
 * True when the active version of each policy has been accepted. Acceptance of an older version
 * does not count: with version 3 active, a member who accepted 2 is not compliant until opting in
 * to 3. With no policies at all the result is true.
 */
export function isCompliant(db: Db, member: StoredUser): boolean {
  return db.policies.every((policy) =>
    member.accepted_policies.some(
      (accepted) =>
        accepted.policy_id === policy.id && accepted.version_id === policy.active_version_id,
    ),
  );
}

/**
 * Leaves the versions, and with them their full texts, out of the list; the version route sends a
 * text when asked.
 */
const policySummary = ({ versions: _versions, ...policy }: Policy) => policy;

const memberParams = params({
  policyId: digits,
  versionId: digits,
  username: text(NAME_LENGTH, 1),
});

type MemberParams = { policyId: string; versionId: string; username: string };

export const policyRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const open = { config: { public: true } };

    /** The policy and version a path names; the version must belong to the policy. */
    const policyVersion = (policyId: string, versionId: string) => {
      // Ids are compared as text, so the path must spell them exactly as stored: "01" does not
      // match 1.
      const policy = context.state.db.policies.find((entry) => String(entry.id) === policyId);
      const version = policy?.versions.find((entry) => String(entry.id) === versionId);
      if (!policy || !version) fail(404, 'Policy version not found');
      // Hands back the stored version id instead of the path's text, because callers save it and
      // compare it strictly with stored ids.
      return { policy: policy as Policy, versionId: version!.id };
    };

    app.get('/policy/policies/active', { ...open, schema: readsNothing }, async () => ({
      result: context.state.db.policies.map(policySummary),
    }));

    app.get<{ Params: { versionId: string } }>(
      '/policy/version/:versionId',
      { ...open, schema: { params: params({ versionId: digits }) } },
      async (request) => {
        // The path names no policy, so all of them are searched, and the result is a list in which
        // each entry tells its policy. A version without a number is shown as 1.0.
        const found = context.state.db.policies.flatMap((policy) =>
          policy.versions
            .filter((version) => String(version.id) === request.params.versionId)
            .map((version) => ({
              id: version.id,
              policy_id: policy.id,
              version_number: version.version_number ?? '1.0',
              text: version.html,
            })),
        );
        if (found.length === 0) fail(404, 'Policy version not found');
        return { result: found };
      },
    );

    // Opting in to a version, or out of it, replaces any earlier choice on that policy.
    for (const choice of ['optin', 'optout'] as const) {
      // Registers one route per choice; both share this handler, which tells them apart by the
      // captured choice.
      app.put<{ Params: MemberParams }>(
        `/policy/:policyId/version/:versionId/user/:username/${choice}`,
        { schema: { params: memberParams, body: noBody } },
        async (request) => {
          const { db } = context.state;
          const member = sameMember(db, request.memberId, request.params.username);
          const { policy, versionId } = policyVersion(
            request.params.policyId,
            request.params.versionId,
          );
          const account = accountOf(member);
          // Builds a new list without this policy's entries and keeps the choices made on other
          // policies.
          const others = <T extends { policy_id: number }>(list: T[]) =>
            list.filter((entry) => entry.policy_id !== policy.id);
          member.accepted_policies = others(member.accepted_policies);
          account.declined_policies = others(account.declined_policies);
          // Must come after both reassignments above: a list picked earlier would be the old
          // array, and the push would be lost.
          const chosen = choice === 'optin' ? member.accepted_policies : account.declined_policies;
          chosen.push({ policy_id: policy.id, version_id: versionId });
          return { result: true };
        },
      );
    }

    app.get<{ Params: { username: string } }>(
      '/policy/fullcompliance/user/:username',
      { schema: { params: params({ username: text(NAME_LENGTH, 1) }) } },
      async (request) => {
        const { db } = context.state;
        const member = sameMember(db, request.memberId, request.params.username);
        return { result: isCompliant(db, member) };
      },
    );

    // Only the form with the trailing "/" exists, as the service has it.
    app.get<{ Params: MemberParams }>(
      '/policy/compliance/policy/:policyId/version/:versionId/user/:username/',
      { schema: { params: memberParams } },
      async (request) => {
        const { db } = context.state;
        const member = sameMember(db, request.memberId, request.params.username);
        const { policy, versionId } = policyVersion(
          request.params.policyId,
          request.params.versionId,
        );
        // Asks about exactly the version named, whether or not it is the active one, so this can
        // be true while full compliance is false.
        const optIn = member.accepted_policies.some(
          (accepted) => accepted.policy_id === policy.id && accepted.version_id === versionId,
        );
        return { result: { opt_in: optIn, policy_item_id: policy.id, version_id: versionId } };
      },
    );
  };
