/*
 * Plays the permission page through as a user would, with taps, the system back and returns from
 * the settings, and checks what the page finally gives its opener. The helper opens the page over
 * fakes for permissions, foreground and back button, and collects the closing value in results.
 * Each step is followed by a flush, because the flow moves on through promises and the next dialog
 * exists only once they have settled. A table covers the paths through the flow, and the tests
 * after it look at labels, the settings trip and the listener.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { rootNavigator } from '../navigation/root_navigator.ts';
import type { FakeBackButton } from '../platform/back_button/fake.ts';
import { FakeForeground } from '../platform/foreground/fake.ts';
import { provideForegroundForTests } from '../platform/foreground/index.ts';
import { FakePermissionGateway } from '../platform/permissions/fake.ts';
import { type PermissionStatus, providePermissionsForTests } from '../platform/permissions/index.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { openPage } from '../test_support/page_harness.tsx';
import { PermissionRequestWidget } from './permission_request_widget.tsx';

const messages = [
  '为您更好的体验应用，所以需要获取您的手机相机权限，以用于修改头像',
  '您已拒绝权限，所以无法修改头像',
  '您已拒绝权限，请在设置中心中同意APP的权限请求',
  '其他错误',
];
const [rationale, , goToSettings] = messages;

let gateway: FakePermissionGateway;
let foreground: FakeForeground;
let backButton: FakeBackButton;
let results: unknown[];

/**
 * An empty async act lets pending promises run and React apply the updates they cause, before
 * anything is read from the document.
 */
const flush = () => act(async () => {});

/**
 * The later arguments answer the system prompt, one per request in order. The fakes are in place
 * before the page opens, because the flow reads the status and subscribes to the foreground as
 * soon as it starts.
 */
async function openPermissionPage(status: PermissionStatus, ...answers: PermissionStatus[]) {
  gateway = new FakePermissionGateway({ camera: status }).answerRequests('camera', ...answers);
  foreground = new FakeForeground();
  providePermissionsForTests(gateway);
  provideForegroundForTests(foreground);
  results = [];
  const page = await openPage({
    build: () => (
      <PermissionRequestWidget permission="camera" permissionMessages={messages} cancelText="再考虑一下" />
    ),
    transparent: true,
  });
  backButton = page.backButton;
  // Records the fact of closing as well as the value: an empty list means still open, while
  // [undefined] means closed without a result.
  void page.closed.then((value) => results.push(value));
  await flush();
}

/**
 * The permission page is a transparent entry above an ordinary one, so it is gone once the top
 * entry has kind 'page'. With no root navigator this also yields true.
 */
const pageOpen = () => rootNavigator()?.top.kind !== 'page';
/**
 * Null means that no dialog is on screen, which differs from a dialog with empty text.
 */
const dialogText = () => document.querySelector('.adm-dialog-content')?.textContent ?? null;

type Step = { tap: string } | 'back' | { returnWith: PermissionStatus };

async function perform(step: Step) {
  if (step === 'back') act(() => backButton.press());
  else if ('tap' in step) fireEvent.click(screen.getByRole('button', { name: step.tap }));
  else {
    // The new status must be set before the return is signalled, because the flow queries it in
    // response to that signal.
    gateway.setStatus('camera', step.returnWith);
    act(() => foreground.returnToApp());
  }
  await flush();
}

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
  return () => log.restore();
});

