/*
 * Checks the records behind a process detail page: the upload result, the detail with its forms,
 * history and flow state, the separate form field shape, and comments. Most tests read a small
 * object, compare the converted fields and then look at what toJson writes. The central question
 * is how far a bad value spreads: to one field, to the object around it, or to the whole record.
 * The captured log is renewed for each test, so that line counts tell which failures were
 * swallowed.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert.ts';
import { UnsetFieldError } from '../generated/json/unset_field_error.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { CommentlistData } from './commentlist_entity.ts';
import { EditProcessFieldEntity } from './edit_process_field_entity.ts';
import { OssResultEntity } from './oss_result_entity.ts';
import {
  ProcessDetailEntity,
  ProcessDetailProcessFormListFields,
  ProcessDetailProcessFormListFieldsTableConf,
} from './process_detail_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('the upload result', () => {
  test('reads "fileName" into both names, never "name", and writes the file name under both keys', () => {
    const file = OssResultEntity.fromJson({
      ossId: 1,
      url: 'https://oss/a.pdf',
      fileName: 'a.pdf',
      name: 'b',
    });
    // "b" under "name" is ignored, and the number 1 sent as "ossId" becomes the text "1".
    expect([file.fileName, file.name]).toEqual(['a.pdf', 'a.pdf']);
    expect(Object.entries(file.toJson())).toEqual([
      ['ossId', '1'],
      ['url', 'https://oss/a.pdf'],
      ['fileName', 'a.pdf'],
      ['name', 'a.pdf'],
    ]);
    // JSON.stringify looks for a method called toJSON, not toJson. This pins down that an entity
    // nested in a plain object still comes out with its written keys.
    expect(JSON.stringify({ files: [file] })).toBe(
      '{"files":[{"ossId":"1","url":"https://oss/a.pdf","fileName":"a.pdf","name":"a.pdf"}]}',
    );
  });

  test('without "fileName" both names are null and both keys are still written', () => {
    expect(OssResultEntity.fromJson({ name: 'b' }).toJson()).toEqual({
      ossId: null,
      url: null,
      fileName: null,
      name: null,
    });
  });
});

/**
 * A detail that reads without errors and serves as the base for the cases below. "labelWidth" is
 * text on purpose, so that reading it shows the conversion to 100.
 */
const detail = {
  direction: '2',
  detailTitle: '张三的请假',
  nextName: '李四',
  taskFormData: { title: '审批', fields: [{ __vModel__: 'opinion', __config__: { label: '意见' } }] },
  historyProcNodeList: [
    { activityType: 'startEvent', assigneeId: '1', assigneeName: '张三', commentList: [] },
    {
      activityType: 'userTask',
      activityName: '主管审批',
      candidate: ['2', '3'],
      commentList: [{ type: '1' }],
    },
  ],
  processFormList: [{ title: '请假单', labelWidth: '100', fields: [{ __vModel__: 'days', min: 1 }] }],
  bpmnXml: '<xml/>',
  flowViewer: {
    finishedTaskSet: ['a'],
    finishedSequenceFlowSet: [],
    unfinishedTaskSet: ['b'],
    rejectedTaskSet: [],
  },
  kind: 1,
  specNextRoles: [{ roleId: 5, roleName: '经理' }],
  list: [],
  procSign: 'QJ-001',
  existTaskForm: true,
  handleStatus: false,
  copyReadStatus: 0,
};

/**
 * The merge is shallow: a changed key replaces the whole value. Passing a "flowViewer" with one
 * list drops the sample's other three lists.
 */
const read = (change: Record<string, unknown>) => ProcessDetailEntity.fromJson({ ...detail, ...change });

