/*
 * Registers the sign-in route and the route that answers the signed-in person's profile. A sign-in
 * stores a fresh token in ctx.state.tokens against the account's user name. The profile route
 * starts from request.userName, which is set before its handler runs, and looks the account up
 * again on each call.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { accountByName, companyName } from '../directory.ts';
import { fail, ok } from '../envelopes.ts';
import { listRow } from './address_book.ts';

interface SignInBody {
  username?: unknown;
  password?: unknown;
}

/** "passwordChangeStatus" of a sign-in: 0 while the account still has the password it was given. */
const INITIAL_PASSWORD = 0;
const CHANGED_PASSWORD = 1;

/**
 * A missing field or a number becomes '', so the empty check in the sign-in refuses it before any
 * account is looked up.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function sessionRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // The account and password are compared exactly as typed: the server trims nothing.
  app.post<{ Body: SignInBody }>('/appLogin', { config: { public: true } }, async (request) => {
    const userName = text(request.body?.username);
    const password = text(request.body?.password);
    if (userName === '' || password === '') return fail(500, '账号和密码不能为空');
    const account = accountByName(ctx.state, userName);
    // An unknown name and a wrong password get the same reply.
    if (!account || account.password !== password) return fail(500, '账号或密码错误');
    // 24 bytes come out as 32 base64url characters.
    const token = randomBytes(24).toString('base64url');
    ctx.state.tokens.set(token, account.userName);
    return ok(
      { token, passwordChangeStatus: account.passwordChanged ? CHANGED_PASSWORD : INITIAL_PASSWORD },
      '登录成功',
    );
  });

  app.get('/system/user/profile', async (request) => {
    const account = accountByName(ctx.state, request.userName);
    if (!account) return fail(500, '用户不存在');
    return ok({
      user: { ...listRow(request, ctx.state, account), remark: account.remark },
      postGroup: account.postNames.join(','),
      roleGroup: account.admin ? '超级管理员' : '普通角色',
      userCompany: companyName(ctx.state),
    });
  });
}
