import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { linksOf, teamOf } from '../data/coaches.ts';
import { idFrom } from '../data/common.ts';
import { fail } from '../errors.ts';
import { mediaOrigin } from '../mediaServer.ts';
import { digitsOrEmpty, query } from '../schemas.ts';

export const calendarRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // The fixtures name paths; the pages are on the media listener, the demo's https origin.
    const linked = (links: ReturnType<typeof linksOf>) =>
      links.map((link) => ({
        ...link,
        url: /^\//.test(link.url)
          ? `${mediaOrigin(context.config.mediaPort)}${link.url}`
          : link.url,
      }));
    // One coach's links, or those of the member's whole team without a coach.
    app.get<{ Querystring: { coachId?: string } }>(
      '/calendar/calendly/list',
      // Empty is the whole team, as no coach at all.
      { schema: { querystring: query({ coachId: digitsOrEmpty }) } },
      async (request) => {
        const team = teamOf(request.memberId);
        const { coachId } = request.query;
        if (coachId === undefined || coachId === '') {
          return { result: linked(team.flatMap((coach) => linksOf(coach))) };
        }
        const id = idFrom(coachId, 'coachId');
        const coach = team.find((entry) => entry.user_id === id) ?? fail(404, 'Coach not found');
        return { result: linked(linksOf(coach)) };
      },
    );
  };
