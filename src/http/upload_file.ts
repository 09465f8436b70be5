import type { ApiReply, HttpReply } from './api_reply.ts';
import { HttpUtil, type LocalFile, type ProgressCallback } from './http_util.ts';

/**
 * How an upload ended: the file store's reply, or the failure, which the reply rules have reported
 * where there was a reply to refuse and which the caller may log or tell as its screen needs.
 */
export type UploadOutcome =
  { answered: true; reply: HttpReply<ApiReply> } | { answered: false; error: unknown };

/** Posts one file to the file store (a photo compressed first when `compressedImage` is set). */
export async function uploadFor(
  file: LocalFile,
  compressedImage: boolean,
  onSendProgress?: ProgressCallback,
): Promise<UploadOutcome> {
  try {
    return {
      answered: true,
      reply: await HttpUtil.instance().uploadFile(file, compressedImage, onSendProgress),
    };
  } catch (error) {
    return { answered: false, error };
  }
}
