/*
 * Exercises AddprocessLogic without drawing a form: its loads, saved values, duration requests and
 * the start of a process. Requests go to the test server, whose journal shows what was sent and
 * whose planned faults replace single replies. Most tests begin with opened(), which ends once the
 * three start loads have finished; the embedded form is built from a field list alone and loads
 * nothing. Toasts, log lines and loading boxes are checked as the visible results of a submit.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Fault } from '../../../../devserver/faults.ts';
import { ProcesslistDataTypeInfoDTOS } from '../../../bean/processlist_entity.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { captureLog } from '../../../test_support/captured_log.ts';
import { fieldOf } from '../../../test_support/form_harness.tsx';
import { heldReply } from '../../../test_support/held_reply.ts';
import { collectToasts } from '../../../test_support/toasts.ts';
import { openLoadingBoxes } from '../../../ui/loading/loading_boxes.ts';
import { AddprocessLogic } from './addprocess_logic.ts';
import { FormStore } from './form/form_store.ts';

const app = appOnStandIn();
/**
 * The journal entries of one path, in which a test finds the query and the raw body of a request.
 */
const sent = (path: string) => app.standIn.context.journal.list(path);
/**
 * A planned fault meets one request and is then used up, so it has to be added just before the
 * call it is meant for; the next call on that path gets the normal reply.
 */
const fault = (path: string, planned: Fault) => app.standIn.context.faults.add(path, planned);

let toasts: string[];
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  toasts = collectToasts();
  log = captureLog();
  app.signInAs('zhangwei');
});
afterEach(() => log.restore());

const general = () =>
  ProcesslistDataTypeInfoDTOS.fromJson({
    definitionId: 'general:1:1',
    deploymentId: 'dep-general',
    processName: '综合申请',
  });

/**
 * Calls the three loads directly instead of open(), so that they can be awaited. A failed load
 * does not reject here: it shows in formLoad, which lets the failure tests use this helper too.
 */
async function opened(userName = 'zhangwei'): Promise<AddprocessLogic> {
  app.signInAs(userName);
  const logic = new AddprocessLogic([], general());
  await Promise.all([logic._getFormDetail(), logic._getProcessNodes(), logic._getuserdepts()]);
  return logic;
}

describe('start mode loads', () => {
  test('the form, the nodes and the departments arrive; of two departments none is taken', async () => {
    const logic = await opened();
    expect(logic.formData.map((f) => f.vModel)).toContain('self_duration');
    expect(logic.optionalNodes.map((n) => n.taskDefKey)).toEqual(['Activity_manager', 'Activity_office']);
    expect(logic.userDepts.map((d) => d.deptName)).toEqual(['行政办公室', '财务部']);
    // zhangwei belongs to two departments, so the choice is left to the user and deptId stays
    // empty.
    expect(logic.deptId).toBe('');
    expect(sent(ApiPath.getProcessForm)[0]?.query).toEqual({
      definitionId: 'general:1:1',
      deployId: 'dep-general',
    });
  });

  test('a starter of one department has it chosen already', async () => {
    expect((await opened('lina')).deptId).toBe('212');
  });

  test.each<[string, Fault]>([
    ['HTTP 500', { status: 500 }],
    ['code 500', { code: 500, msg: '服务繁忙' }],
    ['a reply without the form', { body: { code: 200, msg: '操作成功', data: null } }],
  ])('a form load failing with %s leaves the form empty, and no start goes out', async (_case, planned) => {
    fault(ApiPath.getProcessForm, planned);
    // lina's single department is chosen by the load and a title is set below, so neither of them
    // can account for the start that is not sent.
    const logic = await opened('lina');
    expect([logic.formLoad.phase, logic.formData]).toEqual(['failed', []]);
    logic.setTitle('请假申请_李娜_2026-12-21');
    await logic.submitForm(new FormStore(), {});
    expect(sent(ApiPath.processStart)).toHaveLength(0);
  });

  test('a retried form load draws the form', async () => {
    fault(ApiPath.getProcessForm, { status: 500 });
    // The load inside opened() uses up the fault and fails; the second call gets the real form.
    const logic = await opened();
    await logic._getFormDetail();
    expect(logic.formLoad.phase).toBe('done');
    expect(logic.formData.map((f) => f.vModel)).toContain('self_duration');
  });

  test('the embedded task form loads nothing', () => {
    // Without the second constructor argument the logic is not in start mode, so open() sends no
    // request.
    const logic = new AddprocessLogic([fieldOf({ __vModel__: 'a', type: 'text' })]);
    logic.open();
    expect(logic.isStart).toBe(false);
    expect(app.standIn.context.journal.list()).toEqual([]);
  });
});

