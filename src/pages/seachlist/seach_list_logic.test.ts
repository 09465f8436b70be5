import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { seededWork } from '../../../devserver/seeded_counts.ts';
import { RouteName } from '../../constant/route_name.ts';
import { ApiPath } from '../../http/endpoints.ts';
import { becomeRootNavigator } from '../../navigation/root_navigator.ts';
import { StackNavigator } from '../../navigation/stack_navigator.ts';
import { appOnStandIn } from '../../test_support/app_on_stand_in.ts';
import { captureLog } from '../../test_support/captured_log.ts';
import { collectToasts } from '../../test_support/toasts.ts';
import { processCard } from '../../workflow/process_card.ts';
import type { ProcessListKind } from '../../workflow/process_list_kind.ts';
import { SeachListLogic } from './seach_list_logic.ts';

const app = appOnStandIn();
const sent = (path: string) => app.standIn.context.journal.list(path);

let navigator: StackNavigator;
let leave: () => void;
let toasts: string[];
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  navigator = new StackNavigator({ kind: 'page', name: RouteName.home, path: '/home', render: () => null });
  leave = becomeRootNavigator(navigator);
  toasts = collectToasts();
  log = captureLog();
  app.signInAs('zhangwei');
});
// Gives back the log and the root navigator's place, so nothing from one test is still in effect
// when the next sets up its own.
afterEach(() => {
  log.restore();
  leave();
});

const names = (logic: SeachListLogic) => logic.list.rows.map((entry) => processCard(entry).name);
const searchOf = (kind: ProcessListKind) => new SeachListLogic(kind);

describe('searching', () => {
  test('a word on the to-do search sends it with page 1 of 20 and shows only its rows', async () => {
    const logic = searchOf(1);
    // Constructing the logic must not load by itself; the request checked below is then surely the
    // submit's.
    expect(sent(ApiPath.todoList)).toEqual([]);
    await logic.submit('报销');
    expect(sent(ApiPath.todoList).map((e) => e.query)).toEqual([
      { pageSize: '20', pageNum: '1', processName: '报销' },
    ]);
    // Several rows share one process name, so the names are compared as a set. A set alone would
    // miss lost rows, hence the length check that follows.
    expect(new Set(names(logic))).toEqual(new Set(['费用报销']));
    expect(logic.list.rows).toHaveLength(seededWork('zhangwei', '报销').waiting);
    expect(log.lines).toContain('搜索----------报销');
  });

  test('a pull-up past 20 asks page 2 with the same word', async () => {
    // The match count has to lie between 21 and 40: more than one page of 20, yet few enough for
    // two pages to hold them all.
    const { own: found } = seededWork('zhangwei', '申请');
    const logic = searchOf(0);
    await logic.submit('申请');
    expect(logic.list.total).toBe(found);
    await logic.pullUp();
    expect(sent(ApiPath.ownList).map((e) => [e.query.pageNum, e.query.processName])).toEqual([
      ['1', '申请'],
      ['2', '申请'],
    ]);
    expect(logic.list.rows).toHaveLength(found);
  });

  test('an empty search loads the whole list with an empty processName', async () => {
    const logic = searchOf(0);
    logic.setFieldText('');
    await logic.tapSearch();
    // Compared with '' and not just for falsiness: a missing request or parameter would give
    // undefined and fail here.
    expect(sent(ApiPath.ownList)[0]?.query.processName).toBe('');
    expect(logic.list.total).toBe(seededWork('zhangwei').own);
  });

  test('the copy search always sends an empty readStatus', async () => {
    const logic = searchOf(3);
    await logic.submit('请假');
    await logic.pullDown();
    // Two entries, one from the submit and one from the pull-down: the loader adds readStatus on
    // every page it asks for, not just the first.
    expect(sent(ApiPath.copyList).map((e) => e.query.readStatus)).toEqual(['', '']);
  });

  test('text typed but not searched is not what a pull-down loads', async () => {
    const logic = searchOf(0);
    logic.setFieldText('报销');
    await logic.tapSearch();
    // This changes fieldText but not keyword, and the loader reads keyword, so the pull-down asks
    // for 报销 again.
    logic.setFieldText('请假');
    await logic.pullDown();
    expect(sent(ApiPath.ownList).map((e) => [e.query.pageNum, e.query.processName])).toEqual([
      ['1', '报销'],
      ['1', '报销'],
    ]);
  });

  test('a keyword with "&", "#", "+" and spaces arrives intact', async () => {
    const logic = searchOf(2);
    // Unescaped in a query string, "&" would end the value after "a", "#" would start the fragment
    // and "+" would be read as a space.
    await logic.submit('a&b #1 + c');
    expect(sent(ApiPath.finishedList)[0]?.query.processName).toBe('a&b #1 + c');
  });

  test('an earlier word’s reply that arrives after a newer one is dropped', async () => {
    const logic = searchOf(0);
    // The promise's executor runs at once, so release is already the real resolver when the fault
    // has been added; the empty function only satisfies the type until then.
    let release = () => {};
    app.standIn.context.faults.add(ApiPath.ownList, {
      hold: new Promise<void>((resolve) => (release = resolve)),
    });
    // Not awaited: its reply is held until release, which comes only after the newer search has
    // finished.
    const older = logic.submit('请假');
    await logic.submit('报销');
    release();
    // Waits until the late reply has been dealt with. Without this the check could pass merely
    // because that reply had not arrived yet.
    await older;
    expect(new Set(names(logic))).toEqual(new Set(['费用报销']));
  });
});

