import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PACKAGE_SIZE } from '../../../../devserver/update_package.ts';
import { Global } from '../../../global.ts';
import { FakeFileStore } from '../../../platform/file_store/fake.ts';
import { provideFileStoreForTests } from '../../../platform/file_store/index.ts';
import { FakePackageInstaller } from '../../../platform/installer/fake.ts';
import { providePackageInstallerForTests } from '../../../platform/installer/index.ts';
import { FakePermissionGateway } from '../../../platform/permissions/fake.ts';
import { type PermissionStatus, providePermissionsForTests } from '../../../platform/permissions/index.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { captureLog } from '../../../test_support/captured_log.ts';
import { withEdition } from '../../../test_support/edition.ts';
import { collectToasts } from '../../../test_support/toasts.ts';
import { checkForUpdate, provideUpdateServiceForTests } from './update_check.ts';
import { downloadFraction, UpdateLogic } from './update_logic.ts';

const app = appOnStandIn();
/**
 * This path and keptAt end in the same file name: the download is stored under the name it has on
 * the server.
 */
const packagePath = '/apiv2/app/install/nvt-2.1.0.apk';
const keptAt = '/support/nvt-2.1.0.apk';
let files: FakeFileStore;
let installer: FakePackageInstaller;
let permissions: FakePermissionGateway;
let toasts: string[];
let log: ReturnType<typeof captureLog>;

// Fresh fakes for each test, since the tests compare whole lists of installs, checks and requests.
// Storage starts as granted, so only the permission test meets a refusal.
beforeEach(() => {
  withEdition();
  provideUpdateServiceForTests(app.updateUrl);
  files = new FakeFileStore();
  installer = new FakePackageInstaller();
  permissions = new FakePermissionGateway({ storage: 'granted' });
  provideFileStoreForTests(files);
  providePackageInstallerForTests(installer);
  providePermissionsForTests(permissions);
  toasts = collectToasts();
  log = captureLog();
});
// Ends the log capture so that it does not reach into the next test.
afterEach(() => log.restore());

/** The prompt's state for the stand-in's newer build, with a spy for closing it. */
async function offered() {
  // Must be set before the check, which returns null unless the reply announces a newer build.
  app.standIn.context.state.updateVariant = 'newer';
  const data = await checkForUpdate(Global.packageInfo as never);
  if (!data) throw new Error('no newer build offered');
  const logic = new UpdateLogic(data);
  const close = vi.fn();
  // Attached before any upgrade, so that the spy counts every close the logic asks for.
  logic.attach(close);
  return { logic, close };
}

describe('the update check', () => {
  // checkForUpdate returns null both when "data" is not set and when buildHaveNewVersion is false
  // or missing.
  test.each([
    ['no newer build', 'none'],
    ['the service’s own error without "data"', 'error'],
  ] as const)('%s offers nothing', async (_case, variant) => {
    app.standIn.context.state.updateVariant = variant;
    expect(await checkForUpdate(Global.packageInfo as never)).toBeNull();
  });

  test('a failed call offers nothing', async () => {
    // A dropped connection ends in the same null as "no newer build", so the caller needs no error
    // handling.
    app.standIn.context.faults.add('/apiv2/app/check', { drop: true });
    expect(await checkForUpdate(Global.packageInfo as never)).toBeNull();
  });

  test('the default edition sends its own app key and the running version', async () => {
    withEdition('com.example.office');
    await checkForUpdate(Global.packageInfo as never);
    // The app key is looked up by the edition belonging to the package's appId, and buildVersion
    // is its versionName. toMatchObject allows further parameters in the query.
    expect(app.standIn.context.journal.list('/apiv2/app/check')[0]?.query).toMatchObject({
      appKey: 'd0000000000000000000000000000a04',
      buildVersion: '1.0.2',
    });
  });
});

// The fraction is rounded to two decimals: 996 of 1000 is 0.996 and shows as 1 although 4 bytes
// are outstanding, and 1 of 3 shows as 0.33.
test.each([
  [996, 1000, 1],
  [500, 1000, 0.5],
  [1, 3, 0.33],
  [1000, 1000, 1],
])('%i of %i bytes shows %d', (received, total, shown) => {
  expect(downloadFraction(received, total)).toBe(shown);
});

