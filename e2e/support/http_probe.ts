// Bundled on its own into a page of the served app, so journeys can drive the HTTP road in a real browser.
import { idleHttpHooks } from '../../src/http/http_hooks.ts';
import { HttpUtil } from '../../src/http/http_util.ts';
import { compressImage } from '../../src/http/image_compression.ts';

export { compressImage };

/** The road's calls carry this token, as start-up's hooks would hand over the stored one. */
export async function signInWith(token: string): Promise<void> {
  HttpUtil.configure({ ...idleHttpHooks, token: () => token });
}

export function uploadPhoto(blob: Blob, fileName: string) {
  return HttpUtil.instance().uploadFile({ blob, fileName }, true);
}
