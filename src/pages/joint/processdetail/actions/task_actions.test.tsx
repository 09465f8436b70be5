import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { ProcessRowEntity } from '../../../../bean/process_row_entity.ts';
import { GlobalLogic } from '../../../../global_logic.ts';
import { controllerRegistry } from '../../../../navigation/controller_registry.ts';
import { FakeFilePicker } from '../../../../platform/file_picker/fake.ts';
import { provideFilePickerForTests } from '../../../../platform/file_picker/index.ts';
import { FakeImagePicker } from '../../../../platform/image_picker/fake.ts';
import { provideImagePickerForTests } from '../../../../platform/image_picker/index.ts';
import { FakePermissionGateway } from '../../../../platform/permissions/fake.ts';
import { providePermissionsForTests } from '../../../../platform/permissions/index.ts';
import { appOnStandIn } from '../../../../test_support/app_on_stand_in.ts';
import { captureLog } from '../../../../test_support/captured_log.ts';
import { heldReply } from '../../../../test_support/held_reply.ts';
import { openPage } from '../../../../test_support/page_harness.tsx';
import { collectToasts } from '../../../../test_support/toasts.ts';
import { ProcessDetailLogic } from '../process_detail_logic.ts';
import { TaskActions } from './task_actions.ts';

const app = appOnStandIn();
let toasts: string[];
const sent = (path: string) => app.standIn.context.journal.list(path);
/**
 * The body of the latest request to the path, or undefined when there was none.
 */
const bodyOf = (path: string) => sent(path).at(-1)?.body as Record<string, unknown> | unknown[] | undefined;

// Each test gets its own toast list, so a comparison with the full list also proves that no
// further message came.
beforeEach(() => {
  app.signInAs('zhangwei');
  toasts = collectToasts();
});

/**
 * The listed members start as null and the given fields go over them, so a row carries just the
 * ids a test names.
 */
const rowOf = (fields: Record<string, unknown>) => {
  const item = new ProcessRowEntity();
  Object.assign(item, { procInsId: null, deployId: null, taskId: null, type: null, status: null, ...fields });
  return item;
};
/**
 * Approving this row sends straight after the opinion; approving the expense row first asks for
 * the next approvers. Tests choose between them for that reason.
 */
const leave = rowOf({ procInsId: 'pi-other-1', deployId: 'dep-leave', taskId: 't-other-1-a', sate: 1 });
const expense = rowOf({ procInsId: 'pi-other-2', deployId: 'dep-expense', taskId: 't-other-2-a', sate: 1 });

/**
 * Waits for the comment button before returning, so the detail is loaded and the bar drawn when a
 * test makes its first tap.
 */
async function openDetail(item: ProcessRowEntity, args: { type?: 'todo'; fromType?: number } = {}) {
  const page = await openPage({ route: 'processdetail', args: { item, ...args } });
  await screen.findByRole('button', { name: '评论' });
  return page;
}

/**
 * getByRole throws when no button or more than one has the name, so where a dialog repeats a name
 * of the bar, the tests go through dialog() instead.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const tapText = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Takes the last dialog in the document, the one opened most recently when several are stacked.
 */
const dialog = () => within(screen.getAllByRole('dialog').at(-1) as HTMLElement);

async function opinion(title: string, text?: string) {
  await screen.findByText(title);
  // Without a text the input is left as it is, which is not the same as typing an empty one: an
  // opinion kept from before would stay.
  if (text !== undefined)
    fireEvent.change(screen.getByPlaceholderText('请输入审批意见'), { target: { value: text } });
  fireEvent.click(dialog().getByRole('button', { name: '确定' }));
}

async function pickInPicker(name: string) {
  await screen.findByText('请选择');
  // The title can be there before the people are, so the name is awaited separately before it is
  // tapped.
  fireEvent.click(await screen.findByText(name));
  tap('确定');
}

/**
 * The order of the members matters here and in handOver, because the bodies are compared entry by
 * entry.
 */
const ids = { procInsId: 'pi-other-1', deployId: 'dep-leave', taskId: 't-other-1-a', definitionId: '' };

