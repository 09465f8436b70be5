import { extname } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { absoluteAddress } from '../addresses.ts';
import type { StandInContext } from '../context.ts';
import { fail, ok } from '../envelopes.ts';

/** Where kept files are served, below the API prefix. */
export const FILES_PATH = '/oss/files/';

export interface UploadedFile {
  type: 'file';
  filename: string;
  mimetype: string;
  toBuffer: () => Promise<Buffer>;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'file';
}

/** Keeps an uploaded file under the name, to be served at FILES_PATH + name. */
export async function keepUpload(ctx: StandInContext, storedName: string, part: UploadedFile): Promise<void> {
  ctx.state.files.set(storedName, {
    fileName: part.filename,
    mimetype: part.mimetype,
    data: await part.toBuffer(),
  });
}

// The file store: an upload is kept and served back at the address its reply names.
export function fileRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/system/oss/uploadFile', async (request) => {
    const part = (request.body as Record<string, unknown> | undefined)?.file;
    if (!isUploadedFile(part)) return fail(500, '上传文件异常，请联系管理员');
    const ossId = String(ctx.state.files.size + 1);
    const storedName = `oss${ossId}${extname(part.filename).toLowerCase()}`;
    await keepUpload(ctx, storedName, part);
    return ok({
      ossId,
      url: absoluteAddress(request, `${app.prefix}${FILES_PATH}${storedName}`),
      fileName: part.filename,
    });
  });

  // File addresses are public, like the server's own.
  app.get<{ Params: { name: string } }>(
    `${FILES_PATH}:name`,
    { config: { public: true } },
    async (request, reply) => {
      const file = ctx.state.files.get(request.params.name);
      if (!file) return reply.code(404).send(fail(404, '文件不存在'));
      return reply.type(file.mimetype).send(file.data);
    },
  );
}
