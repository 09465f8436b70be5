/*
 * Drives the account routes over HTTP, then looks into the server's state to see what a call
 * really changed. The server reads its time from a variable here, so a test can let a code expire
 * without waiting, and the clock is set back before each test. The tests rely on the accounts
 * being in their seeded state each time, since several of them change the same person's password.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { initialAccountPassword } from '../seed/accounts.ts';
import { bearer, jsonBody, standInForTests } from '../test_client.ts';

const start = new Date('2026-12-21T09:00:00+08:00');
let clock = start;
const client = standInForTests({ now: () => clock });
beforeEach(() => {
  clock = start;
});
const phone = '13800000002';
/**
 * Gives a code that surely differs yet still has six digits: "000041" becomes "000042", and
 * "999999" wraps round to "000000".
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

const sendCode = (body: unknown) => client.api('/oa/code/sendCode', jsonBody('POST', body));
const reset = (body: unknown) => client.api('/oa/login/forgetAndUpd', jsonBody('PUT', body));
const issuedCode = () => client.standIn.context.state.verificationCodes.get(phone)?.code ?? '';
const account = (userName: string) =>
  client.standIn.context.state.accounts.find((a) => a.userName === userName);

describe('sending a verification code', () => {
  // The type must be the number 1, so the text "1" is refused just like a missing type. Refusals
  // are told by the code in the body.
  test.each([
    [{ phone, type: 1 }, 200, '操作成功'],
    [{ phone, type: '1' }, 500, '验证码类型错误'],
    [{ phone }, 500, '验证码类型错误'],
    [{ phone: '', type: 1 }, 500, '手机号不能为空'],
    [{ phone: '13900000000', type: 1 }, 500, '该手机号未注册'],
  ])('%j answers code %i "%s"', async (body, code, msg) => {
    expect(await (await sendCode(body)).json()).toEqual({ code, msg });
  });

  test('needs no token, and issues six digits the test controls can read', async () => {
    await sendCode({ phone, type: 1 });
    expect(issuedCode()).toMatch(/^\d{6}$/);
    // Fetched from the server's root, not through the client's api helper, because the test
    // controls lie outside the app's routes.
    const read = await fetch(`${client.url}/__stand-in/verification-code?phone=${phone}`);
    expect(await read.json()).toEqual({ code: issuedCode() });
  });
});

describe('resetting a forgotten password', () => {
  test('the code sent to the phone sets the new password once', async () => {
    await sendCode({ phone, type: 1 });
    const code = issuedCode();
    expect(await (await reset({ phone, code, password: 'Brand new 1' })).json()).toMatchObject({ code: 200 });
    expect(account('lina')).toMatchObject({ password: 'Brand new 1', passwordChanged: true });
    // The first reset used the code up, and a phone with no code gets the same answer as one with
    // a wrong code.
    expect(await (await reset({ phone, code, password: 'Again 12345' })).json()).toMatchObject({
      msg: '验证码错误',
    });
  });

  // Each row builds its body from a function, because the code is known only once it has been
  // sent. The second row names a registered phone that was sent no code. In the last row the code
  // is right, so only the empty password can be the reason for the refusal.
  test.each([
    ['a wrong code', (code: string) => ({ phone, code: otherCode(code), password: 'x' }), '验证码错误'],
    ['another phone', (code: string) => ({ phone: '13800000001', code, password: 'x' }), '验证码错误'],
    ['an unknown phone', (code: string) => ({ phone: '13900000000', code, password: 'x' }), '该手机号未注册'],
    ['an empty password', (code: string) => ({ phone, code, password: '' }), '新密码不能为空'],
  ])('%s is refused and the password stays', async (_case, body, msg) => {
    await sendCode({ phone, type: 1 });
    expect(await (await reset(body(issuedCode()))).json()).toEqual({ code: 500, msg });
    expect(account('lina')?.password).toBe(initialAccountPassword);
  });

  test('a newer code replaces the one sent before', async () => {
    await sendCode({ phone, type: 1 });
    const first = issuedCode();
    // Codes are random, so a new one may equal the first by chance; that one would rightly be
    // accepted, so it is sent again until the two differ.
    do await sendCode({ phone, type: 1 });
    while (issuedCode() === first);
    expect((await (await reset({ phone, code: first, password: 'x1234567' })).json()).code).toBe(500);
  });

  test('a code older than five minutes has expired', async () => {
    await sendCode({ phone, type: 1 });
    // One millisecond past the limit: at exactly 300,000 ms the code would still be accepted.
    clock = new Date(clock.getTime() + 5 * 60_000 + 1);
    const reply = await (await reset({ phone, code: issuedCode(), password: 'x1234567' })).json();
    expect(reply).toEqual({ code: 500, msg: '验证码已过期' });
  });
});

describe('changing the password', () => {
  const change = (token: string, query: Record<string, string>) =>
    client.api(`/system/user/profile/updatePwd?${new URLSearchParams(query)}`, {
      method: 'PUT',
      headers: bearer(token),
    });

  test('takes both passwords from the query, whole', async () => {
    const token = client.tokenFor('zhangwei');
    // The space, "&", "=", "+" and "#" all have a meaning in an address, so a slip in encoding or
    // decoding would cut or change the password.
    const newPassword = '新 a&b=c+d#e';
    const reply = await change(token, { newPassword, oldPassword: 'Xq@2026demo' });
    expect(await reply.json()).toMatchObject({ code: 200 });
    expect(account('zhangwei')?.password).toBe(newPassword);
  });

  // In the last row the old password is right and the new one is left out, so the call passes the
  // first two checks and fails on the empty password.
  test.each([
    [{ newPassword: 'Another 1', oldPassword: 'wrong' }, '修改密码失败，旧密码错误'],
    [{ newPassword: 'Xq@2026demo', oldPassword: 'Xq@2026demo' }, '新密码不能与旧密码相同'],
    [{ oldPassword: 'Xq@2026demo' }, '新密码不能为空'],
  ])('%j is refused with "%s"', async (query, msg) => {
    const reply = await change(client.tokenFor('zhangwei'), query);
    expect(await reply.json()).toEqual({ code: 500, msg });
    expect(account('zhangwei')?.password).toBe('Xq@2026demo');
  });

  test('ends the initial-password state', async () => {
    await change(client.tokenFor('lina'), {
      newPassword: 'Changed 123',
      oldPassword: initialAccountPassword,
    });
    expect(account('lina')?.passwordChanged).toBe(true);
  });

  test('without a token answers code 401', async () => {
    const reply = await client.api('/system/user/profile/updatePwd?newPassword=a&oldPassword=b', {
      method: 'PUT',
    });
    expect((await reply.json()).code).toBe(401);
  });
});

describe('uploading a profile picture', () => {
  // The route goes by the declared type and does not look at the bytes; they matter only for
  // checking that the same ones come back.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  const upload = (part: string, file: Blob, name: string) => {
    const form = new FormData();
    form.append(part, file, name);
    return client.api('/system/user/profile/avatar', {
      method: 'POST',
      headers: bearer(client.tokenFor('zhangwei')),
      body: form,
    });
  };

  test("the picture becomes the account's, served back at its address", async () => {
    const reply = await (await upload('avatarfile', new Blob([png], { type: 'image/png' }), 'me.png')).json();
    expect(reply.code).toBe(200);
    const avatar = account('zhangwei')?.avatar ?? '';
    // 101 is the user's id, and the digits after it are a running number. The address already
    // holds the API prefix, so it is fetched from the server's root below.
    expect(avatar).toMatch(/^\/prod-api\/oss\/files\/avatar101_\d+\.png$/);
    const served = await fetch(`${client.url}${avatar}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  // The first row sends a proper picture under a part name the route does not read; the second
  // uses the right name but declares a PDF.
  test.each([
    ['a part of another name', 'file', 'image/png', '上传图片异常，请联系管理员'],
    ['a file that is no picture', 'avatarfile', 'application/pdf', '文件格式不正确，请上传图片'],
  ])('%s is refused', async (_case, part, type, msg) => {
    const reply = await (await upload(part, new Blob([png], { type }), 'x.bin')).json();
    expect(reply).toEqual({ code: 500, msg });
    expect(account('zhangwei')?.avatar).toBe('');
  });
});
