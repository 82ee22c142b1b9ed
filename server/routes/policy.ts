import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import type { Db, StoredUser } from '../db.ts';
import { sameMember } from '../records.ts';

export function isCompliant(db: Db, member: StoredUser): boolean {
  return db.policies.every((policy) =>
    member.accepted_policies.some(
      (accepted) =>
        accepted.policy_id === policy.id && accepted.version_id === policy.active_version_id,
    ),
  );
}

export const policyRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.get<{ Params: { username: string } }>(
      '/policy/fullcompliance/user/:username',
      async (request) => {
        const { db } = context.state;
        const member = sameMember(db, request.memberId, request.params.username);
        return { result: isCompliant(db, member) };
      },
    );
  };
