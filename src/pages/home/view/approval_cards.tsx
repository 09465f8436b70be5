/*
 * Draws the cards of the approval lists, one kind for a to-do and one for a copy, both with the
 * same three text lines. The cards keep no state: grey or not comes from the row, and taps go to
 * the callbacks of the caller.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CopyforRows } from '../../../bean/copyfor_entity.ts';
import type { Todo1Rows } from '../../../bean/todo1_entity.ts';
import type { InFlight } from '../../../utils/in_flight.ts';

function CardLines({ name, category, time }: { name: string; category: string; time: string }) {
  return (
    <>
      <span className="approval-card-name">{name}</span>
      <span className="approval-card-line">审批类型：{category}</span>
      <span className="approval-card-line">提交时间：{time}</span>
    </>
  );
}

/**
 * The caller supplies the guard, so cards given the same one have their decision buttons disabled
 * together while it is busy.
 */
interface TodoCardProps {
  row: Todo1Rows;
  guard: InFlight;
  onOpen: () => void;
  /**
   * true for "同意", false for "拒绝".
   */
  onDecide: (approve: boolean) => void;
}

/** A to-do: grey once opened ("sate" not 0), its two buttons working either way. */
export const TodoCard = observer(function TodoCard({ row, guard, onOpen, onDecide }: TodoCardProps) {
  // A row without "sate" counts as 0 and so is drawn as not yet opened.
  const seen = row.getOr('sate', 0) !== 0;
  // The opening area and the decision buttons are siblings, not nested, so a tap on "同意" does not
  // also run onOpen.
  return (
    <div className={`approval-card${seen ? ' seen' : ''}`}>
      <button type="button" className="approval-card-open" onClick={onOpen}>
        <CardLines
          name={row.getOr('procDefName', '')}
          category={row.getOr('categoryName', '')}
          time={row.getOr('createTime', '')}
        />
      </button>
      <div className="approval-card-buttons">
        <Button size="small" disabled={guard.busy} onClick={() => onDecide(false)}>
          拒绝
        </Button>
        <Button size="small" color="primary" disabled={guard.busy} onClick={() => onDecide(true)}>
          同意
        </Button>
      </div>
    </div>
  );
});

/** A copy: grey once read, opened from the card or its "查看". */
export function CopyCard({ row, onOpen }: { row: CopyforRows; onOpen: () => void }) {
  // A missing "readStatus" counts as 0, which is unread.
  const read = row.getOr('readStatus', 0) !== 0;
  return (
    <div className={`approval-card${read ? ' seen' : ''}`}>
      <button type="button" className="approval-card-open" onClick={onOpen}>
        <CardLines
          name={row.getOr('processName', '')}
          category={row.getOr('categoryName', '')}
          time={row.getOr('createTime', '')}
        />
      </button>
      <Button block size="small" color="primary" fill="outline" onClick={onOpen}>
        查看
      </Button>
    </div>
  );
}
