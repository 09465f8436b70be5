import type { DepttreeData } from '../../../bean/depttree_entity.ts';

/** One department of the address book's tree, as the page shows it. */
export interface DeptTreeNode {
  /** the path of ids from the top ("100/200/211"): ids are unique only among siblings */
  key: string;
  id: number;
  label: string;
  children: DeptTreeNode[];
}

export interface DeptTreeRow {
  node: DeptTreeNode;
  /** 0 for a top-level department */
  depth: number;
  expanded: boolean;
}

/** A department without sub-departments is a leaf: tapping it lists its people. */
export const isLeaf = (node: DeptTreeNode) => node.children.length === 0;

/** The rows on screen: every top-level department, and the children of each expanded one. */
export function visibleRows(tree: readonly DeptTreeNode[], expanded: ReadonlySet<string>): DeptTreeRow[] {
  const rows: DeptTreeRow[] = [];
  const walk = (nodes: readonly DeptTreeNode[], depth: number) => {
    for (const node of nodes) {
      const open = !isLeaf(node) && expanded.has(node.key);
      rows.push({ node, depth, expanded: open });
      if (open) walk(node.children, depth + 1);
    }
  };
  walk(tree, 0);
  return rows;
}

/** Opens a closed department, closes an open one. */
export function toggled(expanded: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(expanded);
  if (!next.delete(key)) next.add(key);
  return next;
}

interface DepartmentRecord {
  getOr(name: 'id', fallback: number): number;
  getOr(name: 'label', fallback: string): string;
}

function nodeOf(
  record: DepartmentRecord,
  parentKey: string,
  children: (key: string) => DeptTreeNode[],
): DeptTreeNode {
  const id = record.getOr('id', 0);
  const key = parentKey === '' ? String(id) : `${parentKey}/${id}`;
  return { key, id, label: record.getOr('label', ''), children: children(key) };
}

/** The tree from a reply, made anew each time: three levels, anything deeper is not shown. */
export function buildDeptTree(departments: readonly DepttreeData[]): DeptTreeNode[] {
  return departments.map((top) =>
    nodeOf(top, '', (topKey) =>
      top
        .getOr('children', [])
        .map((division) =>
          nodeOf(division, topKey, (divisionKey) =>
            division.getOr('children', []).map((office) => nodeOf(office, divisionKey, () => [])),
          ),
        ),
    ),
  );
}
