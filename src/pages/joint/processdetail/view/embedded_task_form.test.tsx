import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { ProcessRowEntity } from '../../../../bean/process_row_entity.ts';
import { ApiPath } from '../../../../http/endpoints.ts';
import { appOnStandIn } from '../../../../test_support/app_on_stand_in.ts';
import { captureLog } from '../../../../test_support/captured_log.ts';
import { openPage } from '../../../../test_support/page_harness.tsx';
import { collectToasts } from '../../../../test_support/toasts.ts';

const app = appOnStandIn();
const sent = (path: string) => app.standIn.context.journal.list(path);
let toasts: string[];

beforeEach(() => {
  app.signInAs('zhangwei');
  toasts = collectToasts();
});

/** chenjing's business trip, waiting for the demo account to fill in the approved budget. */
async function openTripTask() {
  const item = new ProcessRowEntity();
  Object.assign(item, {
    procInsId: 'pi-other-3',
    deployId: 'dep-trip',
    taskId: 't-other-3-a',
    procDefName: '出差申请',
  });
  const page = await openPage({ route: 'processdetail', args: { item, type: 'todo' } });
  const heading = await screen.findByText('表单填写', {}, { timeout: 10_000 });
  const form = heading.closest('section') as HTMLElement;
  // the approved budget, and the table's first row: its item and its check password
  const [budget, rowItem, pin] = Array.from(form.querySelectorAll('input'));
  fireEvent.change(budget as HTMLElement, { target: { value: '2800' } });
  fireEvent.change(rowItem as HTMLElement, { target: { value: '住宿' } });
  fireEvent.change(pin as HTMLElement, { target: { value: 'pw-5521' } });
  // The button is looked up again at each call, so a test gets the current element even after the
  // page has redrawn.
  return { page, form, submit: () => within(form).getByRole('button', { name: '提交' }) };
}

describe('a task decided by a form', () => {
  test('its "提交" approves once with the form’s values and the page closes with "刷新"', async () => {
    const log = captureLog();
    const { page, form, submit } = await openTripTask();
    expect(within(form).getByText('核定明细')).toBeInTheDocument();
    // No await stands between the clicks, so the second lands while the first approval is still on
    // its way.
    act(() => {
      fireEvent.click(submit());
      fireEvent.click(submit());
    });
    await expect(page.closed).resolves.toBe('刷新');
    const approvals = sent(ApiPath.taskComplete);
    expect(approvals).toHaveLength(1);
    expect(approvals[0]?.rawBody).toContain(
      '"variables":{"approvedBudget":"2800","approvedRows":[{"approvedItem":"住宿","approvedPin":"pw-5521"}]}',
    );
    // the password of the row reaches the server, never a log line
    expect(log.lines.join('\n')).toContain('同意的参数=====');
    expect(log.lines.join('\n')).not.toContain('pw-5521');
    log.restore();
  });

  test('a refused approval leaves the page open, reloads the detail, and keeps the form as filled in', async () => {
    const { form, submit } = await openTripTask();
    app.standIn.context.faults.add(ApiPath.taskComplete, { code: 500, msg: '任务已被处理' });
    fireEvent.click(submit());
    await waitFor(() => expect(toasts).toContain('任务已被处理'));
    // One detail request comes from opening the page, the second from the reload after the
    // refusal. The form reloads only once completeTask has returned, so a refusal must not reject
    // there.
    await waitFor(() => expect(sent(ApiPath.newDetail)).toHaveLength(2));
    await waitFor(() => expect(submit()).not.toBeDisabled());
    // A password input has no textbox role, so the first textbox is the budget.
    expect(within(form).getAllByRole('textbox')[0]).toHaveValue('2800');
  });
});
