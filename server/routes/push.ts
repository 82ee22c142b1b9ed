import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { findMember } from '../records.ts';
import { readsNothing, record } from '../schemas.ts';

/** The device push token and the member's push setting (1 pending, 2 off, 3 on). */
export const pushRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.post<{ Body: { token?: string | null } }>(
      '/pushNotifications/set-token',
      // The device's push token, or null when there is none.
      { schema: { body: record({ token: { type: ['string', 'null'], maxLength: 1000 } }) } },
      async (request) => {
        const member = findMember(context.state.db, request.memberId);
        context.state.db.pushTokens[member.id] = request.body?.token ?? null;
        return { result: true };
      },
    );

    app.get('/pushNotifications/get-settings', { schema: readsNothing }, async (request) => {
      const member = findMember(context.state.db, request.memberId);
      return { result: member.push_notifications ?? 1 };
    });
  };
