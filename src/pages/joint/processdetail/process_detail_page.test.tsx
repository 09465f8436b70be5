import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { ProcessRowEntity } from '../../../bean/process_row_entity.ts';
import { RouteName } from '../../../constant/route_name.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { toPage } from '../../../navigation/route_navigation.ts';
import { FakeInAppBrowser } from '../../../platform/in_app_browser/fake.ts';
import { provideInAppBrowserForTests } from '../../../platform/in_app_browser/index.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { openPage, type PageHarness, stackNames } from '../../../test_support/page_harness.tsx';
import { ConvertNumberToChineseMoneyWords } from '../../../utils/convert_number_to_chinese_money_words.ts';
import { ProcessDetailLogic } from './process_detail_logic.ts';

const app = appOnStandIn();
/**
 * Replaced before each test, so its list of opened addresses holds only what the running test
 * tapped.
 */
let browser: FakeInAppBrowser;

beforeEach(() => {
  app.signInAs('zhangwei');
  browser = new FakeInAppBrowser();
  provideInAppBrowserForTests(browser);
});

/**
 * Ids a test leaves out are null, and the spread comes last so that given fields win over those
 * nulls. Assigning onto a real ProcessRowEntity keeps its class and the defaults of its other
 * fields.
 */
function row(
  fields: Partial<Record<'procInsId' | 'deployId' | 'taskId' | 'procDefName' | 'procSign', string>>,
) {
  const item = new ProcessRowEntity();
  Object.assign(item, { procInsId: null, deployId: null, taskId: null, ...fields });
  return item;
}

const expense = row({
  procInsId: 'pi-own-3',
  deployId: 'dep-expense',
  taskId: 't-own-3',
  procDefName: '费用报销',
});

/** The value shown under a field's label. */
const fieldBlock = (label: string) => {
  // The selector restricts the match to field labels, since the same words may also stand in a
  // title or a value. The label's parent is the field's whole section, so callers can search the
  // value beside it.
  const block = screen.getByText(label, { selector: '.process-detail-label' }).parentElement;
  if (!block) throw new Error(`no field ${label}`);
  return block;
};

/** The controller of the page on top, registered under its entry and its opener's tag. */
function controllerOnTop(page: PageHarness, tag = ''): ProcessDetailLogic {
  // Must build the same string as the page's own registration, entry key, colon, then tag: an
  // entry with key k opened with tag 123 is found under "k:123", and one opened without a tag
  // under "k:".
  return controllerRegistry.find(ProcessDetailLogic, `${page.navigator().entries.at(-1)?.key}:${tag}`);
}

/**
 * The row alone would give the title 费用报销; the longer title needs the detail. Waiting for it
 * therefore means the form is there too, and callers can query fields without waiting again.
 */
async function openExpense() {
  const page = await openPage({ route: 'processdetail', args: { item: expense, type: 'todo' } });
  await screen.findByText('张伟的费用报销');
  return page;
}