// The endpoints that hand a task on or back lead with the opinion; the delegate takes no empty copy list.
const handOver = {
  comment: '',
  copyUserIds: '',
  definitionId: '',
  deployId: 'dep-leave',
  procInsId: 'pi-other-1',
  targetKey: '',
  taskId: 't-other-1-a',
};
/**
 * Taking the member out by destructuring keeps the order of the others, which the comparison
 * relies on.
 */
const { copyUserIds: _none, ...handOverWithoutCopies } = handOver;

/**
 * One row for each way to finish a task: the taps that lead to it, the path, the body in sending
 * order and the toast. The same rows serve the success and the failure test.
 */
const decisions: {
  name: string;
  item?: ProcessRowEntity;
  act: () => Promise<void>;
  path: string;
  body: Record<string, unknown>;
  toast: string;
}[] = [
  {
    name: 'approve',
    act: async () => {
      tap('同意');
      await opinion('审批意见', '好');
    },
    path: '/workflow/task/complete',
    body: { ...ids, nextUserIds: '', comment: '好', copyUserIds: '', variables: null },
    toast: '审批成功',
  },
  {
    name: 'reject (no handle status reads as not handled)',
    act: async () => {
      tap('拒绝');
      await opinion('拒绝理由', '不行');
    },
    path: '/workflow/task/reject',
    body: { ...ids, comment: '不行', copyUserIds: '' },
    toast: '已拒绝',
  },
  {
    name: 'delegate, with no copy users and no null member',
    act: async () => {
      tap('更多');
      tapText('委派');
      await opinion('审批意见');
      await pickInPicker('吴军');
    },
    path: '/workflow/task/delegate',
    body: { ...handOverWithoutCopies, userId: '110', vars: '' },
    toast: '委派成功',
  },
  {
    name: 'transfer, nulls and the empty copy list kept',
    act: async () => {
      tap('更多');
      tapText('转办');
      await opinion('审批意见');
      await pickInPicker('吴军');
    },
    path: '/workflow/task/transfer',
    body: { ...handOver, userId: '110', values: null, vars: '' },
    toast: '转办成功',
  },
  {
    name: 'return to the start',
    act: async () => {
      tap('更多');
      tapText('退回');
      // The nodes must have arrived first, since confirming while they load sends nothing. The
      // selector keeps the search inside the sheet's rows. No row is tapped, yet the start node is
      // sent, so the sheet opens with it chosen.
      await screen.findByText('发起人', { selector: '.return-sheet-row *' });
      fireEvent.click(within(document.querySelector('.return-sheet-head') as HTMLElement).getByText('确定'));
    },
    path: '/workflow/task/return',
    body: { ...handOver, targetKey: 'start', values: null, vars: '' },
    toast: '退回成功',
  },
];

describe('each action sends its members in order and closes the page with 刷新', () => {
  // The row's "act" is renamed because the testing library's act is imported under that name.
  test.each(decisions)('$name', async ({ act: run, path, body, toast, item }) => {
    const page = await openDetail(item ?? leave);
    await run();
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    // toEqual on two objects ignores the order of their keys; on lists of entries it does not, so
    // a member sent out of place fails the test.
    expect(Object.entries(bodyOf(path) ?? {})).toEqual(Object.entries(body));
    expect(await page.closed).toBe('刷新');
    expect(toasts).toContain(toast);
  });

  test.each(decisions)(
    '$name failing with HTTP 500 says 提交失败 once, and the page stays',
    async ({ act: run, path, item }) => {
      // The fault covers just the action's path, so the page itself still loads normally.
      app.standIn.context.faults.add(path, { status: 500 });
      await openDetail(item ?? leave);
      await run();
      // The exact list shows that the failure is told once, not by both the request layer and the
      // action.
      await waitFor(() => expect(toasts).toEqual(['提交失败']));
      expect(screen.getByRole('button', { name: '评论' })).toBeInTheDocument();
    },
  );
});

