import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { findMember } from '../records.ts';

/** The device push token and the member's push setting (1 pending, 2 off, 3 on). */
export const pushRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.post<{ Body: { token?: string | null } }>(
      '/pushNotifications/set-token',
      async (request) => {
        const member = findMember(context.state.db, request.memberId);
        context.state.db.pushTokens[member.id] = request.body?.token ?? null;
        return { result: true };
      },
    );

    app.get('/pushNotifications/get-settings', async (request) => {
      const member = findMember(context.state.db, request.memberId);
      return { result: member.push_notifications ?? 1 };
    });
  };
