import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from './context.ts';
import { unauthorized } from './envelopes.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** reachable without a bearer token */
    public?: boolean;
  }
  interface FastifyRequest {
    userName?: string;
  }
}

// Like the real server: a missing or unknown token answers code 401 inside HTTP 200.
export function checkToken(ctx: StandInContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.config.public) return;
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const userName = ctx.state.tokens.get(token);
    if (!userName) return reply.send(unauthorized());
    request.userName = userName;
  };
}
