import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { seededOptionalNodes, seededStartDepartments } from '../../../../devserver/seeded_counts.ts';
import type { EditProcessFieldEntity } from '../../../bean/edit_process_field_entity.ts';
import { ProcesslistDataTypeInfoDTOS } from '../../../bean/processlist_entity.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { fieldOf } from '../../../test_support/form_harness.tsx';
import { heldReply } from '../../../test_support/held_reply.ts';
import { openPage, type PageHarness } from '../../../test_support/page_harness.tsx';
import { collectToasts } from '../../../test_support/toasts.ts';
import { AddprocessLogic } from './addprocess_logic.ts';
import { AddprocessPage } from './addprocess_page.tsx';
import { type FieldControlKind, fieldControlKind } from './field_kind.ts';

const app = appOnStandIn();
const sent = (path: string) => app.standIn.context.journal.list(path);
let toasts: string[];

// The toast list is taken anew before each test, because tests compare it whole: a leftover or
// extra message would fail them.
beforeEach(() => {
  app.signInAs('zhangwei');
  toasts = collectToasts();
});

describe('which control draws a field', () => {
  // Rows whose hints disagree pin the precedence: type "text" beats the "amount" icon, "password"
  // beats the "el-select" tag, and "multiple" turns a select with a "radio" icon into check boxes,
  // though that icon alone gives a drop-down.
  test.each<[string, Record<string, unknown>, FieldControlKind]>([
    ['the title', { type: 'title' }, 'title'],
    ['a text', { type: 'text' }, 'text'],
    [
      'a text marked as an amount stays a text (the type comes first)',
      { type: 'text', __config__: { tagIcon: 'amount' } },
      'text',
    ],
    ['a textarea', { type: 'textarea' }, 'text'],
    ['a table', { type: 'table', __config__: { tagIcon: 'table' } }, 'table'],
    ['a year range', { type: 'yearrange' }, 'timeRange'],
    ['a date-time range', { type: 'datetimerange' }, 'timeRange'],
    ['a year', { type: 'year' }, 'dateTime'],
    ['a month', { type: 'month' }, 'dateTime'],
    ['a password', { type: 'password', __config__: { tag: 'el-select' } }, 'password'],
    ['a select', { __config__: { tag: 'el-select', tagIcon: 'select' } }, 'dropDown'],
    ['a multiple select', { multiple: true, __config__: { tag: 'el-select', tagIcon: 'radio' } }, 'checkBox'],
    ['a cascader', { __config__: { tagIcon: 'cascader' } }, 'cascader'],
    ['an upload', { __config__: { tagIcon: 'upload' } }, 'upload'],
    ['a time', { __config__: { tagIcon: 'time' } }, 'dateTime'],
    ['an amount', { __config__: { tagIcon: 'amount' } }, 'amount'],
    ['a number', { __config__: { tagIcon: 'number' } }, 'counter'],
    ['a radio group', { __config__: { tagIcon: 'radio' } }, 'dropDown'],
    ['a slider', { __config__: { tagIcon: 'slider' } }, 'slider'],
    ['a check box group', { __config__: { tagIcon: 'checkbox' } }, 'checkBox'],
    ['a time range', { __config__: { tagIcon: 'time-range' } }, 'timeRange'],
    ['a rating', { __config__: { tagIcon: 'rate' } }, 'rating'],
    ['an unknown kind', { type: 'signature', __config__: { tagIcon: 'pen' } }, 'typeText'],
    ['a type named like an object member', { type: 'constructor' }, 'typeText'],
    ['no "__config__" at all', { __vModel__: 'x' }, 'typeText'],
  ])('%s', (_, json, kind) => {
    expect(fieldControlKind(fieldOf(json))).toBe(kind);
  });
});

/**
 * Passing this entry as "obj" is what puts the page in start mode. Its two ids go out with the
 * form request, and its name begins the default title.
 */
const general = ProcesslistDataTypeInfoDTOS.fromJson({
  definitionId: 'general:1:1',
  deploymentId: 'dep-general',
  processName: '综合申请',
});

/**
 * Opens the start page and returns once the form, the optional nodes and the departments are in.
 * They load side by side, so each is awaited separately and no test depends on which reply comes
 * first.
 */
async function openStart() {
  const page = await openPage({ route: 'addprocess', args: { obj: general } });
  await screen.findByText('申请事由', {}, { timeout: 10_000 });
  await screen.findAllByText('审批人自选');
  // The page registers its controller under its route entry's key, so the top entry's key finds
  // this page's own state.
  const logic = controllerRegistry.find(AddprocessLogic, page.navigator().entries.at(-1)?.key);
  // The department count is read from the controller, the state that submitForm checks when it
  // decides whether a choice is needed.
  await waitFor(() => expect(logic.userDepts).toHaveLength(seededStartDepartments('zhangwei')));
  return page;
}

