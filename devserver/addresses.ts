import type { FastifyRequest } from 'fastify';

/** The server hands out absolute addresses; the seed keeps paths on the stand-in's own origin. */
export function absoluteAddress(request: FastifyRequest, address: string): string {
  return address.startsWith('/') ? `${request.protocol}://${request.host}${address}` : address;
}