describe('the return sheet', () => {
  const openReturnSheet = async () => {
    await openDetail(leave);
    tap('更多');
    tapText('退回');
  };
  const sheetHead = () => within(document.querySelector('.return-sheet-head') as HTMLElement);

  test('while its nodes load it shows a loading sign, and 确定 sends nothing', async () => {
    // The held reply keeps the node list pending until release(), which makes the loading state
    // last long enough to tap in it.
    const held = heldReply();
    app.standIn.context.faults.add('/workflow/task/returnList', held.fault);
    await openReturnSheet();
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    fireEvent.click(sheetHead().getByText('确定'));
    held.release();
    expect(await screen.findByText('发起人', { selector: '.return-sheet-row *' })).toBeInTheDocument();
    // Checked after the nodes have arrived, so a confirm that was merely put off until then would
    // be caught as well.
    expect(sent('/workflow/task/return')).toHaveLength(0);
  });

  // With HTTP 500 the sheet's own retry row is the whole message and no toast appears; with a
  // refusing code the server's text is shown as a toast too. The tap on the row then loads the
  // nodes successfully.
  test.each([
    ['HTTP 500', { status: 500 }, []],
    ['code 500', { code: 500, msg: '服务繁忙' }, ['服务繁忙']],
  ])('failing with %s it says so, and a tap loads the nodes again', async (_case, planned, shown) => {
    app.standIn.context.faults.add('/workflow/task/returnList', planned);
    await openReturnSheet();
    fireEvent.click(await screen.findByRole('button', { name: '退回节点加载失败，点击重试' }));
    expect(await screen.findByText('发起人', { selector: '.return-sheet-row *' })).toBeInTheDocument();
    expect(toasts).toEqual(shown);
  });

  test.each([
    ['委派', '/workflow/task/delegate'],
    ['转办', '/workflow/task/transfer'],
  ])('cancelled, a later %s sends no return node', async (label, path) => {
    await openReturnSheet();
    await screen.findByText('发起人', { selector: '.return-sheet-row *' });
    fireEvent.click(sheetHead().getByText('取消'));
    // The menu is opened again only once the sheet is gone, so the taps that follow cannot land in
    // it.
    await waitFor(() => expect(document.querySelector('.return-sheet-head')).toBeNull());
    tap('更多');
    tapText(label);
    await opinion('审批意见');
    await pickInPicker('吴军');
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    // The delegate and transfer bodies carry "targetKey" as well, so a node left over from the
    // cancelled sheet would travel along as "start".
    expect((bodyOf(path) as Record<string, unknown>).targetKey).toBe('');
  });
});

