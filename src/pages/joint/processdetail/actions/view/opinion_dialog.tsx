import { Button, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { showDialog } from '../../../../../navigation/navigation.tsx';
import { EntryDialog } from '../../../../../ui/entry_overlays.tsx';
import type { TaskActions } from '../task_actions.ts';
import type { TaskState } from '../task_state.ts';
import './task_dialogs.css';

const QUICK_WORDS = ['已阅', '同意', '不同意'];

const OpinionContent = observer(function OpinionContent({
  state,
  confirm,
}: {
  state: TaskState;
  confirm: () => void;
}) {
  return (
    <div className="opinion-dialog">
      <TextArea
        className="opinion-field"
        rows={2}
        placeholder="请输入审批意见"
        aria-label="审批意见"
        value={state.commentData1}
        onChange={(text) => state.setOpinion(text)}
      />
      <div className="opinion-words">
        {QUICK_WORDS.map((word) => (
          <Button key={word} size="mini" onClick={() => state.appendToOpinion(word)}>
            {word}
          </Button>
        ))}
      </div>
      <Button block color="primary" onClick={confirm}>
        确定
      </Button>
    </div>
  );
});

/**
 * The opinion dialog: true once "确定" closed it. The opinion stays in the page's state, so it is there
 * again at the next opening and after a failed action; a tap outside closes it with no effect.
 */
export async function showOpinionDialog(actions: TaskActions, title: string): Promise<boolean> {
  const confirmed = await showDialog<boolean>((close) => (
    <EntryDialog
      visible
      closeOnMaskClick
      onClose={() => close(false)}
      title={title}
      bodyClassName="task-dialog"
      content={<OpinionContent state={actions.state} confirm={() => close(true)} />}
    />
  ));
  return confirmed === true;
}
