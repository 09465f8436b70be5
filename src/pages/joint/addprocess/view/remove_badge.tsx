import { MinusOutline } from 'antd-mobile-icons';
import './remove_badge.css';

/**
 * The red round minus on the top-right corner of a chosen entry (cascader, upload) that takes the entry
 * out. The entry sits in a box that opens a chooser on a tap, so the badge's tap stays its own.
 */
export function RemoveBadge({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <button
      type="button"
      className="remove-badge"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onRemove();
      }}
    >
      <MinusOutline />
    </button>
  );
}
