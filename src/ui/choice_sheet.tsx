import { EntryPopup } from './entry_overlays.tsx';
import './choice_sheet.css';

export interface Choice<K extends string | number> {
  key: K;
  text: string;
}

/**
 * A bottom sheet of choices with "取消" apart below them, drawn in place for the navigator's stack.
 * Plain buttons, so assistive technology reads them as buttons (the kit's action sheet marks its
 * rows as options of a list that is not there).
 */
export function ChoiceSheet<K extends string | number>({
  choices,
  choose,
  closeOnMaskClick = true,
}: {
  choices: readonly Choice<K>[];
  /** undefined for "取消" or a tap outside */
  choose: (key?: K) => void;
  closeOnMaskClick?: boolean;
}) {
  return (
    <EntryPopup
      visible
      bodyClassName="choice-sheet"
      onMaskClick={closeOnMaskClick ? () => choose() : undefined}
    >
      {choices.map((choice) => (
        <button
          key={choice.key}
          type="button"
          className="choice-sheet-item"
          onClick={() => choose(choice.key)}
        >
          {choice.text}
        </button>
      ))}
      <button type="button" className="choice-sheet-item choice-sheet-cancel" onClick={() => choose()}>
        取消
      </button>
    </EntryPopup>
  );
}