describe('rows', () => {
  const urgeable = (logic: SeachListLogic) => {
    // Looks for one of the user's own rows with status 1 and type '2'. If the seed has none, the
    // throw stops the test with a clear message, and it also narrows the entry's type.
    const entry = logic.list.rows.find((e) => e.kind === 0 && e.row.status === 1 && e.row.type === '2');
    if (entry?.kind !== 0) throw new Error('no urgeable row');
    return entry.row;
  };

  test('after urging, the row still reads "催办": the list is not reloaded', async () => {
    const logic = searchOf(0);
    await logic.submit('申请');
    const row = urgeable(logic);
    await logic.urge(row);
    expect(toasts).toEqual(['催办成功']);
    // The single request is the submit's; a reload after urging would make it two.
    expect(sent(ApiPath.ownList)).toHaveLength(1);
    // Matched by identity, so it is found only while the list still holds the very row that was
    // urged.
    const entry = logic.list.rows.find((e) => e.row === row);
    expect(entry && processCard(entry).own?.urgeText).toBe('催办');
  });

  test('withdrawing shows the same toasts and reloads nothing', async () => {
    const logic = searchOf(0);
    await logic.submit('申请');
    await logic.withdraw(urgeable(logic));
    expect([toasts, sent(ApiPath.ownList).length]).toEqual([['撤回成功'], 1]);
  });

  test('a result from the detail page reloads page 1 of the keyword; the system back nothing', async () => {
    const logic = searchOf(1);
    await logic.submit('请假');
    const [entry] = logic.list.rows;
    if (!entry) throw new Error('no row');
    // openRow settles only once the detail page has closed, so awaiting it here would hang; the
    // promise is kept and awaited after the navigator goes back.
    const closedBack = logic.openRow(entry, 0);
    expect(navigator.entries.at(-1)?.name).toBe(RouteName.processdetail);
    navigator.back();
    await closedBack;
    const closedWithResult = logic.openRow(entry, 0);
    // Closing with a value is what makes openRow refresh; the back above gave none, so it returned
    // early. That leaves two requests in all, the submit's and this one's.
    navigator.close(navigator.entries.at(-1)?.key ?? '', '刷新');
    await closedWithResult;
    expect(sent(ApiPath.todoList).map((e) => [e.query.pageNum, e.query.processName])).toEqual([
      ['1', '请假'],
      ['1', '请假'],
    ]);
  });
});