describe('saving a value', () => {
  test('a choice shows its linked field and hides the other; the earlier value stays to be sent', async () => {
    const logic = await opened();
    // A key that the form lacks gives a blank field, which spares the checks an undefined case.
    const byKey = (key: string) => logic.formData.find((f) => f.vModel === key) ?? fieldOf({});
    expect(logic.isShown(byKey('plate'))).toBe(false);
    // travel decides which field is linked: 1 shows "plate" and 2 shows "ticket". Hiding "plate"
    // does not remove its value from formValues.
    logic.saveField('travel', 1);
    logic.saveField('plate', '沪A12345');
    expect(logic.isShown(byKey('plate'))).toBe(true);
    logic.saveField('travel', 2);
    expect([logic.isShown(byKey('plate')), logic.isShown(byKey('ticket'))]).toEqual([false, true]);
    expect(logic.formValues.get('plate')).toBe('沪A12345');
  });

  test('only the newest duration request is shown, however the replies arrive', async () => {
    const logic = await opened();
    const first = heldReply();
    // The hold applies to the first request only (18:00 to 20:00). The second, 18:00 to 21:30, is
    // answered at once with 3.5 hours.
    fault(ApiPath.getDuration, first.fault);
    logic.saveField('overtime', ['2026-12-01 18:00', '2026-12-01 20:00']);
    logic.saveField('overtime', ['2026-12-01 18:00', '2026-12-01 21:30']);
    await expect.poll(() => logic.duration).toBe('3.5小时');
    // The older reply arrives last and must be dropped, or the two hours would replace the newer
    // 3.5.
    first.release();
    await logic.durationsSettled();
    expect(logic.duration).toBe('3.5小时');
    expect(sent(ApiPath.getDuration)).toHaveLength(2);
  });

  test('the leave duration asks once all four values are in, with them as saved', async () => {
    const logic = await opened();
    logic.saveField('ask_holiday_start_type', 1);
    logic.saveField('ask_holiday_start_date', '2026-12-01');
    logic.saveField('ask_holiday_end_date', '2026-12-03');
    // Three of the four values are in. Waiting here makes sure that no request is merely late
    // before the journal is expected to be empty.
    await logic.durationsSettled();
    expect(sent(ApiPath.getDurationForType)).toHaveLength(0);
    logic.saveField('ask_holiday_end_type', 2);
    await logic.durationsSettled();
    // One request goes out, with the numbers 1 and 2 sent as the texts "1" and "2".
    expect(sent(ApiPath.getDurationForType).map((e) => e.query)).toEqual([
      { startDate: '2026-12-01', startType: '1', endDate: '2026-12-03', endType: '2' },
    ]);
    expect(logic.duration).toBe('3天');
  });

  test.each([
    ['a refused request', { code: 500, msg: '结束时间不能早于开始时间' }],
    ['a reply without a duration', { body: { code: 200, msg: '', data: {} } }],
  ])('%s leaves the duration as it was', async (_, planned) => {
    const logic = await opened();
    logic.saveField('overtime', ['2026-12-01 18:00', '2026-12-01 20:00']);
    await logic.durationsSettled();
    // Added after the first duration has arrived, so that it meets the second request. The 2 hours
    // from 18:00 to 20:00 then stay, although the saved range now ends at 23:00.
    fault(ApiPath.getDuration, planned);
    logic.saveField('overtime', ['2026-12-01 18:00', '2026-12-01 23:00']);
    await logic.durationsSettled();
    expect(logic.duration).toBe('2小时');
  });
});