describe('approving', () => {
  test('where the process asks, the next approvers are chosen role by role and sent', async () => {
    const page = await openDetail(expense);
    tap('同意');
    await opinion('审批意见');
    expect(await screen.findByText('指定下一步审批人')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('黄丽'));
    // Switches to the second role; the person chosen under the first one must stay chosen.
    fireEvent.click(screen.getByText('部门经理'));
    fireEvent.click(await screen.findByText('刘洋'));
    fireEvent.click(dialog().getByRole('button', { name: '确定' }));
    expect(await page.closed).toBe('刷新');
    // One id from each role, joined by a comma into a single string.
    expect((bodyOf('/workflow/task/complete') as Record<string, unknown>).nextUserIds).toBe('108,104');
  });

  test('no next approver chosen: nothing is sent and the page stays', async () => {
    await openDetail(expense);
    tap('同意');
    await opinion('审批意见');
    await screen.findByText('黄丽');
    // Cancelling counts as choosing nobody: the approval stops before the request, and the toast
    // says why.
    fireEvent.click(dialog().getByRole('button', { name: '取消' }));
    await waitFor(() => expect(toasts).toEqual(['请选择下一步处理人']));
    expect(sent('/workflow/task/complete')).toHaveLength(0);
  });

  test('a refused approval keeps the page and the opinion, and says only the server’s message', async () => {
    // An HTTP success whose code refuses: the toast is the server's message, without the general
    // failure text beside it.
    app.standIn.context.faults.add('/workflow/task/complete', { code: 500, msg: '服务繁忙' });
    await openDetail(leave);
    tap('同意');
    await opinion('审批意见', '同意');
    await waitFor(() => expect(toasts).toEqual(['服务繁忙']));
    // Opening the dialog again shows whether the opinion outlived the refusal, so the user need
    // not type it twice.
    tap('同意');
    expect(await screen.findByPlaceholderText('请输入审批意见')).toHaveValue('同意');
  });

  test('quick words join the opinion as they are, and it survives closing the dialog', async () => {
    await openDetail(leave);
    tap('同意');
    await screen.findByText('审批意见');
    fireEvent.change(screen.getByPlaceholderText('请输入审批意见'), { target: { value: '好' } });
    // The bar behind has a button of the same name, hence the search inside the dialog. Two taps
    // add the word twice: "好" becomes "好同意同意".
    fireEvent.click(dialog().getByRole('button', { name: '同意' }));
    fireEvent.click(dialog().getByRole('button', { name: '同意' }));
    expect(screen.getByPlaceholderText('请输入审批意见')).toHaveValue('好同意同意');
  });

  test('a second tap while the approval is under way sends nothing more, even with its box dismissed', async () => {
    // The Promise constructor runs its function at once, so release already is the real resolver
    // when the page opens.
    let release = () => {};
    app.standIn.context.faults.add('/workflow/task/complete', {
      hold: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    await openDetail(leave);
    tap('同意');
    await opinion('审批意见');
    const box = await screen.findByText('提交中');
    // Dismissing the loading box uncovers the page while the first request is still held, so the
    // box alone cannot be what stops a second one.
    fireEvent.click(box.closest('.adm-mask') as HTMLElement);
    tap('同意');
    await opinion('审批意见');
    await act(async () => release());
    await waitFor(() => expect(toasts).toContain('审批成功'));
    // Counted after the first approval has succeeded, so the second round of taps has had its
    // chance to send.
    expect(sent('/workflow/task/complete')).toHaveLength(1);
  });
});

describe('approving with the embedded form', () => {
  test('its values go under "variables" in the order filled in, its passwords masked in every log line', async () => {
    const log = captureLog();
    const closed: unknown[] = [];
    // Built without a page: the callback collects what the page would be closed with. Both
    // choosers answer null, which does no harm because this row's approval asks for no next
    // approver.
    const actions = new TaskActions(
      new ProcessDetailLogic({ item: leave }),
      (result) => closed.push(result),
      {
        chooseNextApprovers: async () => null,
        chooseOne: async () => null,
      },
    );
    // A Map keeps the order of filling in. In a plain object the key "123" would move ahead of
    // "field_9", since integer-like keys come first. The list under "123" is a table with one row,
    // which has a password of its own.
    const values = new Map<string, unknown>([
      ['field_9', '事假'],
      ['123', [new Map([['field_pw', 'row-secret-1']])]],
      ['field_pw', 'form-secret-2'],
    ]);
    try {
      expect(await actions.completeTask(values, ['field_pw'])).toBe(true);
    } finally {
      // Restored even when the call throws, so the capture does not reach into later tests.
      log.restore();
    }
    // Compared as raw text: parsing it into an object would move "123" to the front and hide the
    // order actually sent.
    expect(sent('/workflow/task/complete')[0]?.rawBody).toBe(
      '{"procInsId":"pi-other-1","deployId":"dep-leave","taskId":"t-other-1-a","definitionId":"",' +
        '"nextUserIds":"","comment":"","copyUserIds":"",' +
        '"variables":{"field_9":"事假","123":[{"field_pw":"row-secret-1"}],"field_pw":"form-secret-2"}}',
    );
    expect(closed).toEqual(['刷新']);
    const text = log.lines.join('\n');
    expect(text).toContain('"variables":{"field_9":"事假","123":[{"field_pw":"***"}],"field_pw":"***"}');
    // Both passwords contain this word, so one check over the joined lines covers the row's and
    // the form's.
    expect(text).not.toContain('secret');
  });
});

describe('the assignee’s other buttons', () => {
  test('暂存 holds the task and closes the page with true', async () => {
    const page = await openDetail(expense);
    tap('暂存');
    // Holding closes the page with true, where the other closing actions here give "刷新".
    expect(await page.closed).toBe(true);
    // Neither "nextUserIds" nor "variables" is among the members, unlike the body of an approval.
    expect(Object.keys((bodyOf('/workflow/task/handle') as object) ?? {})).toEqual([
      'procInsId',
      'deployId',
      'taskId',
      'definitionId',
      'comment',
      'copyUserIds',
    ]);
    expect(toasts).toEqual(['操作成功']);
  });

  test('a hand-over picker left with nobody chosen says so and sends nothing', async () => {
    await openDetail(leave);
    tap('更多');
    tapText('转办');
    await opinion('审批意见');
    await screen.findByText('请选择');
    // Leaving the picker by its back button is the same as choosing nobody, and the message names
    // the transfer, not the delegation.
    tap('返回');
    await waitFor(() => expect(toasts).toEqual(['请选择转办人员']));
    expect(sent('/workflow/task/transfer')).toHaveLength(0);
  });

  test('copy people: chosen in the picker, shown as chips with long names cut, removed one by one', async () => {
    await openDetail(leave);
    tap('添加抄送人');
    await screen.findByText('请选择');
    fireEvent.click(await screen.findByText('刘洋'));
    fireEvent.click(screen.getByText('系统管理员'));
    tap('确定');
    // The five-character name is cut to four and an ellipsis; the chip's remove button still
    // carries the full name, as the taps below show.
    expect(await screen.findByText('系统管理...')).toBeInTheDocument();
    // The add button with this name is gone while someone is chosen and comes back once the last
    // chip is removed.
    expect(screen.queryByRole('button', { name: '添加抄送人' })).toBeNull();
    tap('移除刘洋');
    tap('移除系统管理员');
    expect(screen.getByRole('button', { name: '添加抄送人' })).toBeInTheDocument();
    tap('拒绝');
    await opinion('拒绝理由');
    await waitFor(() => expect(sent('/workflow/task/reject')).toHaveLength(1));
    // After the removals the member is still sent, as an empty string.
    expect((bodyOf('/workflow/task/reject') as Record<string, unknown>).copyUserIds).toBe('');
  });
});

describe('the starter and the reader', () => {
  // Opens a process of the signed-in user. The user info is loaded before the page opens, and the
  // route's "type" is set, because actionBarFor gives the starter's bar only to an own, unfinished
  // process opened with one.
  async function openOwn(status: number) {
    const global = controllerRegistry.put(GlobalLogic, { create: () => new GlobalLogic() });
    await global.getUserInfo();
    return openDetail(
      rowOf({ procInsId: 'pi-own-1', deployId: 'dep-leave', taskId: 't-own-1', type: '2', status }),
      {
        type: 'todo',
      },
    );
  }

  test('urge once: the button then reads 已催办 and the page stays', async () => {
    await openOwn(1);
    tap('催办');
    expect(await screen.findByRole('button', { name: '已催办' })).toBeInTheDocument();
    // The button is still there to tap, but a second tap adds neither a request nor a toast.
    tap('已催办');
    expect(sent('/oa/process/urge')).toHaveLength(1);
    expect(toasts).toEqual(['催办成功']);
  });

  test('withdraw a running process closes the page; another status cannot be withdrawn', async () => {
    const page = await openOwn(1);
    tap('撤回');
    expect(await page.closed).toBe('刷新');
    expect(toasts).toEqual(['撤回成功']);
  });

  // The reply arrives, but only code 200 counts as taken. With code 0 the refused text is shown,
  // the process is not marked as urged and the page does not close.
  test.each([
    ['撤回', '/workflow/task/stopProcess', '撤回失败'],
    ['催办', '/oa/process/urge', '催办失败'],
  ])('%s answered with code 0 says so, and the page stays as it was', async (label, path, refused) => {
    await openOwn(1);
    app.standIn.context.faults.add(path, { code: 0 });
    tap(label);
    await waitFor(() => expect(toasts).toEqual([refused]));
    // the urge button keeps its label, and the page its bar
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '评论' })).toBeInTheDocument();
  });

  test('a process not running says 无法撤回 and sends nothing', async () => {
    await openOwn(2);
    tap('撤回');
    // The status is checked before anything is sent, so the toast is there right after the tap and
    // needs no waiting.
    expect(toasts).toEqual(['无法撤回']);
    expect(sent('/workflow/task/stopProcess')).toHaveLength(0);
  });

  test('an unread copy: 已阅 sends one batch comment and closes the page', async () => {
    const copy = rowOf({ procInsId: 'pi-other-7', deployId: 'dep-leave', taskId: 't-other-7-a' });
    // The answers appear because the page was opened with a "fromType" other than the normal one
    // and the copy is unread.
    const page = await openDetail(copy, { fromType: 1 });
    tap('已阅');
    expect(await page.closed).toBe('刷新');
    // The batch endpoint takes a list even for a single copy, and the label of the tapped answer
    // is the comment's content.
    expect(bodyOf('/oa/comment/batchReleaseComment')).toEqual([
      { taskId: 't-other-7-a', deployId: 'dep-leave', procInsId: 'pi-other-7', content: '已阅' },
    ]);
  });
});

