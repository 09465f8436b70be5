import { observable, runInAction } from 'mobx';
import { OssResultEntity } from '../bean/oss_result_entity.ts';
import { isJsonMap } from '../generated/json/json_value.ts';
import type { ApiReply, HttpReply } from '../http/api_reply.ts';
import type { LocalFile } from '../http/http_util.ts';
import { uploadFor } from '../http/upload_file.ts';
import { showLoading } from '../ui/loading/loading_boxes.ts';
import { toast } from '../ui/toast.ts';
import { logDebug } from '../utils/logger.ts';

/**
 * The percentage a progress report shows, cut to a whole number. None while the total is zero or unknown
 * (the client reports -1): the bar then stays where it was instead of showing NaN or Infinity.
 */
export function uploadPercent(sent: number, total: number): number | undefined {
  return Number.isFinite(total) && total > 0 ? Math.trunc((sent / total) * 100) : undefined;
}

/**
 * Sends one file to the file store (photos compressed) behind a loading box with its own progress, so
 * uploads may run side by side. A failure closes the box, says "上传文件失败" and gives null.
 */
export async function uploadWithProgress(file: LocalFile): Promise<HttpReply<ApiReply> | null> {
  const progress = observable.box(0);
  const closeLoading = showLoading('正在上传文件...', { progress });
  const upload = await uploadFor(file, true, (sent, total) => {
    logDebug('上传进度：', `${sent}/${total}`);
    const percent = uploadPercent(sent, total);
    if (percent !== undefined) runInAction(() => progress.set(percent));
  });
  closeLoading();
  if (upload.answered) return upload.reply;
  logDebug('上传文件失败：', upload.error);
  toast('上传文件失败');
  return null;
}

/** The stored file an upload reply describes; null when its "data" is no record. */
export function uploadedFile(reply: HttpReply<ApiReply>): OssResultEntity | null {
  const data = reply.data?.data;
  return isJsonMap(data) ? OssResultEntity.fromJson(data) : null;
}
