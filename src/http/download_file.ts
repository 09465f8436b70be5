import { HttpUtil, type ProgressCallback } from './http_util.ts';

/**
 * Downloads the address into the file at `savePath`, reporting (received, total) as the bytes arrive
 * (a total of -1 when the server announces no size). True once the file is saved; a failed or
 * cancelled download gives false.
 */
export async function downloadTo(
  url: string,
  savePath: string,
  onProgress: ProgressCallback,
): Promise<boolean> {
  try {
    await HttpUtil.instance().downloadFile(url, savePath, onProgress);
    return true;
  } catch {
    return false;
  }
}
