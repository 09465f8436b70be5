import { Toast } from 'antd-mobile';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Fault } from '../../devserver/faults.ts';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { actionTaken, sendActionFor } from './action_outcome.ts';
import { ApiPath } from './endpoints.ts';
import { HttpMethod } from './http_method.ts';

const app = appOnStandIn();

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
});

describe('an action tells the code the server answered from a failed call', () => {
  // Code 0 is answered but not taken. Code 500 arrives in a reply body and is refused by the reply
  // rules, while HTTP 502 fails the client's 200 to 299 status check before those rules run.
  test.each<[string, Fault | null, { answered: boolean; code?: number; failure?: string }, boolean]>([
    ['code 200', null, { answered: true, code: 200 }, true],
    ['code 0', { code: 0 }, { answered: true, code: 0 }, false],
    [
      'code 500, which the reply rules report',
      { code: 500, msg: '服务异常' },
      { answered: false, failure: 'badReply' },
      false,
    ],
    ['a dropped connection', { drop: true }, { answered: false, failure: 'connection' }, false],
    ['HTTP 502', { status: 502 }, { answered: false, failure: 'status' }, false],
  ])('%s', async (_case, fault, outcome, taken) => {
    app.signInAs('zhangwei');
    if (fault) app.standIn.context.faults.add(ApiPath.urge, fault);
    const result = await sendActionFor(ApiPath.urge, HttpMethod.post, { data: { procInsId: 'pi-own-1' } });
    expect(result).toMatchObject(outcome);
    expect(actionTaken(result)).toBe(taken);
  });
});
