/*
 * Runs the real start-up against a package information source that the test answers or fails by
 * hand, which lets it look at the screen while start-up is still held up. Start-up then goes in
 * two stages: main() resolves once the splash has been handed to React, and startUpFinished()
 * settles after the remaining steps.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppEdition } from '../app_edition.ts';
import { Global } from '../global.ts';
import { GlobalLogic } from '../global_logic.ts';
import { controllerRegistry } from '../navigation/controller_registry.ts';
import { FakePackageInfoSource } from '../platform/package_info/fake.ts';
import { providePackageInfoSourceForTests } from '../platform/package_info/index.ts';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { main } from './start_up.tsx';
import { startUpFinished } from './start_up_gate.ts';

appOnStandIn();
let container: HTMLElement;
let root: Root | undefined;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  // Both are app-wide and survive a test; a controller left from the previous start would break
  // the check that none is registered yet.
  Global.packageInfo = null;
  controllerRegistry.delete(GlobalLogic);
  container = document.createElement('div');
  document.body.append(container);
  log = captureLog();
});
afterEach(() => {
  act(() => root?.unmount());
  container.remove();
  log.restore();
});

async function start(source: FakePackageInfoSource) {
  providePackageInfoSourceForTests(source);
  const started = main(container);
  // Keeps the root for afterEach to unmount. The promise stays pending until the source answers or
  // fails, so callers hold it instead of awaiting it at once.
  started.then((made) => {
    root = made;
  });
  return started;
}

describe('start-up', () => {
  test('shows nothing until the package information is known, then opens on the splash screen, and registers the app-wide controller after its first paint', async () => {
    const source = new FakePackageInfoSource();
    const started = start(source);
    // One read means main() is now waiting for the answer; an empty container seen earlier would
    // prove nothing.
    await expect.poll(() => source.reads).toBe(1);
    expect(container).toBeEmptyDOMElement();
    expect(controllerRegistry.isRegistered(GlobalLogic)).toBe(false);

    source.answer({ appId: 'com.qorm.zefra' });
    await act(() => started);
    expect(await screen.findByText('跳过')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/splash');
    expect(AppEdition.current()).toBe(AppEdition.branded);
    // Asked for only after main() has resolved, because main() puts this run's promise in place on
    // its way; before that the gate would hand out an older one.
    await act(() => startUpFinished());
    expect(controllerRegistry.isRegistered(GlobalLogic)).toBe(true);
  });

  test('without package information the app still starts, as the default edition', async () => {
    const source = new FakePackageInfoSource();
    const started = start(source);
    await expect.poll(() => source.reads).toBe(1);
    // The failure is caught while the package information is read, so main() still resolves and
    // draws the splash.
    source.fail(new Error('package manager unavailable'));
    await act(() => started);
    expect(await screen.findByText('跳过')).toBeInTheDocument();
    expect(AppEdition.current()).toBe(AppEdition.defaultEdition);
    expect(AppEdition.displayName()).toBe('远帆智联云桌面');
  });
});
