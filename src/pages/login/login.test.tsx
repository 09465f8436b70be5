import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { initialAccountPassword } from '../../../devserver/seed/accounts.ts';
import { ApiPath } from '../../http/endpoints.ts';
import { rootNavigator } from '../../navigation/root_navigator.ts';
import type { FakeBackButton } from '../../platform/back_button/fake.ts';
import { FakeInAppBrowser } from '../../platform/in_app_browser/fake.ts';
import { provideInAppBrowserForTests } from '../../platform/in_app_browser/index.ts';
import { appOnStandIn } from '../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../test_support/calls_settled.ts';
import { captureLog } from '../../test_support/captured_log.ts';
import { openPage, stackNames } from '../../test_support/page_harness.tsx';
import { collectToasts } from '../../test_support/toasts.ts';
import { LocalStorage, StorageKey } from '../../utils/local_storage.ts';

/**
 * The tests reach into its context: `journal` lists received requests, `faults` changes replies,
 * and `state` holds accounts and issued tokens. Checks such as one request and one token count
 * from an empty journal and token set at the start of a test.
 */
const app = appOnStandIn();
let toasts: string[];
let log: ReturnType<typeof captureLog>;
let browser: FakeInAppBrowser;

beforeEach(() => {
  // A password or token left by an earlier test would fill the fields or satisfy a check wrongly.
  // The clearing has to come before the consent answer is saved, since that key is among those
  // removed.
  for (const key of Object.values(StorageKey)) LocalStorage.remove(key);
  // Consent already given, unless a test says otherwise, so the dialog stays out of the way.
  LocalStorage.save(StorageKey.isAgrement, '1');
  toasts = collectToasts();
  log = captureLog();
  // A new fake for each test keeps `opened` down to the pages that test opened.
  browser = new FakeInAppBrowser();
  provideInAppBrowserForTests(browser);
});
afterEach(() => log.restore());

const accountField = () => screen.getByPlaceholderText('请输入账号');
const passwordField = () => screen.getByPlaceholderText('请输入密码');
const rememberBox = () => screen.getByRole('checkbox', { name: '记住密码' });
const agreementBox = () => screen.getByRole('checkbox', { name: '我已阅读并同意' });
/**
 * Replaces the whole text in one change event, so typing an empty string clears the field.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

/**
 * Set by `openLogin` so that a test can press the device's back button on the page it opened.
 */
let mountedBackButton: FakeBackButton | undefined;

/**
 * Anything the page should find in storage must be saved before this call, because
 * `LoginLogic.open` reads the consent answer and the remembered account as the page starts. It
 * returns once the greeting is on screen.
 */
async function openLogin(appId?: string) {
  mountedBackButton = (await openPage({ route: 'login', root: true }, { appId })).backButton;
  await screen.findByText('您好,欢迎来到');
}

/**
 * Expects the agreement box to be unticked, as the click toggles it. The password is typed before
 * the remember box is clicked, because ticking is refused while the password is empty. It does not
 * wait for the reply; callers do.
 */
async function fillAndSignIn(account: string, password: string, { remember = false } = {}) {
  type(accountField(), account);
  type(passwordField(), password);
  if (remember) fireEvent.click(rememberBox());
  fireEvent.click(agreementBox());
  fireEvent.click(screen.getByRole('button', { name: '登录' }));
}

describe('the form is checked before anything is sent', () => {
  // The rows follow the order of checks in `signInProblem`. The first row breaks all three rules
  // yet yields only the account message, and the last breaks only the agreement rule.
  test.each([
    ['', '', false, '请输入账号!'],
    ['zhangwei', '', true, '请输入密码!'],
    ['zhangwei', 'Xq@2026demo', false, '请勾选隐私政策!'],
  ])('account %j, password %j, agreed %s: %s', async (account, password, agreed, message) => {
    await openLogin();
    type(accountField(), account);
    type(passwordField(), password);
    if (agreed) fireEvent.click(agreementBox());
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(toasts).toEqual([message]);
    // An empty journal shows that the form check stopped the request itself, not just its result.
    expect(app.standIn.context.journal.list(ApiPath.appLogin)).toEqual([]);
  });
});

