import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { updateReply } from '../envelopes.ts';

// The app-distribution service, answered on its own origin.
export function updateServiceRoutes(app: FastifyInstance, _ctx: StandInContext): void {
  app.post('/apiv2/app/check', async () =>
    updateReply({ buildHaveNewVersion: false, buildVersion: '1.0.0', buildVersionNo: '1' }),
  );
}