const submitButton = () => screen.getByRole('button', { name: '提交' });
const fillReason = () =>
  fireEvent.change(screen.getByPlaceholderText('请输入申请事由'), { target: { value: '参加年会' } });

/** Confirms the department picker as it opens: on the first department. */
async function chooseFirstDepartment() {
  fireEvent.click(screen.getByRole('button', { name: '请选择部门' }));
  // The selector picks out the picker's header; climbing from there to the picker keeps the "确定"
  // lookup inside it.
  const sheet = await screen.findByText('选择发起审批的部门', { selector: '.adm-picker-header-title' });
  fireEvent.click(within(sheet.closest('.adm-picker') as HTMLElement).getByText('确定'));
  // The button takes the chosen department's name, so waiting for it means the choice has
  // registered before the test goes on.
  await screen.findByRole('button', { name: '行政办公室' });
}

describe('the start page', () => {
  test('the title leads, hidden fields stay out, then a section per optional node and the department', async () => {
    await openStart();
    expect(screen.getByText('表单标题')).toBeInTheDocument();
    expect(screen.queryByText('车牌号')).toBeNull();
    expect(screen.getAllByText('审批人自选')).toHaveLength(seededOptionalNodes('general:1:1'));
    expect(screen.getByText('部门审批')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '请选择部门' })).toBeInTheDocument();
  });

  // A department is chosen first because submitForm checks it before validating; without it the
  // department toast would appear instead.
  test('an empty required field keeps the form from being sent', async () => {
    await openStart();
    await chooseFirstDepartment();
    fireEvent.click(submitButton());
    await waitFor(() => expect(toasts).toEqual(['请检查表单是否填写完整']));
    expect(screen.getByText('请输入申请事由', { selector: '.field-error-line' })).toBeInTheDocument();
    expect(sent(ApiPath.processStart)).toHaveLength(0);
  });

  // The required reason is empty here too, yet one toast is expected: the department check returns
  // before the form is validated.
  test('of two departments one must be chosen before anything is sent', async () => {
    await openStart();
    fireEvent.click(submitButton());
    await waitFor(() => expect(toasts).toEqual(['请选择发起的部门']));
    expect(sent(ApiPath.processStart)).toHaveLength(0);
  });

  test('a double tap starts the process once, and the page closes without a result', async () => {
    const page = await openStart();
    await chooseFirstDepartment();
    fillReason();
    // Both clicks share one act, which holds React's redraw back until it ends, so the second tap
    // tests the in-flight guard and not just the disabled button.
    act(() => {
      fireEvent.click(submitButton());
      fireEvent.click(submitButton());
    });
    // A successful start calls close() with no value, unlike the back arrow, which passes "刷新".
    await expect(page.closed).resolves.toBeUndefined();
    const [start] = sent(ApiPath.processStart);
    // The date is matched by shape because the page builds the title from the current day.
    expect(start?.query.processDefName).toMatch(/^综合申请__\d{4}-\d{2}-\d{2}$/);
    // The raw text is matched, not parsed JSON, so key order counts: the form value leads, the
    // department ends the body, and its id is a string.
    expect(start?.rawBody).toMatch(/^\{"reason":"参加年会",.*"self_optional_dept":"211"\}$/);
    expect(sent(ApiPath.processStart)).toHaveLength(1);
    expect(toasts).toEqual(['流程启动成功']);
  });

  test('a refused start keeps the page open, and "提交" works again', async () => {
    await openStart();
    await chooseFirstDepartment();
    fillReason();
    app.standIn.context.faults.add(ApiPath.processStart, { code: 500, msg: '流程已停用' });
    fireEvent.click(submitButton());
    await waitFor(() => expect(toasts).toEqual(['流程已停用']));
    // The toast can appear before the run has ended, and a click on a disabled button does
    // nothing, so the retry waits for the button.
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    fireEvent.click(submitButton());
    await waitFor(() => expect(sent(ApiPath.processStart)).toHaveLength(2));
  });

  test('a start that fails without a reply says 提交失败 and keeps what was typed', async () => {
    await openStart();
    await chooseFirstDepartment();
    fillReason();
    app.standIn.context.faults.add(ApiPath.processStart, { status: 500 });
    fireEvent.click(submitButton());
    // submit() returns false without a toast when no answer came, so this message comes from the
    // request helper, and exactly once.
    await waitFor(() => expect(toasts).toEqual(['提交失败']));
    expect(screen.getByPlaceholderText('请输入申请事由')).toHaveValue('参加年会');
  });

  test('the chosen approvers of a node show as chips', async () => {
    await openStart();
    const [node] = Array.from(document.querySelectorAll<HTMLElement>('.addprocess-assignee-section'));
    fireEvent.click(within(node as HTMLElement).getByRole('button', { name: '添加' }));
    fireEvent.click(await screen.findByText('部门经理'));
    const person = await screen.findByText('刘洋');
    fireEvent.click(person);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() =>
      expect(document.querySelector('.addprocess-assignee-row .adm-tag')).toHaveTextContent('刘洋'),
    );
  });

  // Both ways out leave the process unstarted; they differ in the result the page closes with.
  test.each([
    [
      'the back arrow closes with "刷新"',
      () => fireEvent.click(screen.getByRole('button', { name: '返回' })),
      '刷新',
    ],
    [
      'the system back closes without a result',
      (page: PageHarness) => act(() => page.backButton.press()),
      undefined,
    ],
  ])('%s', async (_, back, result) => {
    const page = await openStart();
    back(page);
    await expect(page.closed).resolves.toBe(result);
    expect(sent(ApiPath.processStart)).toHaveLength(0);
  });
});

