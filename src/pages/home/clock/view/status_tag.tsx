import type { StatusTag as Tag } from '../attendance_status.ts';
import './attendance_view.css';

/** A punch's status as a small outlined box in the status's colour; nothing for a status without a tag. */
export function StatusTag({ tag }: { tag: Tag | null }) {
  if (!tag) return null;
  return (
    <span className="attendance-tag" style={{ color: tag.color, borderColor: tag.color }}>
      {tag.text}
    </span>
  );
}
