// The cascader's chosen pairs, changed only through these rules. Pairs compare by value: the options are read
// anew from every reply, so a pair tapped again is never the object chosen before.

import type { ProcessFieldOptionChildrenWrapper } from '../../../../bean/process_field_option_children_wrapper.ts';
import type { ProcessFieldOptionChildrenValue } from '../../../../bean/process_field_option_entity.ts';
import { containsEq, removeFirstEq, valueEquals } from '../../../../generated/json/record_equality.ts';
import type { CascaderGroup } from './cascader_groups.ts';

export type CascaderSelection = readonly ProcessFieldOptionChildrenWrapper[];

export function isChosen(selection: CascaderSelection, pair: ProcessFieldOptionChildrenWrapper): boolean {
  return containsEq(selection, pair);
}

/** A chosen child is let go; another one is added, in single mode in place of everything chosen. */
export function toggleChild(
  selection: CascaderSelection,
  pair: ProcessFieldOptionChildrenWrapper,
  { single }: { single: boolean },
): ProcessFieldOptionChildrenWrapper[] {
  const next = [...selection];
  if (removeFirstEq(next, pair)) return next;
  return single ? [pair] : [...next, pair];
}

/** Checked when the group has children and every one of them is chosen. */
export function isGroupChecked(selection: CascaderSelection, group: CascaderGroup): boolean {
  return group.children.length > 0 && group.children.every((child) => isChosen(selection, child.pair));
}

/** Checking chooses the group's missing children in their order; unchecking lets go all of the group. */
export function toggleGroup(
  selection: CascaderSelection,
  group: CascaderGroup,
): ProcessFieldOptionChildrenWrapper[] {
  if (isGroupChecked(selection, group)) return selection.filter((pair) => pair.parentValue !== group.value);
  const next = [...selection];
  for (const { pair } of group.children) if (!isChosen(next, pair)) next.push(pair);
  return next;
}

/** Lets go the process wherever it was chosen, under any group. */
export function removeValue(
  selection: CascaderSelection,
  value: ProcessFieldOptionChildrenValue,
): ProcessFieldOptionChildrenWrapper[] {
  return selection.filter((pair) => !valueEquals(pair.value, value));
}

/** The field's value: [group value, the chosen process] per pair, in the order chosen. */
export function cascaderSaveData(selection: CascaderSelection): [number, ProcessFieldOptionChildrenValue][] {
  return selection.map((pair) => [pair.parentValue, pair.value]);
}