describe('the form’s definition', () => {
  test('while it loads a loading sign shows, and "提交" sends nothing', async () => {
    // Holding the reply keeps the load in its "loading" phase until release, so the assertions
    // between cannot race the form's arrival.
    const held = heldReply();
    app.standIn.context.faults.add(ApiPath.getProcessForm, held.fault);
    await openPage({ route: 'addprocess', args: { obj: general } });
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByText('表单标题')).toBeNull();
    expect(submitButton()).toBeDisabled();
    held.release();
    expect(await screen.findByText('申请事由')).toBeInTheDocument();
  });

  // A failed HTTP status and a reply carrying an error code must both end in the same retry offer.
  test.each([
    ['HTTP 500', { status: 500 }],
    ['code 500', { code: 500, msg: '服务繁忙' }],
  ])('failed with %s: the page says so, starts nothing, and a tap loads it again', async (_case, planned) => {
    app.standIn.context.faults.add(ApiPath.getProcessForm, planned);
    await openPage({ route: 'addprocess', args: { obj: general } });
    const failed = await screen.findByRole('button', { name: '表单加载失败，点击重试' });
    expect(screen.queryByText('表单标题')).toBeNull();
    // Tapped before the retry, while the definition is still absent: the button is disabled, and
    // submitForm also refuses any phase but "done".
    fireEvent.click(submitButton());
    fireEvent.click(failed);
    expect(await screen.findByText('申请事由')).toBeInTheDocument();
    // Two requests: the one that failed and the one the tap made.
    expect(sent(ApiPath.getProcessForm)).toHaveLength(2);
    expect(sent(ApiPath.processStart)).toHaveLength(0);
  });
});

describe('the embedded task form', () => {
  // A table field whose required flag decides whether an untouched form validates. Its column's
  // type shares a name with a built-in object member, so a careless lookup by type would find
  // something that is not a control.
  const table = (required: boolean): EditProcessFieldEntity =>
    fieldOf({
      type: 'table',
      __vModel__: 'rows',
      __config__: {
        label: '明细',
        required,
        tagIcon: 'table',
        children: [{ type: 'constructor', __vModel__: 'c', __config__: { label: '列' } }],
      },
    });

  test('an invalid form says so and hands nothing over', async () => {
    const handed: Map<string, unknown>[] = [];
    await openPage({
      // With no "obj" the form counts as loaded from the start, so "提交" is enabled at once and no
      // title field is added.
      build: () => (
        <AddprocessPage formData={[table(true)]} valueSubmit={async (values) => handed.push(values)} />
      ),
    });
    expect(screen.queryByText('表单标题')).toBeNull();
    fireEvent.click(submitButton());
    await waitFor(() => expect(toasts).toEqual(['请检查表单是否填写完整']));
    expect(screen.getByText('请选择明细')).toBeInTheDocument();
    expect(handed).toHaveLength(0);
  });

  test('a valid form hands its host a copy of the values, once while the host is busy', async () => {
    const handed: string[][] = [];
    let finish = () => {};
    await openPage({
      build: () => (
        <AddprocessPage
          formData={[table(false)]}
          valueSubmit={(values) => {
            // The keys are noted before the host changes the map. Were the map the form's own, the
            // added key would turn up in the second hand-over.
            handed.push([...values.keys()]);
            values.set('changed by the host', true);
            // submitForm awaits this promise, so the form stays busy until the test calls finish,
            // and the tap made meanwhile is dropped.
            return new Promise<void>((resolve) => {
              finish = resolve;
            });
          }}
        />
      ),
    });
    fireEvent.click(submitButton());
    await waitFor(() => expect(handed).toHaveLength(1));
    fireEvent.click(submitButton());
    act(() => finish());
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    expect(handed).toHaveLength(1);
    fireEvent.click(submitButton());
    await waitFor(() => expect(handed).toHaveLength(2));
    // Both hand-overs hold "rows" alone: the untouched table is still saved under its key, and the
    // host's change did not leak back.
    expect(handed).toEqual([['rows'], ['rows']]);
  });
});
