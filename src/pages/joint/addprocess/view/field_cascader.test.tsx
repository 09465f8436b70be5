import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { RELATED_OPTIONS_PATH } from '../../../../../devserver/routes/related_processes.ts';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { appOnStandIn } from '../../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../../test_support/calls_settled.ts';
import { captureLog } from '../../../../test_support/captured_log.ts';
import { fieldOf, openInForm, saveForm, submitForm } from '../../../../test_support/form_harness.tsx';
import { heldReply } from '../../../../test_support/held_reply.ts';
import { collectToasts } from '../../../../test_support/toasts.ts';
import { orderedJsonText } from '../../../../utils/ordered_json.ts';
import { FieldCascader } from './field_cascader.tsx';

const app = appOnStandIn();
beforeEach(() => {
  app.signInAs('zhangwei');
});

/**
 * Every id is derived from `id`, so two calls with 'a' give equal but separate objects. Process a
 * under groups 3 and 4 therefore counts as one process by its content, not by being the same
 * object.
 */
const process = (id: string, name: string) => ({
  procInsId: id,
  procDefName: name,
  type: '1',
  deployId: `dep-${id}`,
  taskId: `t-${id}`,
  proSign: `XQ-${id}`,
});

// The same process stands under two groups.
const ownOptions: JsonMap[] = [
  {
    value: 3,
    title: '人事',
    children: [
      { title: '请假 一', value: process('a', '请假申请') },
      { title: '请假 二', value: process('b', '请假申请二') },
    ],
  },
  { value: 4, title: '财务', children: [{ title: '也是请假 一', value: process('a', '请假申请') }] },
];

/**
 * What the server has received so far. A request reaches this list some time after the app sends
 * it, which is why the tests wait for the expected length.
 */
const sent = () => app.standIn.context.journal.list(RELATED_OPTIONS_PATH);

/**
 * Keys that are not given are left out of the definition altogether, so a field without `multiple`
 * has no props at all and must still come out as single-choice.
 */
function cascader(
  label: string,
  {
    url,
    multiple,
    options,
    required = true,
  }: { url?: string; multiple?: boolean; options?: JsonMap[]; required?: boolean },
) {
  return fieldOf({
    __vModel__: label,
    __config__: {
      label,
      tag: 'el-cascader',
      tagIcon: 'cascader',
      required,
      ...(url === undefined ? {} : { url }),
    },
    ...(options ? { options } : {}),
    ...(multiple === undefined ? {} : { props: { props: { multiple } } }),
  });
}

// On another host, as the form designer saved it: only its path and query reach our own server.
const optionsUrl = `http://10.20.30.40:8080${RELATED_OPTIONS_PATH}`;

const sheet = (label = '关联流程') => screen.getByRole('dialog', { name: label });
const inSheet = () => within(sheet());
/**
 * Works only while nothing is chosen, since the prompt is then replaced by the hint that `reopen`
 * taps. It also needs the required message to be hidden: that has the same words, and getByText
 * would find two elements.
 */
const openSheet = async (label = '关联流程') => {
  await act(async () => fireEvent.click(screen.getByText(`请选择${label}`)));
  return sheet(label);
};
/**
 * The async act lets the sheet's promise settle, so the field has already taken note of the
 * closing when the next step looks at it.
 */
const closeSheet = () => act(async () => fireEvent.click(inSheet().getByRole('button', { name: '关闭' })));
const reopen = async () => act(async () => fireEvent.click(screen.getByText('点击选择')));
/** the buttons of the processes of the group shown on the right */
const childrenOf = (group: string) =>
  within(inSheet().getByRole('list', { name: group })).getAllByRole('button');
const child = (group: string, index: number) => childrenOf(group)[index] as HTMLElement;
const tapGroup = (title: string) => fireEvent.click(inSheet().getByRole('button', { name: title }));
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
const confirm = () => act(async () => fireEvent.click(inSheet().getByRole('button', { name: '确定' })));
/**
 * The names drawn in the field, in the order of the selection, with one entry for each group and
 * process pair; a process chosen under two groups appears twice.
 */
const entries = () => [...document.querySelectorAll('.field-cascader-entry')].map((e) => e.textContent);

