import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { fail } from '../errors.ts';
import { findMember } from '../records.ts';
import { digits, noBody, params, readsNothing } from '../schemas.ts';

export type AlertRecord = {
  alert_id: number;
  alert_type: { name: string };
  [key: string]: unknown;
};

/** The member's alerts that are not acknowledged yet, oldest first. */
export const alertRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const alertsOf = (memberId: number): AlertRecord[] => {
      const { email } = findMember(context.state.db, memberId);
      return (context.state.db.alerts[email] ??= []);
    };

    app.get('/alert/all', { schema: readsNothing }, async (request) => ({
      result: alertsOf(request.memberId),
    }));

    app.put<{ Params: { alertId: string } }>(
      '/alert/acknowledged/:alertId',
      { schema: { params: params({ alertId: digits }), body: noBody } },
      async (request) => {
        const alerts = alertsOf(request.memberId);
        const index = alerts.findIndex(
          (alert) => String(alert.alert_id) === request.params.alertId,
        );
        if (index < 0) fail(404, 'Alert not found');
        alerts.splice(index, 1);
        return { result: true };
      },
    );
  };
