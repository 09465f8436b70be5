import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { CopyforRows } from '../../../../bean/copyfor_entity.ts';
import type { Todo1Rows } from '../../../../bean/todo1_entity.ts';
import { IsolatedText } from '../../../../ui/isolated_text.tsx';
import type { InFlight } from '../../../../utils/in_flight.ts';

interface ApprovalCardProps {
  name: string;
  category: string;
  time: string;
  /** a to-do already opened, a copy already read: drawn grey */
  dimmed: boolean;
  onOpen: () => void;
  children: ReactNode;
}

/** The name, "审批类型：" and "提交时间：" lines open the approval; its buttons lie below. */
function ApprovalCard({ name, category, time, dimmed, onOpen, children }: ApprovalCardProps) {
  return (
    <div className={`approval-card${dimmed ? ' seen' : ''}`}>
      <button type="button" className="approval-card-open" onClick={onOpen}>
        <IsolatedText className="approval-card-name">{name}</IsolatedText>
        <span className="approval-card-line">
          审批类型：<IsolatedText>{category}</IsolatedText>
        </span>
        <span className="approval-card-line">提交时间：{time}</span>
      </button>
      {children}
    </div>
  );
}

interface TodoCardProps {
  row: Todo1Rows;
  guard: InFlight;
  onOpen: () => void;
  onDecide: (approve: boolean) => void;
}

/** A to-do: grey once opened ("sate" not 0), its two buttons working either way. */
export const TodoCard = observer(function TodoCard({ row, guard, onOpen, onDecide }: TodoCardProps) {
  return (
    <ApprovalCard
      name={row.getOr('procDefName', '')}
      category={row.getOr('categoryName', '')}
      time={row.getOr('createTime', '')}
      dimmed={row.getOr('sate', 0) !== 0}
      onOpen={onOpen}
    >
      <div className="approval-card-buttons">
        <Button size="small" disabled={guard.busy} onClick={() => onDecide(false)}>
          拒绝
        </Button>
        <Button size="small" color="primary" disabled={guard.busy} onClick={() => onDecide(true)}>
          同意
        </Button>
      </div>
    </ApprovalCard>
  );
});

/** A copy: grey once read, opened from the card or its "查看". */
export function CopyCard({ row, onOpen }: { row: CopyforRows; onOpen: () => void }) {
  return (
    <ApprovalCard
      name={row.getOr('processName', '')}
      category={row.getOr('categoryName', '')}
      time={row.getOr('createTime', '')}
      dimmed={row.getOr('readStatus', 0) !== 0}
      onOpen={onOpen}
    >
      <Button block size="small" color="primary" fill="outline" onClick={onOpen}>
        查看
      </Button>
    </ApprovalCard>
  );
}
