import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { fail, ok } from '../envelopes.ts';

export function messageRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // Opening a push notification marks the message it announced read; only the recipient's own messages.
  app.get<{ Params: { id: string } }>('/oa/msg/readMsg/:id', async (request) => {
    const message = ctx.state.messages.find(
      (m) => String(m.id) === request.params.id && m.recipient === request.userName,
    );
    if (!message) return fail(500, '消息不存在');
    message.isRead = '1';
    return ok();
  });
}