describe('the process detail', () => {
  test('reads its forms as form field records and writes itself back unchanged', () => {
    const entity = read({});
    expect(entity.taskFormData?.fields?.[0]).toBeInstanceOf(EditProcessFieldEntity);
    expect(entity.processFormList?.[0]?.fields?.[0]?.min).toBe(1);
    expect(entity.processFormList?.[0]?.labelWidth).toBe(100);
    // The comparison starts from the first written form, not from the sample, because reading
    // already normalises it: "100" becomes 100, and absent fields are written as null.
    const back = ProcessDetailEntity.fromJson(entity.toJson());
    expect(back.toJson()).toEqual(entity.toJson());
    // "min" is a real in the form field records, so the text form prints 1.0 although the
    // JavaScript number is plain 1.
    expect(String(entity)).toContain('"min":1.0,');
  });

  // In the second case the failure starts deeper, in the form's own "fields", yet it is stopped at
  // "taskFormData". The fields around it keep their values.
  test.each([
    ['a text', 'x'],
    ['an object whose "fields" is a number', { fields: 3 }],
  ])('a "taskFormData" that is %s is null with one debug line; the rest is read', (_case, taskFormData) => {
    const entity = read({ taskFormData });
    expect(entity.taskFormData).toBeNull();
    expect(entity.detailTitle).toBe('张三的请假');
    expect(entity.historyProcNodeList).toHaveLength(2);
    expect(log.lines).toHaveLength(1);
  });

  // These values sit in lists of the detail, where a failure is not turned into null. The same
  // wrong "fields" that only cost "taskFormData" above makes fromJson throw here.
  test.each([
    ['a read-only form whose "fields" is a number', { processFormList: [{ fields: 3 }] }],
    ['a null history node', { historyProcNodeList: [null] }],
    ['"specNextRoles" that is an object', { specNextRoles: {} }],
  ])('%s fails the whole detail', (_case, change) => {
    expect(() => read(change)).toThrow();
  });

  test.each([
    ['a number among the open tasks becomes text', { unfinishedTaskSet: [1, 'a'] }, ['1', 'a']],
    ['rejected tasks keep null and numbers as they are', { rejectedTaskSet: [null, 1] }, [null, 1]],
  ])('flow state: %s', (_case, flowViewer, expected) => {
    // Each case has exactly one key, so the first key is the list under test.
    const key = Object.keys(flowViewer)[0] as 'unfinishedTaskSet' | 'rejectedTaskSet';
    expect(read({ flowViewer }).flowViewer?.[key]).toEqual(expected);
  });

  // A null cannot become an element of a text list, so the flow state as a whole turns to null,
  // while the detail itself is still returned. The exact number of debug lines is left open.
  test('a null among the open tasks loses the flow state, with its debug lines', () => {
    expect(read({ flowViewer: { unfinishedTaskSet: [null] } }).flowViewer).toBeNull();
    expect(log.lines.length).toBeGreaterThan(0);
  });

  // The const assertion keeps the keys as literal types, which lets the result of read be indexed
  // by key.
  test.each([
    ['kind', '3', 3],
    ['copyReadStatus', '0', 0],
    ['handleStatus', 1, true],
    ['handleStatus', '1', true],
    ['handleStatus', 'true', true],
    ['handleStatus', 0, false],
    ['handleStatus', '0', false],
  ] as const)('"%s" given %j reads %j', (key, value, expected) => {
    expect(read({ [key]: value })[key]).toBe(expected);
  });

  // Lists of any do no conversion: "roleId" stays the number 5, although a text field would have
  // turned it into "5".
  test('role objects, the raw list and a candidate list keep their elements untouched', () => {
    const entity = read({ list: [{ a: 1 }, 2] });
    expect(entity.specNextRoles).toEqual([{ roleId: 5, roleName: '经理' }]);
    expect(entity.list).toEqual([{ a: 1 }, 2]);
    expect(entity.historyProcNodeList?.[1]?.candidate).toEqual(['2', '3']);
    expect(entity.historyProcNodeList?.[1]?.commentList).toEqual([{ type: '1' }]);
  });
});

describe('the registry-only form field shape', () => {
  // "min" shows that a whole number field cuts off the fraction: 2.5 gives 2, not 3. "tableConf"
  // loses its content but not its presence, so an object is written as {} and an absent one as
  // null.
  test('holds hyphenated keys under their field names and writes all 29 keys, "tableConf" as {}', () => {
    const fields = ProcessDetailProcessFormListFields.fromJson({
      'prefix-icon': 'x',
      'controls-position': 'right',
      tableConf: { a: 1 },
      min: 2.5,
    });
    expect([fields.prefixIcon, fields.controlsPosition, fields.min]).toEqual(['x', 'right', 2]);
    const map = fields.toJson();
    expect(Object.keys(map)).toHaveLength(29);
    expect(map).toMatchObject({ 'prefix-icon': 'x', 'controls-position': 'right', tableConf: {}, min: 2 });
    expect(ProcessDetailProcessFormListFields.fromJson({}).toJson().tableConf).toBeNull();
  });

  test('a table configuration reads nothing from its object and prints as {}', () => {
    expect(String(ProcessDetailProcessFormListFieldsTableConf.fromJson({ columns: [1] }))).toBe('{}');
  });
});

describe('comments', () => {
  const comment = {
    id: '7',
    replyId: 0,
    userId: '1',
    name: '张三',
    receiveName: '李四',
    itelUserId: '2',
    itelUserName: '李四',
    content: '同意',
    stringList: ['https://oss/a.png'],
    createTime: '2024-05-06 10:00:00',
  };

  // A null element keeps its place in the list, so positions still match the input and callers
  // must expect null entries.
  test('a list whose first element is null converts to null and a record', () => {
    const list = new JsonConvert().convertList('CommentlistData', [null, comment]);
    expect(list?.[0]).toBeNull();
    expect(list?.[1]?.toJson()).toEqual(comment);
  });

  // One element of the wrong kind discards the valid comment as well; the caller gets an empty
  // list, not a partial one and not an exception.
  test('a list with a number among its elements converts to an empty list with one debug line', () => {
    expect(new JsonConvert().convertList('CommentlistData', [comment, 5])).toEqual([]);
    expect(log.lines).toHaveLength(1);
  });

  test('ids convert to their declared types; a plain comment without "receiveName" fails only when read', () => {
    // Destructuring leaves the key out entirely, which is different from sending it with a null
    // value.
    const { receiveName: _, ...plain } = comment;
    const read = CommentlistData.fromJson({ ...plain, replyId: '12', userId: 34 });
    expect([read.replyId, read.userId]).toEqual([12, '34']);
    expect(() => read.receiveName).toThrow(new UnsetFieldError('CommentlistData', 'receiveName'));
    // getOr is the way to read a field that may be unset: it returns the given fallback where the
    // plain property throws.
    expect(read.getOr('receiveName', '')).toBe('');
  });
});