describe('记住密码', () => {
  test('cannot be ticked without a password', async () => {
    await openLogin();
    fireEvent.click(rememberBox());
    expect(toasts).toEqual(['请输入密码!']);
    expect(rememberBox()).not.toBeChecked();
    type(passwordField(), 'secret');
    fireEvent.click(rememberBox());
    expect(rememberBox()).toBeChecked();
  });

  test('a remembered password fills both fields, and cannot be unticked once the field is cleared', async () => {
    LocalStorage.save(StorageKey.username, 'zhangwei');
    LocalStorage.save(StorageKey.password, 'Xq@2026demo');
    await openLogin();
    expect(accountField()).toHaveValue('zhangwei');
    expect(passwordField()).toHaveValue('Xq@2026demo');
    expect(rememberBox()).toBeChecked();
    // Clearing the field leaves `rememberPassword` true. The click then asks for false, which
    // `setRememberPassword` refuses on an empty password, so the box stays ticked.
    type(passwordField(), '');
    fireEvent.click(rememberBox());
    expect(toasts).toEqual(['请输入密码!']);
    expect(rememberBox()).toBeChecked();
  });

  test('a stored account without a remembered password leaves both fields empty', async () => {
    // `open` returns as soon as it finds no stored password, before it reads the account name.
    LocalStorage.save(StorageKey.username, 'zhangwei');
    await openLogin();
    expect(accountField()).toHaveValue('');
    expect(passwordField()).toHaveValue('');
    expect(rememberBox()).not.toBeChecked();
  });
});

describe('the consent dialog', () => {
  test.each([
    [null, true],
    ['0', true],
    ['1', false],
  ])('with the stored answer %j shows: %s', async (answer, shown) => {
    // The shared setup has stored '1', so the key is removed first; the null row then really runs
    // with no answer at all.
    LocalStorage.remove(StorageKey.isAgrement);
    if (answer !== null) LocalStorage.save(StorageKey.isAgrement, answer);
    // the page asks as it opens
    await openLogin();
    expect(screen.queryByText('温馨提示') !== null).toBe(shown);
  });

  test('agreeing to it does not tick the page’s own agreement box', async () => {
    LocalStorage.remove(StorageKey.isAgrement);
    await openLogin();
    // Consent and the page's own box are separate: `agreed` changes only through `setAgreed`, so
    // the sign-in below is still stopped by the third form check.
    fireEvent.click(await screen.findByText('同意'));
    type(accountField(), 'zhangwei');
    type(passwordField(), 'Xq@2026demo');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(toasts).toEqual(['请勾选隐私政策!']);
  });
});

