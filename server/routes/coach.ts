/*
 * Looks up one person by username within the asking member's team, with one route for coaches and
 * one for administrators. Both use teamMember and then split on the permission, so a person found
 * by one route is a 404 on the other.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { PERMISSIONS, teamMember } from '../data/coaches.ts';
import { fail } from '../errors.ts';
import { NAME_LENGTH, params, text } from '../schemas.ts';

/** Members see the coaches and administrators of their own coaching team only. */
export const coachRoutes =
  (_context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const member = { schema: { params: params({ username: text(NAME_LENGTH, 1) }) } };
    app.get<{ Params: { username: string } }>(
      '/user/coach/single/:username',
      member,
      async (request) => {
        const coach = teamMember(request.memberId, request.params.username);
        if (!coach || coach.permission_id !== PERMISSIONS.COACH) fail(404, 'Coach not found');
        // Sent as a list of one, whereas the administrator route sends the bare record.
        return { results: [coach] };
      },
    );

    app.get<{ Params: { username: string } }>(
      '/user/admin/single/:username',
      member,
      async (request) => {
        const admin = teamMember(request.memberId, request.params.username);
        // Any permission other than COACH counts as administrator.
        if (!admin || admin.permission_id === PERMISSIONS.COACH)
          fail(404, 'Administrator not found');
        return { results: admin };
      },
    );
  };
