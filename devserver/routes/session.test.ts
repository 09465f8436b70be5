/*
 * Tests the way from sign-in to a guarded route: a token is issued, stored in the state under the
 * user's name and then sent as a bearer header. The profile route serves as the guarded example
 * and is also checked for its own content. Sign-in goes through the real route, while tests that
 * only need a signed-in user take a token from the client helper. The refusal cases expect no
 * stored tokens at all, so they need a state free of tokens from earlier tests.
 */
import { describe, expect, test } from 'vitest';
import { initialAccountPassword } from '../seed/accounts.ts';
import { bearer, jsonBody, standInForTests } from '../test_client.ts';

const client = standInForTests();
/**
 * Returns the raw response, so callers parse the body themselves.
 */
const signIn = (body: unknown) => client.api('/appLogin', jsonBody('POST', body));
const getAs = async (token: string, path: string) =>
  (await client.api(path, { headers: bearer(token) })).json();

describe('signing in', () => {
  // The status is 1 once the password has been changed and 0 while the initial one is in use.
  test.each([
    ['an account whose password was changed', 'zhangwei', 'Xq@2026demo', 1],
    ['an account that still has its initial password', 'lina', initialAccountPassword, 0],
  ])('%s gets a token and passwordChangeStatus %i', async (_case, username, password, status) => {
    const reply = await (await signIn({ username, password })).json();
    expect(reply).toMatchObject({ code: 200, data: { passwordChangeStatus: status } });
    expect(reply.data.token).toMatch(/^[\w-]{20,}$/);
    // The state maps the token to the user name; this entry ties later requests to the person.
    expect(client.standIn.context.state.tokens.get(reply.data.token)).toBe(username);
  });

  test('each sign-in issues a new token, and the earlier one stays valid', async () => {
    const first = (await (await signIn({ username: 'zhangwei', password: 'Xq@2026demo' })).json()).data.token;
    const second = (await (await signIn({ username: 'zhangwei', password: 'Xq@2026demo' })).json()).data
      .token;
    expect(second).not.toBe(first);
    // Uses the first token after the second was issued, so a new sign-in must not replace the old
    // entry.
    expect((await getAs(first, '/system/user/profile')).code).toBe(200);
  });

  // A wrong password and an unknown account share one message, so the reply doesn't reveal which
  // accounts exist. The rows with spaces show that input isn't trimmed. Empty, absent or non-text
  // values get the other message.
  test.each([
    ['a wrong password', { username: 'zhangwei', password: 'Xq@2026dem' }, '账号或密码错误'],
    ['an unknown account', { username: 'nobody', password: 'Xq@2026demo' }, '账号或密码错误'],
    ['an account typed with a space', { username: 'zhangwei ', password: 'Xq@2026demo' }, '账号或密码错误'],
    ['a password typed with a space', { username: 'zhangwei', password: ' Xq@2026demo' }, '账号或密码错误'],
    ['an empty password', { username: 'zhangwei', password: '' }, '账号和密码不能为空'],
    ['no account', { password: 'Xq@2026demo' }, '账号和密码不能为空'],
    ['a password that is no text', { username: 'zhangwei', password: 123 }, '账号和密码不能为空'],
  ])('%s is refused without a token', async (_case, body, msg) => {
    expect(await (await signIn(body)).json()).toEqual({ code: 500, msg });
    expect(client.standIn.context.state.tokens.size).toBe(0);
  });

  test('a password set by a reset signs in and ends the initial-password state', async () => {
    // Changes the seeded account directly in the state. The password and the flag are separate
    // fields, so both have to be set.
    const lina = client.standIn.context.state.accounts.find((a) => a.userName === 'lina');
    if (!lina) throw new Error('seed account missing');
    lina.password = 'Changed 123';
    lina.passwordChanged = true;
    const reply = await (await signIn({ username: 'lina', password: 'Changed 123' })).json();
    expect(reply.data.passwordChangeStatus).toBe(1);
  });
});

describe('the token check', () => {
  test.each([
    ['no Authorization header', {}],
    ['an unknown token', bearer('never-issued')],
    ['a token without "Bearer "', { Authorization: 'test-token-zhangwei' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('%s answers code 401 in HTTP 200', async (_case, headers) => {
    // Issues a token first, so the refusals can't be explained by the state holding none.
    client.tokenFor('zhangwei');
    const response = await client.api('/system/user/profile', { headers });
    // The refusal is carried by the code in the body; a client that looks only at the HTTP status
    // would take it for success.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ code: 401, msg: '认证失败，无法访问系统资源' });
  });

  test('a token issued by sign-in opens the profile of the one who signed in', async () => {
    const token = (await (await signIn({ username: 'lina', password: initialAccountPassword })).json()).data
      .token;
    expect((await getAs(token, '/system/user/profile')).data.user.userName).toBe('lina');
  });
});

describe('the profile', () => {
  test("holds the person, their department and posts, and the organisation's name", async () => {
    const reply = await getAs(client.tokenFor('zhangwei'), '/system/user/profile');
    // toMatchObject allows further keys in the reply; only the listed ones are fixed.
    expect(reply).toMatchObject({
      code: 200,
      data: {
        userCompany: '星桥集团',
        postGroup: '行政主管',
        user: {
          userId: 101,
          nickName: '张伟',
          phonenumber: '13800000001',
          remark: '行政办公室主任',
          avatar: '',
          dept: { deptName: '行政办公室' },
        },
      },
    });
  });

  test('never carries the password', async () => {
    const reply = await getAs(client.tokenFor('zhangwei'), '/system/user/profile');
    // Searches the whole serialized reply, so the password would be found at any depth and under
    // any key.
    expect(JSON.stringify(reply)).not.toContain('Xq@2026demo');
  });

  test('gives a picture kept on the server as an absolute address', async () => {
    const reply = await getAs(client.tokenFor('chenjing'), '/system/user/profile');
    // The address must start with the one this client's server runs at.
    expect(reply.data.user.avatar).toBe(`${client.url}/stand-in-files/avatar_chenjing.svg`);
  });
});