describe('signing in', () => {
  test('sends the texts as typed, keeps the session and replaces the page with the shell', async () => {
    // Copies the first seeded account and changes only its name and password. The spaces at both
    // ends would expose trimming anywhere between the fields, the request and storage.
    app.standIn.context.state.accounts.push({
      ...app.standIn.context.state.accounts[0],
      userName: ' spaced ',
      password: ' pass word ',
    } as (typeof app.standIn.context.state.accounts)[number]);
    await openLogin();
    await fillAndSignIn(' spaced ', ' pass word ', { remember: true });
    // Storage can be read right after this wait, because `signIn` saves the account, password and
    // token before it opens the shell.
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    expect(app.standIn.context.journal.list(ApiPath.appLogin).map((entry) => entry.body)).toEqual([
      { username: ' spaced ', password: ' pass word ' },
    ]);
    const token = LocalStorage.get(StorageKey.token);
    expect(app.standIn.context.state.tokens.get(token ?? '')).toBe(' spaced ');
    expect(LocalStorage.get(StorageKey.username)).toBe(' spaced ');
    expect(LocalStorage.get(StorageKey.password)).toBe(' pass word ');
    expect(screen.queryByText('登录中...')).not.toBeInTheDocument();
    expect(log.lines.some((line) => line.startsWith('登陆成功-------'))).toBe(true);
    // The logged success line is given the whole reply, which carries the token, so the captured
    // text must come out without it and without the password.
    expect(log.lines.join('\n')).not.toMatch(new RegExp(`pass word|${token}`));
  });

  test('unticked, a password remembered earlier is forgotten', async () => {
    LocalStorage.save(StorageKey.username, 'zhangwei');
    LocalStorage.save(StorageKey.password, 'Xq@2026demo');
    await openLogin();
    // The stored password made the page open with this box ticked and both fields filled, so this
    // click unticks it and nothing needs typing.
    fireEvent.click(rememberBox());
    fireEvent.click(agreementBox());
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    expect(LocalStorage.get(StorageKey.password)).toBeNull();
    expect(LocalStorage.get(StorageKey.token)).not.toBeNull();
  });

  test.each([
    ['a wrong password', null, '账号或密码错误'],
    ['code 0', { body: { code: 0, msg: '', data: { token: 'T0' } } }, '账号密码错误，请重新输入'],
    ['code 200 without a token', { body: { code: 200, msg: '登录成功', data: {} } }, '登录失败，请稍后重试'],
    ['a code 403 without msg', { body: { code: 403 } }, '系统异常'],
    ['a dropped connection', { drop: true }, null],
  ])('%s stores nothing and stays on the page', async (_case, fault, message) => {
    if (fault) app.standIn.context.faults.add(ApiPath.appLogin, fault);
    await openLogin();
    // With a fault in place the password is the right one, so the fault alone accounts for the
    // failure. Remembering is ticked so that a wrongly accepted reply would also leave a password
    // behind.
    await fillAndSignIn('zhangwei', fault ? 'Xq@2026demo' : 'wrong-password', { remember: true });
    await waitFor(() => expect(screen.queryByText('登录中...')).not.toBeInTheDocument());
    // A missing loading box could also mean that it has not appeared yet, so the calls are left to
    // finish before checking that nothing was stored.
    await untilCallsSettled();
    expect(toasts).toEqual(message === null ? [] : [message]);
    expect(stackNames()).toEqual(['login']);
    for (const key of [StorageKey.token, StorageKey.username, StorageKey.password]) {
      expect(LocalStorage.get(key)).toBeNull();
    }
  });
});

