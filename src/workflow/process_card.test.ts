/*
 * Turns JSON literals into row records through their own `fromJson`, hands them to `processCard`
 * and compares the texts, the grey flag and the buttons it returns. Three small builders supply
 * the names a case does not care about. Cards for the waiting, finished and copy lists are built
 * while the tables are collected, so an exception there fails the whole file; own rows are built
 * inside the test.
 */
import { describe, expect, test } from 'vitest';
import { CooperatelistRows } from '../bean/cooperatelist_entity.ts';
import { CopyforRows } from '../bean/copyfor_entity.ts';
import { OwnprocessRows } from '../bean/ownprocess_entity.ts';
import type { JsonMap } from '../generated/json/entity.ts';
import { processCard } from './process_card.ts';

/**
 * The case's members are spread last, so a case can override a default name.
 */
const own = (json: JsonMap) =>
  processCard({
    kind: 0,
    row: OwnprocessRows.fromJson({ procDefName: '请假申请', categoryName: '人事', ...json }),
  });
/**
 * Kinds 1 and 2 share a record class; the kind alone decides whether `sate` can grey the card.
 */
const waiting = (kind: 1 | 2, json: JsonMap) =>
  processCard({ kind, row: CooperatelistRows.fromJson({ procDefName: '费用报销', ...json }) });
const copy = (json: JsonMap) =>
  processCard({ kind: 3, row: CopyforRows.fromJson({ processName: '请假申请', ...json }) });

describe('row colours', () => {
  // An absent `sate` becomes null, which is not the number 0, so the card is grey. The finished
  // row stays plain with sate 1 because `sate` is consulted for kind 1 only.
  test.each([
    ['a waiting row with sate 0', waiting(1, { sate: 0 }), false],
    ['a waiting row with sate 1', waiting(1, { sate: 1 }), true],
    ['a waiting row without sate', waiting(1, {}), true],
    ['a waiting row with the text "0"', waiting(1, { sate: '0' }), true],
    ['a finished row with sate 1', waiting(2, { sate: 1 }), false],
    ['a copy row read 0', copy({ readStatus: 0 }), false],
    ['a copy row read 1', copy({ readStatus: 1 }), true],
  ])('%s is grey: %s', (_case, card, dimmed) => {
    expect(card.dimmed).toBe(dimmed);
  });
});

describe('own rows', () => {
  // The buttons follow `finishTime` and not the status: status 7 has no label, yet with no finish
  // time its buttons remain.
  test.each([
    ['running and urgeable', { status: 1, type: '2', finishTime: null }, '进行中', true, '催办'],
    ['running, urged already', { status: 1, type: '1' }, '进行中', true, '已催办'],
    [
      'passed, with a finish time',
      { status: 2, type: '2', finishTime: '2026-12-20 10:00:00' },
      '已通过',
      false,
      '催办',
    ],
    ['of status 7', { status: 7 }, '', true, '已催办'],
  ])('%s shows "%s", buttons %s, "%s"', (_case, json, label, buttons, urgeText) => {
    // A partial match, so the label's colour is not compared here.
    expect(own(json).own).toMatchObject({ status: { text: label }, buttons, urgeText });
  });

  test('reads its name, type and time', () => {
    expect(own({ createTime: '2026-12-21 09:00:00' })).toMatchObject({
      name: '请假申请',
      subtitle: '审批类型：人事',
      submitted: '提交时间：2026-12-21 09:00:00',
    });
  });
});

test.each([
  [
    'a waiting row',
    waiting(1, { startUserName: '李娜', categoryName: '财务' }),
    '费用报销',
    '审批类型：财务',
    '李娜',
  ],
  ['a row without its starter', waiting(2, {}), '费用报销', '审批类型：', ''],
  [
    'a copy row',
    copy({ title: '李娜的请假申请', originatorName: '李娜' }),
    '请假申请',
    '抄送标题：李娜的请假申请',
    '李娜',
  ],
])('%s reads its texts', (_case, card, name, subtitle, person) => {
  expect(card).toMatchObject({ name, subtitle, person });
});