describe('the other actions failing without a reply', () => {
  const own = rowOf({
    procInsId: 'pi-own-1',
    deployId: 'dep-leave',
    taskId: 't-own-1',
    type: '2',
    status: 1,
  });
  const copy = rowOf({ procInsId: 'pi-other-7', deployId: 'dep-leave', taskId: 't-other-7-a' });

  test.each<{
    name: string;
    item: ProcessRowEntity;
    args?: { type?: 'todo'; fromType?: number };
    act: () => unknown;
    path: string;
  }>([
    { name: '暂存', item: expense, act: async () => tap('暂存'), path: '/workflow/task/handle' },
    {
      name: '催办',
      item: own,
      args: { type: 'todo' },
      act: async () => tap('催办'),
      path: '/oa/process/urge',
    },
    {
      name: '撤回',
      item: own,
      args: { type: 'todo' },
      act: async () => tap('撤回'),
      path: '/workflow/task/stopProcess',
    },
    {
      name: '已阅',
      item: copy,
      args: { fromType: 1 },
      act: async () => tap('已阅'),
      path: '/oa/comment/batchReleaseComment',
    },
    {
      name: 'a comment',
      item: leave,
      // The one action here with a step in between: the sheet must be open and hold a text before
      // it is submitted.
      act: async () => {
        tap('评论');
        fireEvent.change(await screen.findByPlaceholderText('请输入评论'), { target: { value: '稍后' } });
        tap('提交');
      },
      path: '/oa/comment/releaseComment',
    },
  ])('$name says 提交失败 once, and the page stays', async ({ item, args, act: run, path }) => {
    const global = controllerRegistry.put(GlobalLogic, { create: () => new GlobalLogic() });
    await global.getUserInfo();
    // The connection is dropped, so there is neither a status nor a code to read; the user still
    // has to be told.
    app.standIn.context.faults.add(path, { drop: true });
    await openDetail(item, args);
    await run();
    await waitFor(() => expect(toasts).toEqual(['提交失败']));
    expect(sent(path)).toHaveLength(1);
    // The comment case leaves its sheet open, so more than one button may have this name; one is
    // enough to show that the page is still there.
    expect(screen.getAllByRole('button', { name: '评论' }).length).toBeGreaterThan(0);
  });
});

