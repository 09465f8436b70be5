import { Toast } from 'antd-mobile';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { becomeRootNavigator } from '../navigation/root_navigator.ts';
import { StackNavigator } from '../navigation/stack_navigator.ts';
import type { PackageInfo } from '../platform/package_info/index.ts';
import { FakePushSdk } from '../platform/push/fake.ts';
import { providePushSdkForTests } from '../platform/push/index.ts';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../test_support/calls_settled.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { storeConsentAnswer } from '../test_support/consent.ts';
import { LocalStorage, StorageKey } from '../utils/local_storage.ts';
import { Jpushservice } from './jpushservice.ts';

const app = appOnStandIn();

/**
 * Only the application id varies, because `jPushRegister` reads nothing else from the package
 * information.
 */
const packageOf = (appId: string): PackageInfo => ({ appId, versionName: '1.0.2', buildNumber: '12' });
const branded = packageOf('com.halvent.zefra');

/**
 * Both are assigned anew before each test. The case tables are built before any test runs, so
 * their functions take the fake as an argument or read these variables only when called.
 */
let sdk: FakePushSdk;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  sdk = new FakePushSdk();
  providePushSdkForTests(sdk);
  log = captureLog();
  // Without this answer `jPushRegister` returns before its first SDK call. Tests about a missing
  // consent overwrite it.
  LocalStorage.save(StorageKey.isAgrement, '1');
  LocalStorage.save(StorageKey.username, 'zhangwei');
  // Vitest runs a function returned from `beforeEach` as clean-up after the test.
  return () => log.restore();
});

/** What the home tab does at each session start. */
function sessionStart(push: Jpushservice, packageInfo = branded) {
  // The alias is set inside the registration callback, so an id that never arrives or fails leaves
  // it unset.
  push.jPushRegister(packageInfo, () => push.setAlias(LocalStorage.get(StorageKey.username) ?? '', () => {}));
}

describe('registration', () => {
  // Four application ids lead to two app keys: the first two rows share one, the last two the
  // other.
  test.each([
    ['com.halvent.zefra', 'b000000000000000000000a3'],
    ['com.qorm.zefra', 'b000000000000000000000a3'],
    ['com.qorm.zefra.test', 'd000000000000000000000a3'],
    ['com.example.office', 'd000000000000000000000a3'],
  ])('%s registers with app key %s', (appId, appKey) => {
    Jpushservice.instance().jPushRegister(packageOf(appId), () => {});
    // The exact list also proves that `setup` ran once. No polling is needed, since it is called
    // before the service waits for anything.
    expect(sdk.callsOf('setup')).toEqual([
      [{ appKey, channel: 'theChannel', production: false, debug: false }],
    ]);
    expect(sdk.callsOf('applyPushAuthority')).toEqual([[{ sound: true, alert: true, badge: false }]]);
  });

  test('sets the stored user name as alias once the registration id arrives', async () => {
    sessionStart(Jpushservice.instance());
    // This line is logged in the handler of the resolved `setAlias`, so once it is there the
    // earlier steps are complete and can be checked directly.
    await expect.poll(() => log.lines).toContain('设置别名---{"alias":"zhangwei"}');
    expect(sdk.callsOf('setAlias')).toEqual([['zhangwei']]);
    expect(log.lines).toContain('configJPush registrationID：fake-registration-id');
  });

  // `decided`: all there is to the id has happened (one that never arrives has only been asked for)
  test.each([
    [
      'never arrives',
      (fake: FakePushSdk) => (fake.registrationId = null),
      () => sdk.callsOf('getRegistrationID').length === 1,
    ],
    [
      'fails',
      (fake: FakePushSdk) => fake.failNext('getRegistrationID'),
      () => log.lines.some((line) => line.startsWith('获取推送注册ID失败')),
    ],
  ])('sets no alias when the registration id %s', async (_case, script, decided) => {
    // The script has to be in place before the session start, which asks for the id straight away.
    script(sdk);
    sessionStart(Jpushservice.instance());
    await expect.poll(decided).toBe(true);
    expect(sdk.callsOf('setAlias')).toEqual([]);
  });

  test.each([
    ['declined', '0'],
    ['not answered', null],
  ])('registers nothing while the privacy policy is %s', (_case, answer) => {
    storeConsentAnswer(answer);
    sessionStart(Jpushservice.instance());
    // The one call left comes from the constructor. Registration stopped at the consent check,
    // before `setup`.
    expect(sdk.calls.map((call) => call.name)).toEqual(['addEventHandler']);
  });
});

