import { Checkbox } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ProcessFieldOptionChildrenWrapper } from '../../../../bean/process_field_option_children_wrapper.ts';
import { EntryPopup } from '../../../../ui/entry_overlays.tsx';
import { logDebug } from '../../../../utils/logger.ts';
import type { CascaderOptionSource } from './cascader_option_source.ts';
import { isChosen, isGroupChecked, toggleChild, toggleGroup } from './cascader_selection.ts';
import './cascader_bottom_sheet.css';

export interface FieldCascaderBottomSheetProps {
  /** the field's label, naming the sheet */
  title: string;
  single: boolean;
  /** read as it stands when opened; a load still under way fills the sheet when it lands */
  source: CascaderOptionSource;
  /** the field's choice when the sheet opened; the sheet works on its own copy */
  selection: readonly ProcessFieldOptionChildrenWrapper[];
  /** with the working choice ("确定"), or with none (the close icon, a tap outside, the system back) */
  close: (selection?: ProcessFieldOptionChildrenWrapper[]) => void;
}

/** The two-level chooser: groups on the left, the current group's processes on the right. */
export const FieldCascaderBottomSheet = observer(function FieldCascaderBottomSheet({
  title,
  single,
  source,
  selection: opened,
  close,
}: FieldCascaderBottomSheetProps) {
  const [selection, setSelection] = useState<readonly ProcessFieldOptionChildrenWrapper[]>(() => [...opened]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const groups = source.known;
  const current = groups[currentIndex];

  useEffect(() => logDebug('级联选项：', groups), [groups]);

  return (
    <EntryPopup visible onMaskClick={() => close()} bodyClassName="cascader-sheet">
      <div role="dialog" aria-label={title} className="cascader-sheet-content">
        <div className="cascader-sheet-head">
          <button type="button" className="cascader-sheet-close" aria-label="关闭" onClick={() => close()}>
            <CloseOutline />
          </button>
          <button type="button" className="cascader-sheet-confirm" onClick={() => close([...selection])}>
            确定
          </button>
        </div>
        <div className="cascader-sheet-columns">
          <ul className="cascader-sheet-groups" aria-label="分类">
            {groups.map((group, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the groups come in the server's order, never reordered
              <li key={index} className="cascader-sheet-group">
                {single ? null : (
                  <Checkbox
                    className="cascader-sheet-group-check"
                    checked={isGroupChecked(selection, group)}
                    onChange={() => {
                      setSelection((chosen) => toggleGroup(chosen, group));
                      setCurrentIndex(index);
                    }}
                  >
                    <span className="cascader-sheet-hidden">{`全选${group.title}`}</span>
                  </Checkbox>
                )}
                <button
                  type="button"
                  aria-pressed={index === currentIndex}
                  className="cascader-sheet-group-title"
                  onClick={() => setCurrentIndex(index)}
                >
                  {group.title}
                </button>
              </li>
            ))}
          </ul>
          <ul className="cascader-sheet-children" aria-label={current?.title ?? ''}>
            {(current?.children ?? []).map((child, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the children come in the server's order, never reordered
              <li key={index}>
                <button
                  type="button"
                  aria-pressed={isChosen(selection, child.pair)}
                  className="cascader-sheet-child"
                  onClick={() => setSelection((chosen) => toggleChild(chosen, child.pair, { single }))}
                >
                  {child.title}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </EntryPopup>
  );
});
