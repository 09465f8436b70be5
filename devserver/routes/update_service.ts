import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { updateReply } from '../envelopes.ts';

// The app-distribution service, answered on its own origin.
export function updateServiceRoutes(app: FastifyInstance, _ctx: StandInContext): void {
  // The app asks with GET and query values; POST with a form is the service's other way in.
  app.route({
    method: ['GET', 'POST'],
    url: '/apiv2/app/check',
    handler: async () =>
      updateReply({ buildHaveNewVersion: false, buildVersion: '1.0.0', buildVersionNo: '1' }),
  });
}
