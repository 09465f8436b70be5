/*
 * Drives the update prompt as a user sees it, with a real UpdateLogic over a fake file store,
 * installer and permission gateway, while the app's test server supplies the build. Each test
 * opens the prompt through prompt(), taps its buttons, and then watches the dialog stack, the
 * progress bar or the fake installer. The fakes are renewed before each test, so no saved build or
 * recorded install carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { PgyupdateData } from '../../../bean/pgyupdate_entity.ts';
import { FakeFileStore } from '../../../platform/file_store/fake.ts';
import { provideFileStoreForTests } from '../../../platform/file_store/index.ts';
import { FakePackageInstaller } from '../../../platform/installer/fake.ts';
import { providePackageInstallerForTests } from '../../../platform/installer/index.ts';
import { FakePermissionGateway } from '../../../platform/permissions/fake.ts';
import { providePermissionsForTests } from '../../../platform/permissions/index.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { openPage, stackNames } from '../../../test_support/page_harness.tsx';
import { UpdateLogic } from './update_logic.ts';
import { showUpdatePrompt } from './update_prompt.tsx';

const app = appOnStandIn();
let installer: FakePackageInstaller;

beforeEach(() => {
  installer = new FakePackageInstaller();
  // A new store holds no build for 2.1.0, so upgrade() has to download; a saved file that passed
  // the check would be installed without a request.
  provideFileStoreForTests(new FakeFileStore());
  providePackageInstallerForTests(installer);
  providePermissionsForTests(new FakePermissionGateway({ storage: 'granted' }));
});

async function prompt(downloadURL = `${app.updateUrl}/apiv2/app/install/nvt-2.1.0.apk`) {
  const harness = await openPage({ build: () => <p>首页</p> });
  const logic = new UpdateLogic(
    PgyupdateData.fromJson({
      buildHaveNewVersion: true,
      buildVersion: '2.1.0',
      buildUpdateDescription: '修复已知问题',
      downloadURL,
    }),
  );
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    closed = showUpdatePrompt(logic);
  });
  // closed travels inside an object because an async function that returned the promise itself
  // would not finish until the prompt had closed.
  return { harness, logic, closed };
}

test('the prompt names the version and its notes; neither the back nor a tap outside closes it; "忽略此版本" does', async () => {
  const { harness, closed } = await prompt();
  // the server's version is drawn isolated within the title, so an override in it cannot turn the title
  const version = screen.getByText('2.1.0');
  expect(version.tagName).toBe('BDI');
  expect(version).toHaveAttribute('dir', 'auto');
  expect(version.parentElement?.textContent).toBe('是否升级到2.1.0版本？');
  expect(screen.getByText('修复已知问题')).toBeInTheDocument();
  act(() => harness.backButton.press());
  fireEvent.click(document.querySelector('.adm-mask') as HTMLElement);
  expect(stackNames()).toContain('dialog');
  // The tap runs ignore(), whose close callback settles the promise of showUpdatePrompt; that is
  // why closed can be awaited here.
  fireEvent.click(screen.getByRole('button', { name: '忽略此版本' }));
  await closed;
  expect(stackNames()).not.toContain('dialog');
});

test('the bar takes the buttons’ place while the download runs; then the prompt closes and the file is installed', async () => {
  // The held reply keeps the phase at "downloading" until release(), otherwise the bar could come
  // and go before it is looked for.
  const held = heldReply();
  app.standIn.context.faults.add('/apiv2/app/install/nvt-2.1.0.apk', held.fault);
  const { closed } = await prompt();
  fireEvent.click(screen.getByRole('button', { name: '升级' }));
  await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
  expect(screen.queryByRole('button', { name: '升级' })).toBeNull();
  held.release();
  await closed;
  // The logic closes the prompt first and calls install afterwards, so the install may still be
  // pending when closed settles.
  await waitFor(() => expect(installer.installed).toHaveLength(1));
});

test('a download that fails says so and offers "升级" again', async () => {
  // With no usable address onUpdate goes to fail() without starting a download, and the "failed"
  // phase draws the buttons again.
  await prompt('not a web address');
  fireEvent.click(screen.getByRole('button', { name: '升级' }));
  await screen.findByText('下载失败，请重试');
  expect(screen.getByRole('button', { name: '升级' })).toBeEnabled();
});
