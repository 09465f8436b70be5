import { CloseCircleFill } from 'antd-mobile-icons';
import './clear_button.css';

/** The round clear icon at the right of a chooser's box; its tap only clears, never opens the chooser. */
export function ClearButton({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <button
      type="button"
      className="clear-button"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onClear();
      }}
    >
      <CloseCircleFill />
    </button>
  );
}
