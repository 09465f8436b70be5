/*
 * Runs the browser's installer over a fresh fake file store for each test. The checks compare the
 * size of a kept file with the announced one; the install test replaces the object URL functions
 * and the link's click so that the offered download can be read back.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { FakeFileStore } from '../file_store/fake.ts';
import { provideFileStoreForTests } from '../file_store/index.ts';
import { webPackageInstaller } from './web.ts';

let files: FakeFileStore;
beforeEach(() => {
  files = new FakeFileStore();
  provideFileStoreForTests(files);
});

test.each([
  ['the announced length', 4, true],
  ['another length', 5, false],
  ['no announced length', undefined, true],
])('a kept file with %s passes: %s', async (_case, expectedLength, passes) => {
  // The blob is four bytes long, so 4 matches, 5 does not, and undefined skips the comparison.
  await files.write('/support/nvt-2.1.0.apk', new Blob(['PK\u0003\u0004']));
  expect(await webPackageInstaller.verify('/support/nvt-2.1.0.apk', expectedLength)).toBe(passes);
});

test('nothing kept, or an empty file, fails', async () => {
  expect(await webPackageInstaller.verify('/support/missing.apk')).toBe(false);
  await files.write('/support/empty.apk', new Blob([]));
  expect(await webPackageInstaller.verify('/support/empty.apk')).toBe(false);
});

test('installing offers the kept file as a download under its own name', async () => {
  await files.write('/support/nvt-2.1.0.apk', new Blob(['PK']));
  URL.createObjectURL = vi.fn(() => 'blob:kept');
  URL.revokeObjectURL = vi.fn();
  const offered: { href: string; download: string }[] = [];
  // A plain function, not an arrow, because the clicked link arrives as "this".
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    offered.push({ href: this.href, download: this.download });
  });
  await webPackageInstaller.install('/support/nvt-2.1.0.apk');
  expect(offered).toEqual([{ href: 'blob:kept', download: 'nvt-2.1.0.apk' }]);
});