describe('the permission page', () => {
  test.each<{
    case: string;
    status: PermissionStatus;
    /**
     * The flow acts on the answer a request gives and does not read the status again, so these
     * decide what follows the tap on 同意.
     */
    answers?: PermissionStatus[];
    steps: Step[];
    results: unknown[];
    dialog: string | null;
  }>([
    { case: 'granted closes at once with true', status: 'granted', steps: [], results: [true], dialog: null },
    { case: 'limited is usable', status: 'limited', steps: [], results: [true], dialog: null },
    { case: 'restricted is usable', status: 'restricted', steps: [], results: [true], dialog: null },
    { case: 'denied shows the reason', status: 'denied', steps: [], results: [], dialog: rationale ?? '' },
    {
      case: 'denied, 同意, granted at the prompt gives true',
      status: 'denied',
      answers: ['granted'],
      steps: [{ tap: '同意' }],
      results: [true],
      dialog: null,
    },
    {
      case: 'denied, 同意, refused again brings the reason back',
      status: 'denied',
      answers: ['denied'],
      steps: [{ tap: '同意' }],
      results: [],
      dialog: rationale ?? '',
    },
    {
      case: 'denied, 同意, refused for good leads to the settings dialog',
      status: 'denied',
      answers: ['permanentlyDenied'],
      steps: [{ tap: '同意' }],
      results: [],
      dialog: goToSettings ?? '',
    },
    {
      case: 'refused for good, 去设置中心, granted in the settings gives true on the return',
      status: 'permanentlyDenied',
      steps: [{ tap: '去设置中心' }, { returnWith: 'granted' }],
      results: [true],
      dialog: null,
    },
    {
      case: 'refused for good, 去设置中心, still refused on the return shows the settings dialog again',
      status: 'permanentlyDenied',
      steps: [{ tap: '去设置中心' }, { returnWith: 'permanentlyDenied' }],
      results: [],
      dialog: goToSettings ?? '',
    },
    {
      case: '再考虑一下 on the reason closes without a value',
      status: 'denied',
      steps: [{ tap: '再考虑一下' }],
      results: [undefined],
      dialog: null,
    },
    {
      case: '再考虑一下 on the settings dialog closes without a value',
      status: 'permanentlyDenied',
      steps: [{ tap: '再考虑一下' }],
      results: [undefined],
      dialog: null,
    },
    {
      case: 'back on a dialog leaves the page open without one; a second back closes it without a value',
      status: 'denied',
      steps: ['back'],
      results: [],
      dialog: null,
    },
    {
      case: 'two backs close the page without a value',
      status: 'denied',
      steps: ['back', 'back'],
      results: [undefined],
      dialog: null,
    },
    {
      case: 'a return to the app before the settings were opened does nothing',
      status: 'denied',
      steps: ['back', { returnWith: 'granted' }],
      results: [],
      dialog: null,
    },
  ])('$case', async ({ status, answers = [], steps, results: expected, dialog }) => {
    await openPermissionPage(status, ...answers);
    // Steps run strictly one after another, since a button named in a later step may only appear
    // once the earlier one has settled.
    for (const step of steps) await perform(step);
    expect(results).toEqual(expected);
    expect(dialogText()).toBe(dialog);
    // Ties the two observations together: a page without a closing value must still be on the
    // stack, and one with a value must have left it.
    expect(pageOpen()).toBe(expected.length === 0);
  });

  test('the dialog is titled 温馨提示 with the cancel label first and the confirm label second', async () => {
    await openPermissionPage('permanentlyDenied');
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    // Labels are collected in document order, so the comparison checks the position of the buttons
    // as well as their text.
    const labels = [...document.querySelectorAll('.adm-dialog-button')].map((button) => button.textContent);
    expect(labels).toEqual(['再考虑一下', '去设置中心']);
  });

  test('going to the settings opens them and leaves the page open, without a dialog, until the user returns', async () => {
    await openPermissionPage('permanentlyDenied');
    await perform({ tap: '去设置中心' });
    expect(gateway.settingsOpened).toBe(1);
    // The trailing false is the flow's comparison of the status with 'limited', not a sign that
    // the check failed.
    expect(log.lines).toContain('查看的权限===permanentlyDenied======false');
    expect(dialogText()).toBeNull();
    expect(pageOpen()).toBe(true);
  });

  test('where no settings page can open, the settings dialog comes back at once', async () => {
    await openPermissionPage('permanentlyDenied');
    // Can be changed after the page is open, because the flow only tries the settings on the tap.
    // It then learns that nothing opened, checks the status again, finds it still
    // permanentlyDenied and shows the same dialog.
    gateway.hasSettingsPage = false;
    await perform({ tap: '去设置中心' });
    expect(dialogText()).toBe(goToSettings);
  });

  test('each return to the app checks again once, and a closed page stops listening', async () => {
    await openPermissionPage('permanentlyDenied');
    await perform({ tap: '去设置中心' });
    await perform({ returnWith: 'permanentlyDenied' });
    // The dialog from the first return is still unanswered, so the flow counts as busy and ignores
    // this one. Otherwise a second dialog would be stacked on the first.
    await perform({ returnWith: 'permanentlyDenied' });
    expect(document.querySelectorAll('.adm-dialog-content')).toHaveLength(1);
    await perform({ tap: '再考虑一下' });
    // Cancelling ends the flow, which unsubscribes before it closes the page; a later return to
    // the app then finds nobody listening.
    expect(foreground.listening).toBe(0);
  });
});