describe('submitting', () => {
  test('a submit waits for the duration under way, and the host gets the values once it has arrived', async () => {
    const logic = new AddprocessLogic([fieldOf({ type: 'datetimerange', __vModel__: 'overtime' })]);
    const held = heldReply();
    fault(ApiPath.getDuration, held.fault);
    logic.saveField('overtime', ['2026-12-01 18:00', '2026-12-01 21:30']);
    const seenDurations: string[] = [];
    // Not awaited yet, since it cannot finish while the duration reply is held. valueSubmit notes
    // the duration at the moment the host is called.
    const submitted = logic.submitForm(new FormStore(), {
      valueSubmit: async () => {
        seenDurations.push(logic.duration);
      },
    });
    // Only once the request has reached the server does the empty list below show that the submit
    // is waiting for its reply.
    await expect.poll(() => sent(ApiPath.getDuration)).toHaveLength(1);
    expect(seenDurations).toEqual([]);
    held.release();
    await submitted;
    expect(seenDurations).toEqual(['3.5小时']);
  });
});

describe('starting the process', () => {
  async function filled(): Promise<AddprocessLogic> {
    const logic = await opened();
    logic.setTitle('综合申请_张伟_2026-12-21');
    logic.saveField('reason', '参会');
    // A recognisable value, searched for in the log after the submit.
    logic.saveField('secret', 'pw-864209');
    return logic;
  }

  test('the start query names the definition and the title; the reply is toasted and the box closes', async () => {
    const logic = await filled();
    expect(await logic.submit()).toBe(true);
    expect(sent(ApiPath.processStart)[0]?.query).toEqual({
      processDefId: 'general:1:1',
      processDefName: '综合申请_张伟_2026-12-21',
      fromType: '2',
    });
    // Compared as raw text, so the order of the keys counts too. The last two entries are sent
    // although the test chose nothing for them.
    expect(sent(ApiPath.processStart)[0]?.rawBody).toBe(
      '{"reason":"参会","secret":"pw-864209","self_optional_assignee":{},"self_optional_dept":""}',
    );
    expect(toasts).toEqual(['流程启动成功']);
    expect(openLoadingBoxes).toHaveLength(0);
    // This check alone would also pass if nothing were logged; the next one makes sure that the
    // line about the submitted form was written.
    expect(log.lines.join('\n')).not.toContain('pw-864209');
    expect(log.lines.some((line) => line.startsWith('提交的表单参数======='))).toBe(true);
  });

  // Code 0 is not taken as success here: submit() gives false, and a toast appears only if the
  // reply carries a message.
  test.each([
    ['a refusal toasts the server message once', { code: 500, msg: '流程已停用' }, ['流程已停用']],
    ['code 0 toasts its message and is no start', { code: 0, msg: '表单数据有误' }, ['表单数据有误']],
    ['code 0 without a message toasts nothing', { body: { code: 0 } }, []],
  ])('%s', async (_, planned, expected) => {
    const logic = await filled();
    fault(ApiPath.processStart, planned);
    expect(await logic.submit()).toBe(false);
    expect(toasts).toEqual(expected);
    expect(openLoadingBoxes).toHaveLength(0);
  });

  // Neither failure brings a server message, so the general "提交失败" is shown. The loading box must
  // close on this path as well, or it would stay over the page.
  test.each<[string, Fault]>([
    ['a lost connection', { drop: true }],
    ['HTTP 500', { status: 500 }],
  ])('%s closes the box, is no start, and says 提交失败', async (_case, planned) => {
    const logic = await filled();
    fault(ApiPath.processStart, planned);
    expect(await logic.submit()).toBe(false);
    expect(openLoadingBoxes).toHaveLength(0);
    expect(toasts).toEqual(['提交失败']);
  });
});
