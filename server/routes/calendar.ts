import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { linksOf, teamOf } from '../data/coaches.ts';
import { idFrom } from '../data/common.ts';
import { fail } from '../errors.ts';

export const calendarRoutes =
  (_context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // One coach's links, or those of the member's whole team without a coach.
    app.get<{ Querystring: { coachId?: string } }>('/calendar/calendly/list', async (request) => {
      const team = teamOf(request.memberId);
      const { coachId } = request.query;
      if (coachId === undefined || coachId === '') {
        return { result: team.flatMap((coach) => linksOf(coach)) };
      }
      const id = idFrom(coachId, 'coachId');
      const coach = team.find((entry) => entry.user_id === id) ?? fail(404, 'Coach not found');
      return { result: linksOf(coach) };
    });
  };
