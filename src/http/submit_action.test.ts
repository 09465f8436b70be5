import { describe, expect, test } from 'vitest';
import type { Fault } from '../../devserver/faults.ts';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { heldReply } from '../test_support/held_reply.ts';
import { collectToasts } from '../test_support/toasts.ts';
import { ApiPath } from './endpoints.ts';
import { HttpMethod } from './http_method.ts';
import { HttpUtil } from './http_util.ts';
import { submitFor } from './submit_action.ts';

const app = appOnStandIn();
const urge = () => submitFor(ApiPath.urge, HttpMethod.post, { data: { procInsId: 'pi-own-1' } });

describe('a submit tells the user once when it did not go through', () => {
  test.each<[string, Fault | null, string[]]>([
    ['code 200', null, []],
    ['code 500, which the reply rules report', { code: 500, msg: '服务异常' }, ['服务异常']],
    ['a dropped connection', { drop: true }, ['提交失败']],
    ['HTTP 502', { status: 502 }, ['提交失败']],
  ])('%s', async (_case, fault, shown) => {
    app.signInAs('zhangwei');
    const toasts = collectToasts();
    if (fault) app.standIn.context.faults.add(ApiPath.urge, fault);
    await urge();
    expect(toasts).toEqual(shown);
  });

  test('a cancelled submit says nothing', async () => {
    app.signInAs('zhangwei');
    const toasts = collectToasts();
    const held = heldReply();
    app.standIn.context.faults.add(ApiPath.urge, held.fault);
    const outcome = urge();
    await expect.poll(() => app.standIn.context.journal.list(ApiPath.urge)).toHaveLength(1);
    await HttpUtil.instance().cancelAll();
    expect(await outcome).toEqual({ answered: false, failure: 'cancel' });
    held.release();
    expect(toasts).toEqual([]);
  });
});
