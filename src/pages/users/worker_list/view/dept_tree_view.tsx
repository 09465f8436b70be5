/*
 * Draws the department tree as a flat list of tappable rows. It holds no state: visibleRows picks
 * the rows from the tree and the open keys, and a tap hands the node back to the caller, who
 * decides what it does.
 */
import { List } from 'antd-mobile';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { TapRow } from '../../../../ui/tap_row.tsx';
import { type DeptTreeNode, isLeaf, visibleRows } from '../dept_tree.ts';
import { NetworkIcon } from './network_icon.tsx';

interface DeptTreeViewProps {
  tree: readonly DeptTreeNode[];
  /**
   * Holds node keys, the id paths, not bare ids.
   */
  expanded: ReadonlySet<string>;
  onTap: (node: DeptTreeNode) => void;
}

/** The departments, indented by level; a department with sub-departments opens and closes. */
export function DeptTreeView({ tree, expanded, onTap }: DeptTreeViewProps) {
  // Levels 0, 1 and 2 are indented by 12, 36 and 60 pixels. A leaf gets no arrow and an undefined
  // expanded, so it does not claim to open.
  return (
    <List className="dept-tree">
      {visibleRows(tree, expanded).map(({ node, depth, expanded: open }) => (
        <TapRow
          key={node.key}
          style={{ paddingLeft: 12 + 24 * depth }}
          prefix={<NetworkIcon />}
          extra={isLeaf(node) ? null : open ? <DownOutline /> : <RightOutline />}
          arrowIcon={false}
          expanded={isLeaf(node) ? undefined : open}
          onTap={() => onTap(node)}
        >
          {node.label}
        </TapRow>
      ))}
    </List>
  );
}