describe('the header', () => {
  test('before the detail arrives: the row’s title and number, no status, no form', async () => {
    // The promise's executor runs at once, so release already holds the real resolver when the
    // fault is added; the empty function only makes the variable callable before that.
    let release = () => {};
    app.standIn.context.faults.add('/workflow/process/newDetail', {
      hold: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    await openPage({
      route: 'processdetail',
      args: { item: row({ procInsId: 'pi-other-1', procDefName: '请假申请', procSign: 'R-7' }) },
    });
    expect(await screen.findByText('请假申请')).toBeInTheDocument();
    expect(screen.getByText('R-7')).toBeInTheDocument();
    // An empty string, not undefined, is expected: the status element is drawn from the start and
    // merely has no text yet.
    expect(document.querySelector('.process-detail-status')?.textContent).toBe('');
    expect(document.querySelector('.process-detail-field, .history-timeline')).toBeNull();
    // the comments show as soon as they come
    expect(await screen.findByText('收到，今天处理。')).toBeInTheDocument();
    // Releasing inside act lets React apply the updates that follow from the reply.
    await act(async () => release());
    expect(await screen.findByText('李娜的请假申请')).toBeInTheDocument();
    expect(screen.getByText('XQ-PI-OTHER-1')).toBeInTheDocument();
  });

  test('the status line counts the open tasks, in red while any is open', async () => {
    await openExpense();
    const status = document.querySelector('.process-detail-status');
    // the name sits between the isolates U+2068 and U+2069
    expect(status?.textContent).toBe('1人处理中,当前待\u2068刘洋\u2069处理');
    expect(status).toHaveClass('process-detail-pending');
  });

  test('the back arrow closes the page with "刷新"', async () => {
    const page = await openExpense();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await page.closed).toBe('刷新');
  });
});

describe('a detail that does not come', () => {
  // A function, not a stored element, so that waitFor looks afresh on each try and the last check
  // sees the button gone.
  const failed = () => screen.queryByRole('button', { name: '流程详情加载失败，点击重试' });
  const bar = () => document.querySelector('.process-detail-foot');

  // Both cases must end alike: readDetail turns a null "data" into null, so even a reply with code
  // 200 brings no detail and offers the retry.
  test.each([
    ['an HTTP 500', { status: 500 }],
    ['"data": null', { body: { code: 200, msg: '', data: null } }],
  ])(
    'after %s says so in place of the form; the flow section stays, and a tap loads it',
    async (_case, fault) => {
      // Nothing removes this fault later, yet the tap below succeeds, so the test relies on it
      // spoiling one request only.
      app.standIn.context.faults.add('/workflow/process/newDetail', fault);
      await openPage({ route: 'processdetail', args: { item: expense, type: 'todo' } });
      await waitFor(() => expect(failed()).not.toBeNull());
      expect(screen.getByText('费用报销')).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: '流程' })).toBeInTheDocument();
      expect(await screen.findByText('明细第二行的住宿票据请补充。')).toBeInTheDocument();
      // The foot itself stays in the page without buttons, hence a count of 0; a missing foot
      // would give undefined and fail.
      expect([document.querySelector('.process-detail-field'), bar()?.childElementCount]).toEqual([null, 0]);
      fireEvent.click(failed() as HTMLElement);
      expect(await screen.findByText('张伟的费用报销')).toBeInTheDocument();
      expect(fieldBlock('报销事由')).toBeInTheDocument();
      expect(within(bar() as HTMLElement).getByRole('button', { name: '评论' })).toBeInTheDocument();
      expect(failed()).toBeNull();
    },
  );

  test('while it is on its way, a process without comments shows the loading sign and its flow heading', async () => {
    const held = heldReply();
    app.standIn.context.faults.add('/workflow/process/newDetail', held.fault);
    // With no comments, the flow section has only its heading to show, which proves that the
    // heading waits for neither load.
    app.standIn.context.faults.add('/oa/comment/list', { body: { code: 200, msg: '', data: [] } });
    await openPage({ route: 'processdetail', args: { item: expense, type: 'todo' } });
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '流程' })).toBeInTheDocument();
    await act(async () => held.release());
    expect(await screen.findByText('张伟的费用报销')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });
});

