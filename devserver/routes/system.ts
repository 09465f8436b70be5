/*
 * Answers the launch page address without a sign-in, putting the request's protocol and host
 * before a seed value that starts with a slash.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { ok } from '../envelopes.ts';

export function systemRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/system/config/getLaunchPageUrl', { config: { public: true } }, async (request) => {
    const url = ctx.state.seed.launchPageUrl;
    const absolute = url.startsWith('/') ? `${request.protocol}://${request.host}${url}` : url;
    return ok({ launchPageUrl: absolute });
  });
}