describe('where the options come from', () => {
  test('a field with a url asks its path on the API server once, however often it draws and opens', async () => {
    const log = captureLog();
    // what the app sent, counted as it sends: a request it should not make shows here at once
    const asked = () => log.lines.filter((line) => line.includes(RELATED_OPTIONS_PATH)).length;
    // The reply is held back until release, so both openings below fall into the time when the
    // first load is still running. Each opening calls load again, and none of these calls may send
    // a second request.
    const held = heldReply();
    app.standIn.context.faults.add(RELATED_OPTIONS_PATH, held.fault);
    try {
      await openInForm(<FieldCascader entity={cascader('关联流程', { url: optionsUrl })} />);
      await waitFor(() => expect(sent()).toHaveLength(1));
      await openSheet();
      await closeSheet();
      await openSheet();
      expect(asked()).toBe(1);
      held.release();
      // the sheet open while the options arrive shows them
      expect(await inSheet().findByRole('button', { name: '加班申请' })).toBeInTheDocument();
      await closeSheet();
      await openSheet();
      // With the options already there, a further opening must not load them again either.
      expect(asked()).toBe(1);
      expect(sent().map((request) => request.query)).toEqual([{}]);
    } finally {
      log.restore();
    }
  });

  test('each field asks its own url, with its query', async () => {
    await openInForm(
      <>
        <FieldCascader entity={cascader('关联流程', { url: optionsUrl })} />
        <FieldCascader entity={cascader('参考流程', { url: `${RELATED_OPTIONS_PATH}?deployId=dep-leave` })} />
      </>,
    );
    // Exactly two requests, so the unordered comparison below leaves no room for a repeated or an
    // extra one.
    await waitFor(() => expect(sent()).toHaveLength(2));
    // the two fields load side by side
    expect(sent().map((request) => request.query)).toEqual(
      expect.arrayContaining([{}, { deployId: 'dep-leave' }]),
    );
    // The query has narrowed this field's groups to one, so the two fields do not share their
    // options.
    const reference = await openSheet('参考流程');
    const groups = within(within(reference).getByRole('list', { name: '分类' })).getAllByRole('button');
    expect(groups.map((group) => group.textContent)).toEqual(['请假申请']);
  });

  // Each case makes only the first load fail. The opening of the sheet starts the second, which
  // explains the two requests at the end.
  test.each([
    ['a rejected code', { code: 500, msg: '级联数据查询失败' }],
    ['a reply without a first row', { body: { code: 200, msg: '', rows: [] } }],
    ['a first row without a list', { body: { code: 200, msg: '', rows: [{}] } }],
    ['a dropped connection', { drop: true }],
  ])('after %s the sheet opens empty, and the next open loads again and fills it', async (_case, fault) => {
    collectToasts();
    app.standIn.context.faults.add(RELATED_OPTIONS_PATH, fault);
    await openInForm(<FieldCascader entity={cascader('关联流程', { url: optionsUrl })} />);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The failure must have been dealt with before the sheet opens; while the first load is still
    // running, an opening would not start another.
    await untilCallsSettled();
    const opened = await openSheet();
    expect(within(opened).queryByRole('button', { name: '加班申请' })).toBeNull();
    expect(await inSheet().findByRole('button', { name: '加班申请' })).toBeInTheDocument();
    expect(sent()).toHaveLength(2);
  });

  test('a url that is no web address asks nothing and says so in the log', async () => {
    const log = captureLog();
    try {
      await openInForm(<FieldCascader entity={cascader('关联流程', { url: 'ftp://10.20.30.40/options' })} />);
      await openSheet();
      expect(inSheet().queryAllByRole('listitem')).toEqual([]);
      // The whole journal is checked, not just the options path, so a request to some other
      // address of the server would show too.
      expect(app.standIn.context.journal.list()).toEqual([]);
      expect(log.lines.some((line) => line.startsWith('级联数据地址无效：'))).toBe(true);
    } finally {
      log.restore();
    }
  });

  // An empty url counts as none: it must neither be asked nor be reported as an invalid address in
  // place of the own options.
  test.each([
    ['without a url', undefined],
    ['with an empty url', ''],
  ])("%s the definition's own options are offered, and nothing is asked", async (_case, url) => {
    await openInForm(<FieldCascader entity={cascader('关联流程', { url, options: ownOptions })} />);
    await openSheet();
    expect(inSheet().getByRole('button', { name: '人事' })).toBeInTheDocument();
    expect(app.standIn.context.journal.list()).toEqual([]);
  });
});