describe('the submitted form', () => {
  test.each([
    ['报销事由', '上海客户拜访差旅'],
    ['票据张数', '3'],
    ['财务口令', '••••••'],
    ['发生日期', '2026-12-15'],
    ['提交时间', '09:30:00'],
    ['出行日期', '2026-12-14至2026-12-16'],
    ['会议时段', '14:00:00至16:30:00'],
    ['费用类别', '住宿'],
    ['涉及类别', '交通,餐饮'],
    ['支付方式', '个人垫付'],
    ['附带材料', '发票  行程单  '],
    ['紧急程度', '60'],
    ['满意度', '4'],
  ])('%s reads %s', async (label, text) => {
    await openExpense();
    // Compared exactly, spaces included: a checkbox group puts two spaces after each chosen label,
    // the last one too, while a select joins its labels with a comma. The password reads as six
    // dots whatever its length.
    expect(fieldBlock(label).querySelector('.readonly-value')?.textContent).toBe(text);
  });

  test('the amount adds its capital words; the password’s value is nowhere on the page', async () => {
    await openExpense();
    // Built with the page's own converter, so this checks that the words are shown for 1234.5, not
    // how they are spelled.
    const words = new ConvertNumberToChineseMoneyWords().toChinese('1234.5');
    expect(within(fieldBlock('报销金额')).getByText(`大写金额：${words}`)).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('864209');
  });

  test('the table shows each row with the columns’ own views', async () => {
    await openExpense();
    const table = within(fieldBlock('费用明细')).getByRole('table');
    // Taking the row's children covers header and body cells alike.
    const cells = Array.from(table.querySelectorAll('tr')).map((tr) =>
      Array.from(tr.children).map((cell) => cell.textContent),
    );
    // Cells pass through the same mapping as top-level fields, so an upload cell shows its file
    // name and one without files is empty. The amounts 553.0, 560.0 and 121.5 add up to the 1234.5
    // of the amount field.
    expect(cells).toEqual([
      ['类别', '金额', '票据'],
      ['交通', '553.0', 'train_ticket.png'],
      ['住宿', '560.0', 'hotel_invoice.png'],
      ['餐饮', '121.5', ''],
    ]);
  });

  test('an uploaded file opens its address; one that is no web address opens nothing', async () => {
    const values = app.standIn.context.state.processForms['dep-expense']?.values ?? {};
    // Pushed into the server's stored values before opening, so it arrives with the detail like
    // any submitted file.
    (values.files as unknown[]).push({ name: 'bad.pdf', url: 'javascript:alert(1)' });
    await openExpense();
    const files = within(fieldBlock('附件'));
    fireEvent.click(files.getByRole('button', { name: 'travel_plan.pdf' }));
    fireEvent.click(files.getByRole('button', { name: 'bad.pdf' }));
    // The whole list is compared, so a second opened address would not match.
    await waitFor(() => expect(browser.opened).toEqual([`${app.url}/stand-in-files/travel_plan.pdf`]));
  });
});

describe('a cascader field', () => {
  // An empty list passes the check for pairs, having none that fails it, and becomes a cascader
  // with no values, which draws the notice. A plain string is no list, so the field gets no view
  // at all.
  test.each<[string, unknown, string | null]>([
    ['chose nothing says so', [], '没有选中数据'],
    ['holding no pairs shows nothing', 'pi-other-4', null],
  ])('that %s', async (_case, related, shown) => {
    const values = app.standIn.context.state.processForms['dep-expense']?.values ?? {};
    values.related = related;
    await openExpense();
    // A missing element gives undefined, which is turned into null to match the table's expected
    // value.
    expect(fieldBlock('关联流程').querySelector('.display-cascader')?.textContent ?? null).toBe(shown);
  });
});