describe('"升级"', () => {
  test('downloads into the support folder, checks the announced length, installs once and closes', async () => {
    const { logic, close } = await offered();
    expect(logic.version).toBe('2.1.0');
    // a second tap while the download runs does nothing
    await Promise.all([logic.upgrade(), logic.upgrade()]);
    // Two upgrade calls ran at once, yet the server saw a single download.
    expect(app.standIn.context.journal.list(packagePath)).toHaveLength(1);
    expect((await files.read(keptAt))?.size).toBe(PACKAGE_SIZE);
    // The length announced with the download is handed to the installer's check, so a file cut
    // short can be told from a complete one.
    expect(installer.verified).toEqual([{ path: keptAt, expectedLength: PACKAGE_SIZE }]);
    expect(installer.installed).toEqual([keptAt]);
    expect(close).toHaveBeenCalledTimes(1);
    // Progress is back at 0 once the installation has been started.
    expect(logic.progress).toBe(0);
    expect(log.lines).toContain(`openApk的地址=======${keptAt}`);
    expect(log.lines.some((line) => line.startsWith('上传的进度======'))).toBe(true);
  });

  test('a download of unknown size shows an unknown progress, then installs without a length to check', async () => {
    app.standIn.context.faults.add(packagePath, { unsized: true });
    const { logic } = await offered();
    await logic.upgrade();
    // No expectedLength here, as the reply announced none. toEqual treats a property that is
    // undefined like one that is absent.
    expect(installer.verified).toEqual([{ path: keptAt }]);
    expect(installer.installed).toEqual([keptAt]);
  });

  test('a file that fails the check is deleted, not installed, and "升级" can start again', async () => {
    const { logic, close } = await offered();
    // Makes the fake installer reject the file in its check; the download itself succeeds.
    installer.accepts = false;
    await logic.upgrade();
    // Deleting matters for the retry: a file left at this path would count as a build already kept
    // and be used without downloading.
    expect(await files.read(keptAt)).toBeNull();
    expect(installer.installed).toEqual([]);
    // The prompt stays open in this phase, which is why close must not have been called and a
    // second upgrade can run.
    expect(logic.phase).toBe('failed');
    expect(close).not.toHaveBeenCalled();
    installer.accepts = true;
    await logic.upgrade();
    expect(installer.installed).toEqual([keptAt]);
  });

  test('a failed download gives the buttons back and keeps no file', async () => {
    app.standIn.context.faults.add(packagePath, { status: 500 });
    const { logic } = await offered();
    await logic.upgrade();
    expect(logic.phase).toBe('failed');
    // Nothing may remain under this name, or the next attempt would take it for a finished
    // download.
    expect(await files.read(keptAt)).toBeNull();
    expect(installer.installed).toEqual([]);
  });

  test('a build already kept is checked and installed without downloading', async () => {
    // Two bytes are enough to stand for a kept build: without a download no length is announced,
    // so the check below gets only the path.
    await files.write(keptAt, new Blob(['PK']));
    const { logic, close } = await offered();
    await logic.upgrade();
    expect(app.standIn.context.journal.list(packagePath)).toHaveLength(0);
    expect(installer.verified).toEqual([{ path: keptAt }]);
    expect(installer.installed).toEqual([keptAt]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each row gives the status, the toasts shown, the number of permission requests and the number
  // of settings pages opened. The toast text is spelled out, so a change to
  // storagePermissionReason must be repeated here.
  test.each<[PermissionStatus, string[], number, number]>([
    ['denied', ['照片、媒体内容和文件权限：用于APP版本更新'], 1, 0],
    ['permanentlyDenied', [], 0, 1],
    ['granted', [], 0, 0],
  ])(
    'storage %s: toasts %j, %i requests, %i settings pages; the download goes on',
    async (status, shown, requests, settings) => {
      permissions.setStatus('storage', status);
      const { logic } = await offered();
      await logic.upgrade();
      expect(toasts).toEqual(shown);
      expect(permissions.requests).toHaveLength(requests);
      expect(permissions.settingsOpened).toBe(settings);
      // Both refusals write this line, and granted does not.
      expect(log.lines.includes('储存权限申请不通过')).toBe(status !== 'granted');
      // The same result for all three statuses: a refusal is reported and logged but does not stop
      // the installation.
      expect(installer.installed).toEqual([keptAt]);
    },
  );
});
