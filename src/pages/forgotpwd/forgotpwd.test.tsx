import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appOnStandIn } from '../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../test_support/calls_settled.ts';
import { captureLog } from '../../test_support/captured_log.ts';
import { heldReply } from '../../test_support/held_reply.ts';
import { openPage } from '../../test_support/page_harness.tsx';
import { Forgotpwd } from './forgotpwd.tsx';

const app = appOnStandIn();
const phone = '13800000002';
const sent = (path: string) => app.standIn.context.journal.list(path);
/**
 * Empty until the server has issued a code for the phone, which gives waitFor something to poll.
 */
const issuedCode = () => app.standIn.context.state.verificationCodes.get(phone)?.code ?? '';

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Matches the link in both states: "发送验证码" when ready, and "59 s 后可重新发送验证码" while it counts.
 */
const codeLink = () => screen.getByRole('button', { name: /发送验证码|\d+ s/ });
/**
 * The interval's callbacks set React state, so they run inside act and the next assertion sees the
 * new label.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Types one password into both fields, so the confirmation rule passes and the code alone decides
 * the outcome.
 */
async function fillReset(code: string, password = 'New pass 12') {
  type('请输入手机号码', phone);
  type('请输入验证码', code);
  type('请输入新密码', password);
  type('请确认新密码', password);
}

describe('the code link', () => {
  beforeEach(() => {
    // Only the countdown's clock is ours; the stand-in's and the toasts' run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('sends the typed number once, then counts down to a second request 61 s later', async () => {
    await openPage({ build: () => <Forgotpwd /> });
    type('请输入手机号码', phone);
    expect(codeLink()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(codeLink());
    // inactive from the tap on, and it says what it waits for
    expect(codeLink()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(codeLink());
    expect(await screen.findByText('发送成功')).toBeInTheDocument();
    // One body for two taps: the second came while the countdown was running.
    expect(sent('/oa/code/sendCode').map((entry) => entry.body)).toEqual([{ phone, type: 1 }]);
    tick(1000);
    expect(codeLink()).toHaveTextContent('59 s');
    expect(codeLink()).toHaveAccessibleName('59 s 后可重新发送验证码');
    fireEvent.click(codeLink());
    // The first tick took 60 to 59, so 59 more reach 0. The link stays inactive there, because the
    // timer is cleared on the tick after, the 61st.
    tick(59_000);
    expect(codeLink()).toHaveTextContent('0 s');
    tick(1000);
    expect(codeLink()).toHaveTextContent('发送验证码');
    expect(codeLink()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(codeLink());
    await waitFor(() => expect(sent('/oa/code/sendCode')).toHaveLength(2));
  });

  test('an empty or malformed number is sent as it stands; a refusal does not stop the countdown', async () => {
    await openPage({ build: () => <Forgotpwd /> });
    fireEvent.click(codeLink());
    expect(await screen.findByText('手机号不能为空')).toBeInTheDocument();
    expect(sent('/oa/code/sendCode')[0]?.body).toEqual({ phone: '', type: 1 });
    // The refusal is already on screen, so reaching 59 s shows the countdown outlived it.
    tick(1000);
    expect(codeLink()).toHaveTextContent('59 s');
  });

  test('leaving the page mid-countdown stops its timer; the page opens ready again', async () => {
    const page = await openPage({ build: () => <Forgotpwd /> });
    fireEvent.click(codeLink());
    tick(5000);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await expect(page.closed).resolves.toBeUndefined();
    // With setInterval as the faked timer, this counts live intervals; zero means unmounting the
    // page cleared the countdown's.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('confirming the reset', () => {
  test('shows every failing rule and sends nothing', async () => {
    await openPage({ build: () => <Forgotpwd /> });
    // Eleven digits starting with 1, but the second digit is 2, outside the 3 to 9 the rule
    // accepts.
    type('请输入手机号码', '12345678901');
    type('请输入新密码', 'New pass 12');
    // The trailing space makes this differ from the password: the two are compared as typed,
    // without trimming.
    type('请确认新密码', 'New pass 12 ');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const messages = screen.getAllByRole('alert').map((line) => line.textContent);
    expect(messages).toEqual(['请输入正确的手机号', '请输入验证码', '两次密码不一致']);
    // Gives a request sent by mistake time to reach the journal before it is read as empty.
    await untilCallsSettled();
    expect(sent('/oa/login/forgetAndUpd')).toEqual([]);
  });

  test('with the code from the phone, sets the new password and closes without a result', async () => {
    const log = captureLog();
    const page = await openPage({ build: () => <Forgotpwd /> });
    type('请输入手机号码', phone);
    fireEvent.click(codeLink());
    await waitFor(() => expect(issuedCode()).not.toBe(''));
    // Kept in a constant because the log check needs the code again after the reset has gone
    // through.
    const code = issuedCode();
    await fillReset(code);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(page.closed).resolves.toBeUndefined();
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    expect(app.standIn.context.state.accounts.find((a) => a.phonenumber === phone)?.password).toBe(
      'New pass 12',
    );
    const resetLines = log.lines.filter((line) => line.includes('/oa/login/forgetAndUpd'));
    // The phone stays readable in the log line, while the code is masked like the password because
    // resetPassword names it in secretKeys.
    expect(resetLines.join('\n')).toContain(`"phone":"${phone}","code":"***","password":"***"`);
    // The code is searched for in quotes, so the same digits inside a longer number do not count
    // as a leak.
    expect(log.lines.filter((line) => line.includes('New pass 12') || line.includes(`"${code}"`))).toEqual(
      [],
    );
    log.restore();
  });

  test('a wrong code is reported by the server, and the typed texts stay', async () => {
    const page = await openPage({ build: () => <Forgotpwd /> });
    await fillReset('000000');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveValue('000000');
    // Two entries are the one the page was opened over and the page itself, so the refusal did not
    // close it.
    expect(page.navigator().entries).toHaveLength(2);
  });

  test('a second tap while the reset is under way sends nothing more', async () => {
    await openPage({ build: () => <Forgotpwd /> });
    const held = heldReply();
    // Has to be in place before the tap, so that the reset's reply stays back until release.
    app.standIn.context.faults.add('/oa/login/forgetAndUpd', held.fault);
    await fillReset('000000');
    const confirmButton = screen.getByRole('button', { name: '确认' });
    fireEvent.click(confirmButton);
    // Once the first request is in the journal and its reply is held, the next tap surely falls
    // while the reset is under way.
    await waitFor(() => expect(sent('/oa/login/forgetAndUpd')).toHaveLength(1));
    fireEvent.click(confirmButton);
    held.release();
    await waitFor(() => expect(confirmButton).toBeEnabled());
    await untilCallsSettled();
    expect(sent('/oa/login/forgetAndUpd')).toHaveLength(1);
  });
});
