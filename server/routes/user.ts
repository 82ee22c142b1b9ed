import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { findMember, memberRecord } from '../records.ts';

export const userRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/user', async (request) => {
      const { db } = context.state;
      return { user: memberRecord(db, findMember(db, request.memberId)) };
    });

    // The game options are answered as the whole body.
    app.get('/user/game/options', async (request) => {
      return { ...findMember(context.state.db, request.memberId).game_options };
    });
  };