describe('the flow section', () => {
  test('the history shows the newest step first and nothing for the start', async () => {
    await openPage({ route: 'processdetail', args: { item: row({ procInsId: 'pi-other-6' }) } });
    await screen.findByText('黄丽的费用报销');
    const rows = Array.from(document.querySelectorAll('.history-row')).map((r) => [
      r.querySelector('.history-name')?.textContent,
      r.querySelector('.history-status')?.textContent ?? null,
    ]);
    // Exactly two rows: the end, which carries no status element and so reads null, then the
    // rejection. A row for the start would make a third.
    expect(rows).toEqual([
      ['流程结束', null],
      ['张伟', '状态：驳回'],
    ]);
    expect(document.querySelector('.process-detail-status')?.textContent).toBe('已完成');
  });

  test('a reply names whom it answers, a new comment says so; a tap on one opens its answer', async () => {
    const page = await openPage({
      route: 'processdetail',
      args: { item: row({ procInsId: 'pi-other-1', taskId: 't-other-1-a' }) },
    });
    await screen.findByText('收到，今天处理。');
    const heads = Array.from(document.querySelectorAll('.comment-head')).map((h) => h.textContent);
    // Name, phrase and time are separate pieces of the head, so their texts run together without
    // spaces here.
    expect(heads).toEqual(['李娜添加了评论2026-12-21 09:12:00', '张伟回复李娜2026-12-21 10:05:00']);
    const logic = controllerOnTop(page);
    fireEvent.click(screen.getByText('收到，今天处理。'));
    // Can be read right after the tap, because the page stores the reply's target before it opens
    // the sheet.
    expect(logic.taskState.replyId).toBe('c-2');
    expect(await screen.findByRole('heading', { name: '回复' })).toBeInTheDocument();
  });

  test('server texts are drawn as text, and attachments open by their picture', async () => {
    app.standIn.context.faults.add('/oa/comment/list', {
      body: {
        code: 200,
        msg: '',
        data: [
          { id: 'c-1', name: '<i>李娜</i>', content: '<b>x</b>', stringList: ['http://files.test/a.docx'] },
        ],
      },
    });
    await openPage({ route: 'processdetail', args: { item: row({ procInsId: 'pi-other-1' }) } });
    expect(await screen.findByText('<b>x</b>')).toBeInTheDocument();
    expect(screen.getByText('<i>李娜</i>')).toBeInTheDocument();
    // Seeing the tags as text is not enough on its own; this shows that no real element was made
    // from them.
    expect(document.querySelector('.comment-box b')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '附件1' }));
    await waitFor(() => expect(browser.opened).toEqual(['http://files.test/a.docx']));
  });
});

describe('a related process', () => {
  test('opens over the page with its own controller; back there, the first page is as it was', async () => {
    const page = await openExpense();
    const first = controllerOnTop(page);
    // Typed before leaving, so that its survival at the end shows the first page kept its
    // controller and state.
    first.taskState.setOpinion('我的意见');
    fireEvent.click(within(fieldBlock('关联流程')).getByRole('button', { name: '加班申请' }));
    expect(await screen.findByText('李娜的加班申请')).toBeInTheDocument();
    expect(stackNames()).toEqual(['page', 'processdetail', 'processdetail']);
    // The opener's tag is the related process's ids run together without a separator.
    const second = controllerOnTop(page, 't-other-4-adep-overtime');
    expect(second).not.toBe(first);
    expect(second.processRow.procSign).toBe('XQ-PI-OTHER-4');
    // The covered page stays in the document with its own back button, so the last one belongs to
    // the page on top.
    const backs = screen.getAllByRole('button', { name: '返回' });
    fireEvent.click(backs[backs.length - 1] as HTMLElement);
    await waitFor(() => expect(stackNames()).toEqual(['page', 'processdetail']));
    expect(controllerRegistry.isReleased(second)).toBe(true);
    expect([first.taskState.commentData1, first.detail?.detailTitle]).toEqual(['我的意见', '张伟的费用报销']);
    // One load for each of the two pages: coming back does not fetch the first detail again.
    expect(app.standIn.context.journal.list('/workflow/process/newDetail')).toHaveLength(2);
  });

  // Ids 12 and 3 run together to 123, and so do 1 and 23. Only the entry key in front of the tag
  // keeps the two registrations apart.
  test('two pages whose ids run together to one tag still each have their own controller', async () => {
    const page = await openPage({
      route: 'processdetail',
      args: { item: row({ procInsId: 'pi-other-1', taskId: '12', deployId: '3' }), tag: '123' },
    });
    await screen.findByText('李娜的请假申请');
    const first = controllerOnTop(page, '123');
    await act(async () => {
      void toPage(RouteName.processdetail, {
        item: row({ procInsId: 'pi-other-2', taskId: '1', deployId: '23' }),
        tag: '123',
      });
    });
    await screen.findByText('王芳的费用报销');
    const second = controllerOnTop(page, '123');
    expect(second).not.toBe(first);
    // The first controller still holds its own row, so opening the second page neither replaced
    // nor reused it.
    expect([first.processRow.procInsId, second.processRow.procInsId]).toEqual(['pi-other-1', 'pi-other-2']);
  });
});