describe('the comment sheet', () => {
  let files: FakeFilePicker;
  beforeEach(() => {
    files = new FakeFilePicker();
    provideFilePickerForTests(files);
  });

  // The file is lined up first, because the fake picker hands it over as soon as the menu entry is
  // tapped.
  async function attach(name: string) {
    files.lineUp({ blob: new Blob(['x'], { type: 'text/plain' }), fileName: name });
    fireEvent.click(screen.getByText('附件'));
    fireEvent.click(await screen.findByText('从文件夹中选择'));
  }

  test('text kept after a tap outside; an attachment removed is not sent; sending clears and reloads', async () => {
    await openDetail(leave);
    tap('评论');
    fireEvent.change(await screen.findByPlaceholderText('请输入评论'), { target: { value: '请看附件' } });
    await attach('a.txt');
    // Each upload is awaited before the next begins, which fixes the numbering: a.txt is 1 and
    // b.txt is 2.
    await screen.findByRole('button', { name: '已上传附件1' });
    await attach('b.txt');
    await screen.findByRole('button', { name: '已上传附件2' });
    tap('删除已上传附件1');
    // A tap on the mask closes the sheet without sending; the text and the remaining attachment
    // are kept for the next opening.
    fireEvent.click(document.querySelector('.adm-popup .adm-mask') as HTMLElement);
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入评论')).toBeNull());
    tap('评论');
    expect(await screen.findByPlaceholderText('请输入评论')).toHaveValue('请看附件');
    tap('提交');
    // The comment shows up in the page's own list, so the page has loaded its comments again after
    // sending.
    await screen.findByText('请看附件', { selector: '.comment-content' });
    const body = bodyOf('/oa/comment/releaseComment') as Record<string, string>;
    // The stored name of the second upload: the first attachment was removed, so the one left is
    // b.txt.
    expect(body.annex).toMatch(/oss2\.txt$/);
    expect(body.content).toBe('请看附件');
    tap('评论');
    expect(await screen.findByPlaceholderText('请输入评论')).toHaveValue('');
  });

  test.each([
    ['given', 'granted', 1],
    ['refused', 'denied', 0],
  ] as const)('拍照 asks for the camera first; permission %s: %i upload', async (_case, answer, uploads) => {
    const photos = new FakeImagePicker();
    photos.lineUp({ blob: new Blob(['p'], { type: 'image/png' }), fileName: 'photo.png' });
    provideImagePickerForTests(photos);
    // The permission starts as denied, so it has to be requested; the second call sets how that
    // request is answered.
    const permissions = new FakePermissionGateway({ camera: 'denied' }).answerRequests('camera', answer);
    providePermissionsForTests(permissions);
    await openDetail(leave);
    tap('评论');
    fireEvent.click(await screen.findByText('附件'));
    fireEvent.click(await screen.findByText('拍照'));
    await screen.findByText('为您更好的体验应用，所以需要获取您的手机相机权限，以用于拍照添加评论的附件');
    const answerNotice = async (button: string) => {
      const notice = await screen.findByRole('dialog', { name: '温馨提示' });
      await act(async () => fireEvent.click(within(notice).getByRole('button', { name: button })));
    };
    await answerNotice('同意');
    // A refusal brings up a second notice, which has to be closed as well before the flow ends.
    if (answer === 'denied') await answerNotice('再考虑一下');
    // Waits until the overlay is gone, so that the counts below are read after the flow has ended,
    // also where no upload is expected.
    await waitFor(() => expect(document.querySelector('.route-layer-transparent')).toBeNull());
    if (uploads) await screen.findByRole('button', { name: '已上传附件1' });
    expect(permissions.requests).toEqual(['camera']);
    // Without the permission the camera is not opened at all.
    expect(photos.asked).toEqual(uploads ? ['camera'] : []);
    expect(sent('/system/oss/uploadFile')).toHaveLength(uploads);
  });

  test('a failed send keeps the sheet with its text', async () => {
    app.standIn.context.faults.add('/oa/comment/releaseComment', { status: 500 });
    await openDetail(leave);
    tap('评论');
    fireEvent.change(await screen.findByPlaceholderText('请输入评论'), { target: { value: '稍后' } });
    tap('提交');
    await waitFor(() => expect(sent('/oa/comment/releaseComment')).toHaveLength(1));
    // The comment is cleared once the server has taken the request; after an HTTP failure the text
    // stays, ready to be sent again.
    expect(screen.getByPlaceholderText('请输入评论')).toHaveValue('稍后');
  });
});
