import { CloseOutline, MinusOutline } from 'antd-mobile-icons';
import './remove_badge.css';

/**
 * The red round badge on the top-right corner of what it takes out: a minus on a chosen entry (cascader,
 * upload), whose box opens a chooser on a tap, so the badge's tap stays its own; a cross on a table row.
 */
export function RemoveBadge({
  label,
  onRemove,
  kind = 'entry',
}: {
  label: string;
  onRemove: () => void;
  kind?: 'entry' | 'row';
}) {
  return (
    <button
      type="button"
      className={`remove-badge remove-badge-${kind}`}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onRemove();
      }}
    >
      {kind === 'row' ? <CloseOutline /> : <MinusOutline />}
    </button>
  );
}
