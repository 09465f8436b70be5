/*
 * Checks how a department reply becomes a tree and how that tree becomes rows on screen. One reply
 * is parsed and built afresh for each call, then read either by label or through visibleRows with
 * a chosen set of open keys. No page is rendered.
 */
import { describe, expect, test } from 'vitest';
import { DepttreeEntity } from '../../../bean/depttree_entity.ts';
import { buildDeptTree, type DeptTreeNode, toggled, visibleRows } from './dept_tree.ts';

/**
 * Holds the awkward cases together: id 200 under two parents, a fourth level, and children that
 * are absent in one department and null in another.
 */
const reply = {
  code: 200,
  msg: '操作成功',
  data: [
    {
      id: 100,
      label: '星桥集团',
      children: [
        {
          id: 200,
          label: '综合管理部',
          children: [{ id: 211, label: '行政办公室', children: [{ id: 9, label: '第四层' }] }],
        },
        { id: 400, label: '财务部' },
        { id: 500, label: '后勤部', children: null },
      ],
    },
    { id: 7, label: '分公司' },
    { id: 8, label: '第二分公司', children: [{ id: 200, label: '综合管理部' }] },
  ],
};

const tree = () => buildDeptTree(DepttreeEntity.fromJson(reply).getOr('data', []));
/**
 * One dash per level, so a row at depth 2 reads '--行政办公室' and order and depth are compared
 * together.
 */
const labels = (rows: ReturnType<typeof visibleRows>) =>
  rows.map((r) => `${'-'.repeat(r.depth)}${r.node.label}`);
/**
 * Looks at the top departments, their children and grandchildren, no deeper. The depth test
 * therefore also checks that the third-level node has no children of its own.
 */
const find = (nodes: DeptTreeNode[], label: string): DeptTreeNode | undefined =>
  nodes
    .flatMap((n) => [n, ...n.children, ...n.children.flatMap((c) => c.children)])
    .find((n) => n.label === label);

describe('the department tree', () => {
  test('keeps three levels and drops anything deeper', () => {
    expect(find(tree(), '行政办公室')?.children).toEqual([]);
    expect(find(tree(), '第四层')).toBeUndefined();
  });

  test('keys are id paths, unique where ids repeat under other parents', () => {
    // The repeated department is reached by index, since a search by label would stop at the first
    // one.
    const keys = [find(tree(), '行政办公室')?.key, tree()[2]?.children[0]?.key, tree()[0]?.children[0]?.key];
    expect(keys).toEqual(['100/200/211', '8/200', '100/200']);
  });

  test('a department whose children are missing or null is a leaf', () => {
    expect(visibleRows(tree(), new Set(['100'])).map((r) => [r.node.label, r.node.children.length])).toEqual([
      ['星桥集团', 3],
      ['综合管理部', 1],
      ['财务部', 0],
      ['后勤部', 0],
      ['分公司', 0],
      ['第二分公司', 1],
    ]);
  });
});

describe('the rows on screen', () => {
  // With '100/200' alone open, nothing changes: its parent is closed, so the walk never gets down
  // to it. Opening '8' shows its own 综合管理部, closed, under the key '8/200'.
  test.each([
    [[], ['星桥集团', '分公司', '第二分公司']],
    [['100'], ['星桥集团', '-综合管理部', '-财务部', '-后勤部', '分公司', '第二分公司']],
    [
      ['100', '100/200'],
      ['星桥集团', '-综合管理部', '--行政办公室', '-财务部', '-后勤部', '分公司', '第二分公司'],
    ],
    [['100/200'], ['星桥集团', '分公司', '第二分公司']],
    [['8'], ['星桥集团', '分公司', '第二分公司', '-综合管理部']],
  ])('with %j open the rows read %j', (open, expected) => {
    expect(labels(visibleRows(tree(), new Set(open)))).toEqual(expected);
  });

  test('toggling opens a closed department and closes an open one', () => {
    const opened = toggled(new Set(), '100');
    expect([...opened]).toEqual(['100']);
    // toggled copies the set it is given, so opened still holds '100' after this call.
    expect([...toggled(opened, '100')]).toEqual([]);
  });
});
