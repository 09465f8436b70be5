import { ProcessFieldOptionChildrenWrapper } from '../../../../bean/process_field_option_children_wrapper.ts';
import type { ProcessFieldOptionEntity } from '../../../../bean/process_field_option_entity.ts';

/** A second-level option as the sheet shows it, with the pair choosing it would add. */
export interface CascaderChild {
  title: string;
  pair: ProcessFieldOptionChildrenWrapper;
}

/** A first-level option as the sheet shows it. */
export interface CascaderGroup {
  value: number;
  title: string;
  children: CascaderChild[];
}

/**
 * The options that can be chosen from: an option or a child without a "value" can form no pair, so it is
 * left out rather than shown doing nothing.
 */
export function cascaderGroupsOf(options: readonly ProcessFieldOptionEntity[]): CascaderGroup[] {
  const groups: CascaderGroup[] = [];
  for (const option of options) {
    const value = option.value;
    if (value == null) continue;
    const children: CascaderChild[] = [];
    for (const child of option.children ?? []) {
      if (child.value == null) continue;
      children.push({
        title: child.title ?? '',
        pair: new ProcessFieldOptionChildrenWrapper(value, child.value),
      });
    }
    groups.push({ value, title: option.title ?? '', children });
  }
  return groups;
}
