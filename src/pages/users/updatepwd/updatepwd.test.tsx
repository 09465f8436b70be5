import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { RouteName } from '../../../constant/route_name.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { openPage, type PageHarness } from '../../../test_support/page_harness.tsx';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';

const app = appOnStandIn();

// The login page these tests end on reads the edition.
beforeEach(() => {});
/**
 * A function, not a value, so each check reads the journal as it stands at that moment.
 */
const sent = () => app.standIn.context.journal.list('/system/user/profile/updatePwd');

const openChange = (path: string) => openPage({ route: RouteName.updatepwd, args: { path } });
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认修改' }));

/**
 * The confirmation repeats the new password unless given, so the matching rule passes by default.
 */
function fill(oldPassword: string, newPassword: string, confirmation = newPassword) {
  type('请输入原密码', oldPassword);
  type('请输入新密码', newPassword);
  type('请确认新密码', confirmation);
}

/**
 * Both ways out run through the same cases; each function gets the page harness, which only the
 * system back uses.
 */
const waysBack: [string, (page: PageHarness) => void][] = [
  ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
  ['the system back', (page) => page.backButton.press()],
];

describe('leaving the password change', () => {
  test.each(waysBack)('from the settings page, %s closes it', async (_way, leave) => {
    const page = await openChange('');
    await screen.findByText('修改密码');
    act(() => leave(page));
    // The entry left over is the one under the page, which has no route name.
    expect(page.routeNames()).toEqual([undefined]);
  });

  test.each(waysBack)(
    'opened after signing in with the initial password, %s does nothing',
    async (_way, leave) => {
      // The path 'login' is what makes the page refuse to close; the empty path above lets it.
      const page = await openChange('login');
      await screen.findByText('修改密码');
      act(() => leave(page));
      expect(page.routeNames()).toEqual([undefined, 'updatepwd']);
    },
  );
});

describe('changing the password', () => {
  beforeEach(() => {
    // Agreed earlier, so the login page opens without the consent dialog over it.
    LocalStorage.save(StorageKey.isAgrement, '1');
  });

  test('an empty form shows the three rules and sends nothing', async () => {
    await openChange('');
    await screen.findByText('修改密码');
    confirm();
    expect(screen.getAllByRole('alert').map((line) => line.textContent)).toEqual([
      '请输入您的原密码',
      '请输入您的新密码',
      '请确认您的新密码',
    ]);
    // The form check returns before changePassword is reached, so the journal has no entry.
    expect(sent()).toEqual([]);
  });

  test('sends both passwords whole as query values, new first, then clears the sign-in for the login page', async () => {
    app.signInAs('zhangwei');
    LocalStorage.save(StorageKey.username, 'zhangwei');
    LocalStorage.save(StorageKey.password, 'Xq@2026demo');
    const page = await openChange('');
    await screen.findByText('修改密码');
    // The space, &, =, + and # would split or alter a query string if they were not encoded, so
    // this text shows that the value arrives whole.
    fill('Xq@2026demo', '新 a&b=c+d#');
    confirm();
    await waitFor(() => expect(page.routeNames()).toEqual(['login']));
    const [request] = sent();
    expect(request?.body).toBeNull();
    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['newPassword', '新 a&b=c+d#'],
      ['oldPassword', 'Xq@2026demo'],
    ]);
    expect(
      [StorageKey.token, StorageKey.username, StorageKey.password].map((key) => LocalStorage.get(key)),
    ).toEqual([null, null, null]);
    // Signing out after the change removes three named keys, not the whole storage, so the consent
    // survives.
    expect(LocalStorage.get(StorageKey.isAgrement)).toBe('1');
  });

  test("a refusal shows the server's message, keeps the texts, and may be tried again", async () => {
    app.signInAs('zhangwei');
    const page = await openChange('');
    await screen.findByText('修改密码');
    // The new password has 11 characters, within the 8 to 20 allowed, so the form check passes and
    // the refusal comes from the server.
    fill('wrong password', 'New pass 12');
    confirm();
    expect(await screen.findByText('修改密码失败，旧密码错误')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入原密码')).toHaveValue('wrong password');
    // The button is disabled while the request is in flight; a click before it is enabled again
    // would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: '确认修改' })).toBeEnabled());
    // Just the old password is retyped: the second try succeeds with the new one and its
    // confirmation still in place.
    type('请输入原密码', 'Xq@2026demo');
    confirm();
    await waitFor(() => expect(page.routeNames()).toEqual(['login']));
  });
});