describe('what the callers are told', () => {
  test('a failed alias reaches the callback as an error without a result', async () => {
    sdk.failNext('setAlias');
    const answers: unknown[][] = [];
    Jpushservice.instance().setAlias('zhangwei', (result, error) => answers.push([result, error]));
    // The list must match exactly, so a callback that ran twice would fail as well.
    await expect.poll(() => answers).toEqual([[null, new Error('setAlias failed')]]);
  });

  // A failed query also reports false; only the second argument tells it apart from notifications
  // that are really off.
  test.each([
    ['enabled', true, (fake: FakePushSdk) => (fake.enabled = true), false],
    ['disabled', false, (fake: FakePushSdk) => (fake.enabled = false), false],
    ['failing to answer', false, (fake: FakePushSdk) => fake.failNext('isNotificationEnabled'), true],
  ])('notifications %s are reported as %s', async (_case, flag, script, failed) => {
    script(sdk);
    const answers: [boolean, unknown][] = [];
    Jpushservice.instance().getNotificationEnabled((enabled, error) => answers.push([enabled, error]));
    await expect.poll(() => answers).toEqual([[flag, failed ? expect.any(Error) : null]]);
  });
});

describe('signing out', () => {
  test('removes the alias and stops delivery; the next session start turns it on again', async () => {
    const push = Jpushservice.instance();
    push.signOut();
    // `slice(1)` drops the constructor's `addEventHandler`. `stopPush` does not wait for the
    // answer to `deleteAlias`, so both calls are already recorded here.
    expect(sdk.calls.map((call) => call.name).slice(1)).toEqual(['deleteAlias', 'stopPush']);
    sessionStart(push);
    // Index 3 skips `addEventHandler`, `deleteAlias` and `stopPush`. `setAlias` comes last because
    // it waits for the registration id.
    await expect
      .poll(() => sdk.calls.map((call) => call.name).slice(3))
      .toEqual(['setup', 'resumePush', 'applyPushAuthority', 'getRegistrationID', 'setAlias']);
  });
});