describe('choosing in the sheet', () => {
  test('single: a second process replaces the first, and "确定" hands the choice to the field and the form', async () => {
    const { form, saved } = await openInForm(
      <FieldCascader entity={cascader('关联流程', { url: optionsUrl })} />,
    );
    await waitFor(() => expect(sent()).toHaveLength(1));
    await openSheet();
    // Group boxes belong to multiple choice only; in a single choice they would select several
    // processes at once.
    expect(inSheet().queryByRole('checkbox')).toBeNull();
    tapGroup('加班申请');
    await tap(child('加班申请', 0));
    await tap(child('加班申请', 1));
    expect(child('加班申请', 0)).toHaveAttribute('aria-pressed', 'false');
    expect(child('加班申请', 1)).toHaveAttribute('aria-pressed', 'true');
    const chosenTitle = child('加班申请', 1).textContent;
    await confirm();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(entries()).toEqual(['加班申请']);
    saveForm(form);
    const value = saved.get('关联流程') as unknown[];
    expect(value).toHaveLength(1);
    // The pair is compared as text because the order of the keys matters here, and toEqual would
    // ignore it. The leading 2 is the group's value, and only the task id may be empty.
    expect(orderedJsonText(value)).toMatch(
      /^\[\[2,\{"procInsId":"[^"]+","procDefName":"加班申请","type":"1","deployId":"dep-overtime","taskId":"[^"]*","proSign":"[^"]+"\}\]\]$/,
    );
    // The new sheet must start from the choice the field holds, not from nothing.
    await reopen();
    tapGroup('加班申请');
    expect(inSheet().getByRole('button', { name: chosenTitle ?? '' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test("multiple: a group's box chooses its remaining processes, and unchecking lets them all go", async () => {
    const { form, saved } = await openInForm(
      <FieldCascader entity={cascader('关联流程', { options: ownOptions, multiple: true })} />,
    );
    await openSheet();
    // The second process is taken first on purpose. The group's box then only appends the missing
    // one, so the order becomes b, a and not the order of the options.
    await tap(child('人事', 1));
    const [personnel, finance] = inSheet().getAllByRole('checkbox');
    // One of two processes chosen is not enough for the group's box to be checked.
    expect(personnel).not.toBeChecked();
    await tap(personnel as HTMLElement);
    expect(personnel).toBeChecked();
    expect(childrenOf('人事').map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    await tap(finance as HTMLElement);
    expect(inSheet().getByRole('button', { name: '财务' })).toHaveAttribute('aria-pressed', 'true');
    await confirm();
    expect(entries()).toEqual(['请假申请二', '请假申请', '请假申请']);
    saveForm(form);
    const pairs = (saved.get('关联流程') as [number, { procInsId: string }][]).map(([g, v]) => [
      g,
      v.procInsId,
    ]);
    expect(pairs).toEqual([
      [3, 'b'],
      [3, 'a'],
      [4, 'a'],
    ]);
    await reopen();
    // Unchecking group 3 drops [3, b] and [3, a] but keeps [4, a]: a group's box acts on its own
    // group only, unlike the badge in the field, which removes a process from all groups.
    await tap(inSheet().getAllByRole('checkbox')[0] as HTMLElement);
    await confirm();
    expect(entries()).toEqual(['请假申请']);
  });

  const waysOut: [string, (page: Awaited<ReturnType<typeof openInForm>>) => void][] = [
    ['the close icon', () => fireEvent.click(inSheet().getByRole('button', { name: '关闭' }))],
    ['the system back', (page) => page.backButton.press()],
    ['a tap outside', () => fireEvent.click(document.querySelector('.adm-mask') as HTMLElement)],
  ];

  // The first confirm leaves process a chosen. The second visit swaps it for b in the sheet, so an
  // entry reading 请假申请二 afterwards would mean that the abandoned draft had reached the field.
  // Confirming alone saves nothing either, hence the empty `saves`.
  test.each(waysOut)('leaving by %s keeps the previous choice and saves nothing new', async (_way, leave) => {
    const page = await openInForm(
      <FieldCascader entity={cascader('关联流程', { options: ownOptions, multiple: true })} />,
    );
    await openSheet();
    await tap(child('人事', 0));
    await confirm();
    await reopen();
    await tap(child('人事', 0));
    await tap(child('人事', 1));
    await act(async () => leave(page));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(entries()).toEqual(['请假申请']);
    expect(page.saves).toEqual([]);
  });

  test('the arrow turns while the sheet is open, and back once it closes', async () => {
    await openInForm(<FieldCascader entity={cascader('关联流程', { options: ownOptions })} />);
    // This element can be kept across the test because closing without a choice leaves the field
    // empty; a choice would replace the button with the entries.
    const opener = screen.getByRole('button', { name: '请选择关联流程' });
    expect(opener).toHaveAttribute('aria-expanded', 'false');
    await openSheet();
    expect(opener).toHaveAttribute('aria-expanded', 'true');
    expect(opener.querySelector('.field-cascader-arrow-open')).not.toBeNull();
    await act(async () => fireEvent.click(inSheet().getByRole('button', { name: '关闭' })));
    expect(opener).toHaveAttribute('aria-expanded', 'false');
    expect(opener.querySelector('.field-cascader-arrow-open')).toBeNull();
  });
});

describe('the chosen processes in the field', () => {
  // Checks both groups in turn, which gives the pairs [3, a], [3, b], [4, a] and so the same name
  // at both ends.
  async function chooseAll() {
    const page = await openInForm(
      <FieldCascader entity={cascader('关联流程', { options: ownOptions, multiple: true })} />,
    );
    await openSheet();
    await tap(inSheet().getAllByRole('checkbox')[0] as HTMLElement);
    await tap(inSheet().getAllByRole('checkbox')[1] as HTMLElement);
    await confirm();
    expect(entries()).toEqual(['请假申请', '请假申请二', '请假申请']);
    return page;
  }

  test('a badge lets the process go under every group, without opening the sheet', async () => {
    const { form, saved } = await chooseAll();
    // Process a has two badges of the same name, one for each group. Tapping the first must take
    // away [3, a] and [4, a], leaving only [3, b].
    const [first] = screen.getAllByRole('button', { name: '移除请假申请' });
    await tap(first as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(entries()).toEqual(['请假申请二']);
    saveForm(form);
    expect(
      (saved.get('关联流程') as [number, { procInsId: string }][]).map(([g, v]) => [g, v.procInsId]),
    ).toEqual([[3, 'b']]);
  });

  test('clearing empties the field without opening the sheet; a required field then fails and saves []', async () => {
    const { form, saved } = await chooseAll();
    await tap(screen.getByRole('button', { name: '清空关联流程' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '请选择关联流程' })).toBeInTheDocument();
    // The message appears through the change itself, before any save or submit.
    expect(screen.getByRole('alert')).toHaveTextContent('请选择关联流程');
    saveForm(form);
    // A cleared field saves an empty list, while one that was never changed saves null, as the
    // validation tests below show.
    expect(saved.get('关联流程')).toEqual([]);
  });
});

describe('validation', () => {
  test.each([
    ['a required field never changed', true, false, '请选择关联流程'],
    ['an optional field never changed', false, false, null],
    ['a required field with a choice', true, true, null],
  ])('%s: %s', async (_case, required, choose, message) => {
    const { form, saved } = await openInForm(
      <FieldCascader entity={cascader('关联流程', { options: ownOptions, required })} />,
    );
    if (choose) {
      await openSheet();
      await tap(child('人事', 0));
      await confirm();
    }
    expect(submitForm(form)).toBe(message === null);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
    // No saveForm is called here: submitForm saves before it validates, so an untouched field has
    // put its null into `saved` even when the check fails.
    if (!choose) expect(saved.get('关联流程')).toBeNull();
  });
});
