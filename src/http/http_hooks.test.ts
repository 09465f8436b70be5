import { beforeEach, describe, expect, test } from 'vitest';
import type { Fault } from '../../devserver/faults.ts';
import { rootNavigator } from '../navigation/root_navigator.ts';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { ApiPath } from './endpoints.ts';
import { HttpMethod } from './http_method.ts';
import { HttpUtil } from './http_util.ts';

const app = appOnStandIn();

let token: string | null;
let told: string[];
let expired: number;

beforeEach(() => {
  token = null;
  told = [];
  expired = 0;
  HttpUtil.configure({
    // Read through a closure at the time of a call, so a test signs in after `configure` just by
    // assigning `token`.
    token: () => token,
    notify: (text) => told.push(text),
    sessionExpired: () => expired++,
  });
});

describe('the reply rules with no navigator mounted', () => {
  test.each<[string, Fault | null, string[], number, boolean]>([
    ['a passing reply', null, [], 0, true],
    ['code 500', { code: 500, msg: '服务出错' }, ['服务出错'], 0, false],
    ['code 401', { code: 401 }, ['登录失效，请重新登录'], 1, false],
    ['HTTP 502', { status: 502 }, [], 0, false],
  ])('%s tells and signs out only through the hooks', async (_case, planned, texts, expiries, passes) => {
    expect(rootNavigator()).toBeNull();
    token = app.signInAs('zhangwei');
    if (planned) app.standIn.context.faults.add(ApiPath.userProfile, planned);
    const passed = await HttpUtil.instance()
      .request(ApiPath.userProfile, HttpMethod.get)
      .then(() => true)
      .catch(() => false);
    expect({ passed, told, expired }).toEqual({ passed: passes, told: texts, expired: expiries });
  });

  test('the token comes from the hook, and none is sent without one', async () => {
    await HttpUtil.instance()
      .request(ApiPath.userProfile, HttpMethod.get)
      .catch(() => {});
    token = app.signInAs('zhangwei');
    await HttpUtil.instance().request(ApiPath.userProfile, HttpMethod.get);
    const sent = app.standIn.context.journal.list(ApiPath.userProfile);
    // The journal lists both calls in order; the first was made while `token` was still null.
    expect(sent.map((entry) => entry.headers.authorization)).toEqual([undefined, `Bearer ${token}`]);
  });
});
