/*
 * Lets a person reset a forgotten password with a code sent to their phone, change a known
 * password, and upload a picture. The first two routes are public and share the codes kept in the
 * state by phone number: one issues a code, the other uses it up. The remaining routes find the
 * account through the user name on the request. Checks run in order, and the first that fails
 * decides the message, sent as an envelope with code 500.
 */
import { randomInt } from 'node:crypto';
import { extname } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { accountByName, accountByPhone } from '../directory.ts';
import { fail, ok } from '../envelopes.ts';
import { FILES_PATH, isUploadedFile, keepUpload } from './files.ts';

/** The one kind of code the app asks for: resetting a forgotten password. */
const RESET_PASSWORD_CODE = 1;
const CODE_LIFETIME_MS = 5 * 60_000;

interface SendCodeBody {
  phone?: unknown;
  type?: unknown;
}

interface ResetBody {
  phone?: unknown;
  code?: unknown;
  password?: unknown;
}

/**
 * Anything but a string counts as empty, so a phone number sent as a JSON number is refused like a
 * missing one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function accountRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post<{ Body: SendCodeBody }>('/oa/code/sendCode', { config: { public: true } }, async (request) => {
    const phone = text(request.body?.phone);
    if (request.body?.type !== RESET_PASSWORD_CODE) return fail(500, '验证码类型错误');
    if (phone === '') return fail(500, '手机号不能为空');
    if (!accountByPhone(ctx.state, phone)) return fail(500, '该手机号未注册');
    // The upper bound is exclusive, so the number has at most six digits; padding turns 42 into
    // "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // One entry per phone, so a new code makes the previous one useless.
    ctx.state.verificationCodes.set(phone, { code, issuedAt: ctx.now().getTime() });
    return ok();
  });

  app.put<{ Body: ResetBody }>('/oa/login/forgetAndUpd', { config: { public: true } }, async (request) => {
    const phone = text(request.body?.phone);
    const password = text(request.body?.password);
    const account = accountByPhone(ctx.state, phone);
    if (!account) return fail(500, '该手机号未注册');
    const issued = ctx.state.verificationCodes.get(phone);
    if (!issued || issued.code !== text(request.body?.code)) return fail(500, '验证码错误');
    if (ctx.now().getTime() - issued.issuedAt > CODE_LIFETIME_MS) return fail(500, '验证码已过期');
    if (password === '') return fail(500, '新密码不能为空');
    // Removed only after every check has passed, so a refused attempt, such as one with an empty
    // password, leaves the code usable.
    ctx.state.verificationCodes.delete(phone);
    account.password = password;
    account.passwordChanged = true;
    return ok();
  });

  app.put<{ Querystring: { newPassword?: string; oldPassword?: string } }>(
    '/system/user/profile/updatePwd',
    async (request) => {
      const account = accountByName(ctx.state, request.userName);
      const { newPassword = '', oldPassword = '' } = request.query;
      if (!account) return fail(500, '用户不存在');
      if (account.password !== oldPassword) return fail(500, '修改密码失败，旧密码错误');
      // A missing new password has become empty text by now; it passes this check when the old one
      // is not empty, and the next check refuses it.
      if (newPassword === oldPassword) return fail(500, '新密码不能与旧密码相同');
      if (newPassword === '') return fail(500, '新密码不能为空');
      account.password = newPassword;
      account.passwordChanged = true;
      return ok();
    },
  );

  app.post('/system/user/profile/avatar', async (request) => {
    const account = accountByName(ctx.state, request.userName);
    const part = (request.body as Record<string, unknown> | undefined)?.avatarfile;
    if (!account) return fail(500, '用户不存在');
    if (!isUploadedFile(part)) return fail(500, '上传图片异常，请联系管理员');
    if (!part.mimetype.startsWith('image/')) return fail(500, '文件格式不正确，请上传图片');
    // The number is one more than the count of files held: for user 101, with none held yet,
    // "me.PNG" becomes "avatar101_1.png".
    const name = `avatar${account.userId}_${ctx.state.files.size + 1}${extname(part.filename).toLowerCase()}`;
    // Awaited before the account changes, so if keeping the file fails the account still has its
    // old picture.
    await keepUpload(ctx, name, part);
    account.avatar = `${app.prefix}${FILES_PATH}${name}`;
    return { ...ok(), imgUrl: account.avatar };
  });
}
