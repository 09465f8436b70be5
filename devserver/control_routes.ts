import type { FastifyInstance } from 'fastify';
import type { StandInContext } from './context.ts';
import type { Fault } from './faults.ts';
import type { UpdateVariant } from './state.ts';

/** Large enough for a planned reply of ten thousand list rows. */
const FAULT_BODY_LIMIT = 32 * 1024 * 1024;

interface FaultRequest extends Fault {
  path: string;
}

// Test-only: reset the state, plan faults, read what the app sent.
export function controlRoutes(app: FastifyInstance, ctx: StandInContext, reset: () => void): void {
  app.post('/reset', async () => {
    reset();
    return { ok: true };
  });
  // A planned body may be a reply of thousands of rows, far over Fastify's 1 MiB default.
  app.post<{ Body: FaultRequest }>('/faults', { bodyLimit: FAULT_BODY_LIMIT }, async (request) => {
    const { path, ...fault } = request.body;
    ctx.faults.add(path, fault);
    return { ok: true };
  });
  // What the distribution service answers from now on (until the next reset).
  app.post<{ Body: { variant: UpdateVariant } }>('/update-variant', async (request) => {
    ctx.state.updateVariant = request.body.variant;
    return { ok: true };
  });
  app.get<{ Querystring: { path?: string } }>('/journal', async (request) =>
    ctx.journal.list(request.query.path),
  );
  // The code a phone would have received by text message.
  app.get<{ Querystring: { phone?: string } }>('/verification-code', async (request, reply) => {
    const issued = ctx.state.verificationCodes.get(request.query.phone ?? '');
    return issued ? { code: issued.code } : reply.code(404).send({ code: null });
  });
  app.delete('/journal', async () => {
    ctx.journal.clear();
    return { ok: true };
  });
}
