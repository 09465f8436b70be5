/*
 * Checks how a bare list of process categories is read through readCatalogueReply, and how a
 * single process entry is read and written. The records are late-kind: a typed field that got no
 * value throws UnsetFieldError on access, while an untyped one is written as null. The tests build
 * replies from one complete entry and change or drop single keys.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { UnsetFieldError } from '../generated/json/unset_field_error.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { ProcesslistDataTypeInfoDTOS, readCatalogueReply } from './processlist_entity.ts';

/**
 * Renewed before each test and restored after it, also when the test fails, so captured output
 * does not carry over.
 */
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * Holds every key of the entry schema with a value already of its declared type, so reading and
 * writing it must give back an equal object.
 */
const entry = {
  definitionId: 'leave:1:d1',
  processName: '请假',
  processKey: 'leave',
  category: 'hr',
  version: 1,
  formId: 12,
  formName: '请假单',
  deploymentId: 'd1',
  suspended: false,
  deploymentTime: '2024-01-01 00:00:00',
  iconUrl: 'https://oss/leave.png',
  url: '',
};
/**
 * The code parameter is unknown so that a test can send a number where the record holds text.
 */
const category = (name: string, code: unknown = 'hr') => ({
  categoryId: '1',
  categoryName: name,
  code,
  remark: '',
  typeInfoDTOS: [entry],
});

describe('the process catalogue', () => {
  test('a bare list of categories reads as code 200, an empty message and the categories in order', () => {
    const catalogue = readCatalogueReply([category('人事'), category('财务', 5)]);
    expect([catalogue.code, catalogue.msg]).toEqual([200, '']);
    expect(catalogue.data.map((c) => c.categoryName)).toEqual(['人事', '财务']);
    // The 5 was sent as a number; a category's "code" is declared as text.
    expect(catalogue.data[1]?.code).toBe('5');
    expect(catalogue.data[0]?.typeInfoDTOS[0]?.toJson()).toEqual(entry);
  });

  test('an empty list reads as an empty catalogue', () => {
    expect(readCatalogueReply([]).data).toEqual([]);
  });

  // Each reply breaks the list of categories at another depth: the list itself, one element, or a
  // list inside an element. None is reduced to an empty catalogue.
  test.each([
    ['an envelope', { code: 200, msg: '', data: [category('人事')] }],
    ['a list with a null category', [null]],
    ['a category whose processes are not a list', [{ ...category('人事'), typeInfoDTOS: {} }]],
  ])('a reply that is %s fails the reader', (_case, reply) => {
    expect(() => readCatalogueReply(reply)).toThrow();
  });

  // Null passes the reader and fails only when "data" is accessed, unlike the malformed replies
  // above.
  test('a null reply leaves the catalogue unset', () => {
    expect(() => readCatalogueReply(null).data).toThrow(new UnsetFieldError('ProcesslistEntity', 'data'));
  });

  test.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['false', false],
  ])('"suspended" %j reads %j', (suspended, expected) => {
    expect(ProcesslistDataTypeInfoDTOS.fromJson({ ...entry, suspended }).suspended).toBe(expected);
  });

  test('"version" "3" reads 3; form id and name stay as sent, and are written as null when absent', () => {
    expect(ProcesslistDataTypeInfoDTOS.fromJson({ ...entry, version: '3' }).version).toBe(3);
    const { formId: _, formName: __, ...withoutForm } = entry;
    const map = ProcesslistDataTypeInfoDTOS.fromJson(withoutForm).toJson();
    // Positions 4 to 6 of the written map, counted from 0, follow the schema order: four text keys
    // come before "version".
    expect(Object.entries(map).slice(4, 7)).toEqual([
      ['version', 1],
      ['formId', null],
      ['formName', null],
    ]);
  });

  // Reading tolerates the gap because the check comes with access: printing needs every typed
  // field, so it is the first step to meet the unset one.
  test('an entry without "deploymentTime" reads, but cannot be written or printed', () => {
    const { deploymentTime: _, ...withoutTime } = entry;
    const read = ProcesslistDataTypeInfoDTOS.fromJson(withoutTime);
    expect(read.processName).toBe('请假');
    expect(() => String(read)).toThrow(new UnsetFieldError('ProcesslistDataTypeInfoDTOS', 'deploymentTime'));
  });
});
