import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FaultPlan } from './faults.ts';
import { stripPrefix } from './journal_hook.ts';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

declare module 'fastify' {
  interface FastifyRequest {
    /** a planned fault asked for this reply to go out without its length */
    sendUnsized?: boolean;
  }
}

/** Streams the reply when its fault asked for it, so it goes out chunked, without Content-Length. */
export async function unsizedReply(request: FastifyRequest, _reply: FastifyReply, payload: unknown) {
  if (!request.sendUnsized || (typeof payload !== 'string' && !Buffer.isBuffer(payload))) return payload;
  return Readable.from([payload]);
}

/** Applies the planned fault for this call; true when it answered (or dropped) the call itself. */
export async function applyFault(
  faults: FaultPlan,
  request: FastifyRequest,
  reply: FastifyReply,
  prefix: string,
): Promise<boolean> {
  const fault = faults.take(stripPrefix(request.url, prefix));
  if (!fault) return false;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.hold) await fault.hold;
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    await reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send('{"code":200,"data":');
    return true;
  }
  if (fault.body !== undefined) {
    await reply.code(fault.status ?? 200).send(fault.body);
    return true;
  }
  if (fault.unsized) request.sendUnsized = true;
  if (fault.code !== undefined || fault.status !== undefined) {
    // "msg" only when planned, so callers' fallback texts can be tested
    const envelope: Record<string, unknown> = { code: fault.code ?? fault.status };
    if (fault.msg !== undefined) envelope.msg = fault.msg;
    await reply.code(fault.status ?? 200).send(envelope);
    return true;
  }
  return false;
}
