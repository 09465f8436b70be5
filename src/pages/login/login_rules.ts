import { isSuccessReply } from '../../http/reply_code.ts';
export interface SignInForm {
  account: string;
  password: string;
  agreed: boolean;
}

/** The first thing that keeps the form from being sent, as the user is told it. */
export function signInProblem({ account, password, agreed }: SignInForm): string | undefined {
  if (account === '') return '请输入账号!';
  if (password === '') return '请输入密码!';
  if (!agreed) return '请勾选隐私政策!';
  return undefined;
}

/** "记住密码" changes only while there is a password to remember (unticking included). */
export function rememberPasswordProblem(password: string): string | undefined {
  return password === '' ? '请输入密码!' : undefined;
}

export type SignInOutcome =
  { kind: 'signedIn'; token: string; mustChangePassword: boolean } | { kind: 'refused'; message: string };

interface SignInReply {
  data?: { token?: unknown; passwordChangeStatus?: unknown } | null;
}

/** What a sign-in reply that got past the reply rules means for the page. */
export function readSignInReply(body: unknown): SignInOutcome {
  const reply = (body ?? {}) as SignInReply;
  if (!isSuccessReply(reply)) return { kind: 'refused', message: '账号密码错误，请重新输入' };
  const token = reply.data?.token;
  // Without a token nothing can be stored, so it is not a sign-in at all.
  if (token === undefined || token === null || token === '') {
    return { kind: 'refused', message: '登录失败，请稍后重试' };
  }
  // Only the number 0 marks an initial password; the server sends it as a number.
  return {
    kind: 'signedIn',
    token: String(token),
    mustChangePassword: reply.data?.passwordChangeStatus === 0,
  };
}
