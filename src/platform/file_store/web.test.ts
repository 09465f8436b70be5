/*
 * Runs the browser file store against an in-memory IndexedDB through write, read and remove,
 * including a path where nothing was kept.
 */
import 'fake-indexeddb/auto';
import { expect, test } from 'vitest';
import { webFileStore } from './web.ts';

test('a kept file reads back with its bytes and type under its path, and is gone once removed', async () => {
  // 0xff never occurs in valid UTF-8, so a store that passed the bytes through text would change
  // them.
  const bytes = new Uint8Array([0x50, 0x4b, 3, 4, 0xff]);
  await webFileStore.write(
    '/support/nvt-2.1.0.apk',
    new Blob([bytes], { type: 'application/vnd.android.package-archive' }),
  );
  const read = await webFileStore.read('/support/nvt-2.1.0.apk');
  expect(read?.type).toBe('application/vnd.android.package-archive');
  expect(new Uint8Array(await (read as Blob).arrayBuffer())).toEqual(bytes);
  expect(await webFileStore.read('/support/other.apk')).toBeNull();
  await webFileStore.remove('/support/nvt-2.1.0.apk');
  expect(await webFileStore.read('/support/nvt-2.1.0.apk')).toBeNull();
});
