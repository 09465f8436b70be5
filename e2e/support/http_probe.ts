// Bundled on its own into a page of the served app, so journeys can drive the HTTP road in a real browser.
import { HttpUtil } from '../../src/http/http_util.ts';
import { compressImage } from '../../src/http/image_compression.ts';
import { createMemoryStore } from '../../src/platform/storage/memory.ts';
import { LocalStorage, StorageKey } from '../../src/utils/local_storage.ts';

export { compressImage };

export async function signInWith(token: string): Promise<void> {
  await LocalStorage.initSP({ plain: createMemoryStore(), secret: createMemoryStore() });
  LocalStorage.save(StorageKey.token, token);
}

export function uploadPhoto(blob: Blob, fileName: string) {
  return HttpUtil.instance().uploadFile({ blob, fileName }, true);
}
