import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { fail, ok, type PageQuery, pagedByQuery } from '../envelopes.ts';
import type { SeedMessage } from '../seed/messages.ts';
import type { StandInState } from '../state.ts';

interface MessageListQuery extends PageQuery {
  kind?: string;
}

// The server sends the ids as text, and leaves out what a message does not have.
function messageRow({ recipient: _recipient, id, ...message }: SeedMessage) {
  return { id: String(id), ...message };
}

/** The person's messages of one kind, newest first. */
export function messagesOf(state: StandInState, userName: string | undefined, kind: string | undefined) {
  return state.messages
    .filter((m) => m.recipient === userName && m.kind === kind)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

export function messageRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Querystring: MessageListQuery }>('/oa/msg/newMsgList', async (request) => {
    const mine = messagesOf(ctx.state, request.userName, request.query.kind).map(messageRow);
    return pagedByQuery(mine, request.query);
  });

  // Opening a message (or its push notification) marks it read; only the recipient's own messages.
  app.get<{ Params: { id: string } }>('/oa/msg/readMsg/:id', async (request) => {
    const message = ctx.state.messages.find(
      (m) => String(m.id) === request.params.id && m.recipient === request.userName,
    );
    if (!message) return fail(500, '消息不存在');
    message.isRead = '1';
    return ok();
  });
}
