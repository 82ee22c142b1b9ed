import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { findMember } from '../records.ts';

export const scoreRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/score/wellness-score', async (request) => {
      const member = findMember(context.state.db, request.memberId);
      return { results: { score: member.scores.daily } };
    });
  };
