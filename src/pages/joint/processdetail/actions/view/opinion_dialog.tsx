import { Button, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { showDialog } from '../../../../../navigation/navigation.tsx';
import { EntryDialog } from '../../../../../ui/entry_overlays.tsx';
import type { ProcessDetailLogic } from '../../process_detail_logic.ts';
import type { TaskActions } from '../task_actions.ts';
import './task_dialogs.css';

const QUICK_WORDS = ['已阅', '同意', '不同意'];

const OpinionContent = observer(function OpinionContent({
  logic,
  actions,
  confirm,
}: {
  logic: ProcessDetailLogic;
  actions: TaskActions;
  confirm: () => void;
}) {
  return (
    <div className="opinion-dialog">
      <TextArea
        className="opinion-field"
        rows={2}
        placeholder="请输入审批意见"
        aria-label="审批意见"
        value={logic.commentData1}
        onChange={(text) => actions.setOpinion(text)}
      />
      <div className="opinion-words">
        {QUICK_WORDS.map((word) => (
          <Button key={word} size="mini" onClick={() => actions.appendToOpinion(word)}>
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
export async function showOpinionDialog(
  logic: ProcessDetailLogic,
  actions: TaskActions,
  title: string,
): Promise<boolean> {
  const confirmed = await showDialog<boolean>((close) => (
    <EntryDialog
      visible
      closeOnMaskClick
      onClose={() => close(false)}
      title={title}
      bodyClassName="task-dialog"
      content={<OpinionContent logic={logic} actions={actions} confirm={() => close(true)} />}
    />
  ));
  return confirmed === true;
}