describe('an opened notification', () => {
  // The server's fields travel as JSON text under one key of the extras. A string is passed on
  // unchanged, so a case can supply malformed text.
  const opened = (fields: unknown) => ({
    title: '待办提醒',
    extras: { 'cn.jpush.android.EXTRA': typeof fields === 'string' ? fields : JSON.stringify(fields) },
  });
  // Matching by prefix catches a request for a wrong message id too.
  const readRequests = () =>
    app.standIn.context.journal.list().filter((entry) => entry.path.startsWith('/oa/msg/readMsg'));
  const isRead = (id: number) => app.standIn.context.state.messages.find((m) => m.id === id)?.isRead;

  let navigator: StackNavigator;

  beforeEach(() => {
    app.signInAs('zhangwei');
    navigator = new StackNavigator({ kind: 'page', path: '/home', render: () => null });
    return becomeRootNavigator(navigator);
  });

  // 42 as a number and as text must give the same path, and the other fields must not affect it.
  test.each([
    ['a numeric id', { id: 42, kind: '1', type: '1', _j_data_: { push_type: 1 } }, '/oa/msg/readMsg/42'],
    ['an id as text', { id: '42' }, '/oa/msg/readMsg/42'],
    ['another message', { id: 123 }, '/oa/msg/readMsg/123'],
  ])('with %s marks that message read once and opens no screen', async (_case, fields, path) => {
    Jpushservice.instance();
    sdk.emitOpen(opened(fields));
    await expect.poll(readRequests).toHaveLength(1);
    // Polling stops at the first request; waiting for the calls to settle gives a duplicate time
    // to show up before the second count.
    await untilCallsSettled();
    expect(readRequests()).toHaveLength(1);
    expect(readRequests()[0]).toMatchObject({ method: 'GET', path });
    // The single entry is the home page the navigator was created with.
    expect(navigator.entries).toHaveLength(1);
    expect(log.lines).toContain(`推送消息点击的参数==========${JSON.stringify(fields)}=====`);
  });

  test('the read reply is logged', async () => {
    Jpushservice.instance();
    sdk.emitOpen(opened({ id: 42 }));
    await expect.poll(() => isRead(42)).toBe('1');
    // The server marks the message before the client has handled the reply, so the log line needs
    // a poll of its own.
    await expect
      .poll(() => log.lines.some((line) => line.startsWith('消息已读======{"code":200')))
      .toBe(true);
  });

  // Whether an event is dropped while its fields are read or at the id check, the user must notice
  // nothing and the server must receive nothing.
  test.each([
    ['no extras', { title: '系统通知' }],
    ['extras without the server fields', { extras: { 'cn.jpush.android.NOTIFICATION_TYPE': '0' } }],
    ['text that is no JSON', opened('id=42')],
    ['a JSON list', opened('[1]')],
    ['JSON null', opened('null')],
    ['fields without an id', opened({ kind: '1' })],
    ['an id that is no plain id', opened({ id: '42/../../system/user/profile' })],
  ])('with %s sends nothing and shows nothing', async (_case, event) => {
    const show = vi.spyOn(Toast, 'show');
    Jpushservice.instance();
    sdk.emitOpen(event);
    // A good notification after it: once its call has settled, one for the first would have too.
    sdk.emitOpen(opened({ id: 43 }));
    await expect.poll(readRequests).toHaveLength(1);
    await untilCallsSettled();
    expect(readRequests().map((entry) => entry.path)).toEqual(['/oa/msg/readMsg/43']);
    expect(show).not.toHaveBeenCalled();
  });

  // Handlers belong to the constructor, not to registration. If each of the three starts added
  // one, the two notifications would cause six requests instead of two.
  test('is handled once however many session starts registered push', async () => {
    const push = Jpushservice.instance();
    for (let start = 0; start < 3; start++) sessionStart(push);
    sdk.emitOpen(opened({ id: 42 }));
    sdk.emitOpen(opened({ id: 43 }));
    await expect.poll(() => readRequests().map((entry) => entry.path)).toContain('/oa/msg/readMsg/43');
    await untilCallsSettled();
    expect(readRequests()).toHaveLength(2);
  });

  test.each([
    [
      'a received notification',
      '接收到推送通知======',
      (fake: FakePushSdk) => fake.emitReceive(opened({ id: 42 })),
    ],
    [
      'a custom message',
      '接收到自定义消息======',
      (fake: FakePushSdk) => fake.emitMessage(opened({ id: 42 })),
    ],
    [
      'an authorisation report',
      '通知授权状态======',
      (fake: FakePushSdk) => fake.emitAuthorization({ isAuthorized: true }),
    ],
  ])('%s is only logged', async (_case, logged, emit) => {
    Jpushservice.instance();
    emit(sdk);
    // The first two cases carry id 42, so a wrongly sent read request would stand out beside the
    // one for 43.
    sdk.emitOpen(opened({ id: 43 }));
    await expect.poll(readRequests).toHaveLength(1);
    await untilCallsSettled();
    expect(readRequests().map((entry) => entry.path)).toEqual(['/oa/msg/readMsg/43']);
    expect(log.lines.some((line) => line.startsWith(logged))).toBe(true);
  });
});