describe('one sign-in at a time', () => {
  // Holds the sign-in reply until the test lets it go, so no real time is waited out.
  function holdSignIn(): () => void {
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // returned.
    let release = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    app.standIn.context.faults.add(ApiPath.appLogin, { hold });
    return release;
  }

  // Both ways of signing in end in `login`, so one guard has to cover them.
  test.each([
    ['click on 登录', () => fireEvent.click(screen.getByRole('button', { name: '登录' }))],
    // the keyboard's action key submits the form
    [
      'press of the keyboard’s action key',
      () => fireEvent.submit(passwordField().closest('form') as HTMLElement),
    ],
  ])('a double %s sends one request and stores one token', async (_way, signIn) => {
    const release = holdSignIn();
    await openLogin();
    type(accountField(), 'zhangwei');
    type(passwordField(), 'Xq@2026demo');
    fireEvent.click(agreementBox());
    signIn();
    // Comes while the first reply is still held, so `signingIn` is busy and drops it. Releasing
    // between the two calls would no longer test the guard.
    signIn();
    release();
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    expect(app.standIn.context.journal.list(ApiPath.appLogin)).toHaveLength(1);
    expect(app.standIn.context.state.tokens.size).toBe(1);
  });

  test('the fields suit phone keyboards and password managers', async () => {
    await openLogin();
    expect(accountField()).toHaveAttribute('autocomplete', 'username');
    expect(accountField()).toHaveAttribute('autocapitalize', 'off');
    expect(accountField()).toHaveAttribute('autocorrect', 'off');
    // `closest` also matches the field itself, so the attribute may sit on the input or on an
    // element around it.
    expect(accountField().closest('[spellcheck="false"]')).not.toBeNull();
    expect(passwordField()).toHaveAttribute('autocomplete', 'current-password');
    expect(passwordField()).toHaveAttribute('enterkeyhint', 'go');
    expect(passwordField().closest('form')).toBe(accountField().closest('form'));
  });

  test('a loading box closed with the back button does not stop the sign-in, which still opens the shell', async () => {
    const release = holdSignIn();
    await openLogin();
    await fillAndSignIn('zhangwei', 'Xq@2026demo');
    expect(await screen.findByText('登录中...')).toBeInTheDocument();
    // The press closes only the box: the login page stays on the stack and the held request goes
    // on. Wrapped in `act` because it changes the page from outside a fired event.
    act(() => mountedBackButton?.press());
    expect(screen.queryByText('登录中...')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['login']);
    release();
    await waitFor(() => expect(stackNames()).toEqual(['home']));
  });

  test('once the user has tapped the loading box away, a second sign-in may start', async () => {
    await openLogin();
    const release = holdSignIn();
    await fillAndSignIn('zhangwei', 'Xq@2026demo');
    // Closing the box calls its `onClose`, which settles the promise `login` waits on and so frees
    // the guard, although the first request has no answer yet.
    fireEvent.click((await screen.findByText('登录中...')).closest('.adm-mask') as HTMLElement);
    await waitFor(() => expect(screen.queryByText('登录中...')).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    // Waiting for two requests before the release shows that the second did not depend on the
    // first being answered.
    await waitFor(() => expect(app.standIn.context.journal.list(ApiPath.appLogin)).toHaveLength(2));
    release();
    await waitFor(() => expect(stackNames()).toEqual(['home']));
  });
});

describe('an account with its initial password', () => {
  test('is told to change it, and "确定" opens the change page above the login page', async () => {
    await openLogin();
    await fillAndSignIn('lina', initialAccountPassword);
    expect(
      await screen.findByText('您的密码为初始密码，为了您的账号安全，请尽快修改密码！'),
    ).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // Two entries, not three: `offAndToPage` swaps the notice for the change page instead of
    // stacking on top of it.
    expect(stackNames()).toEqual(['login', 'updatepwd']);
    expect(rootNavigator()?.top.args).toEqual({ path: 'login' });
  });

  test('a tap outside closes the notice and leaves the user on the login page, signed in', async () => {
    await openLogin();
    await fillAndSignIn('lina', initialAccountPassword);
    await screen.findByText('提示');
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    await waitFor(() => expect(stackNames()).toEqual(['login']));
    // This token was stored through `keepForRun`, and `get` has to find it just like a saved one.
    expect(LocalStorage.get(StorageKey.token)).not.toBeNull();
  });
});

describe('the edition', () => {
  // The app id selects both the product name and the agreement addresses. The second edition has
  // no addresses, so its links are marked inactive and clicking them opens nothing.
  test.each([
    [
      'com.halvent.zefra',
      '星桥协作',
      ['http://agreement.test/user.html', 'http://agreement.test/privacy.html'],
    ],
    ['com.halvent.zefra.dev', '远帆智联云桌面', []],
  ])('%s greets with %s and its agreement links open %j', async (appId, name, opened) => {
    await openLogin(appId);
    expect(screen.getByText(name)).toBeInTheDocument();
    // links that open nothing say they are inactive
    expect(screen.getByRole('button', { name: '《用户协议》' })).toHaveAttribute(
      'aria-disabled',
      String(opened.length === 0),
    );
    fireEvent.click(screen.getByRole('button', { name: '《用户协议》' }));
    fireEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    // The list is compared in order, user agreement first, matching the order of the clicks.
    await waitFor(() => expect(browser.opened).toEqual(opened));
  });
});
