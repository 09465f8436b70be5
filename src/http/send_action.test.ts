/*
 * Sends one action per kind of server answer through sendAction and checks the boolean it gives.
 * Code 0 passes the general reply rules, yet here it must count as not taken, the same as a failed
 * call.
 */
import { describe, expect, test } from 'vitest';
import type { Fault } from '../../devserver/faults.ts';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { ApiPath } from './endpoints.ts';
import { HttpMethod } from './http_method.ts';
import { sendAction } from './send_action.ts';

const app = appOnStandIn();

describe('an action counts only when the server took it', () => {
  test.each<[string, Fault | null, boolean]>([
    ['code 200', null, true],
    ['code 0', { code: 0 }, false],
    ['code 500', { code: 500, msg: '服务异常' }, false],
    ['a dropped connection', { drop: true }, false],
    ['HTTP 502', { status: 502 }, false],
  ])('%s gives %s', async (_case, fault, taken) => {
    // The row without a fault leaves the server's answer unaltered, which is the one case expected
    // to give true.
    if (fault) app.standIn.context.faults.add(ApiPath.sendCode, fault);
    const body = { phone: '13800000001', type: 1 };
    expect(await sendAction(ApiPath.sendCode, HttpMethod.post, { data: body })).toBe(taken);
  });
});
