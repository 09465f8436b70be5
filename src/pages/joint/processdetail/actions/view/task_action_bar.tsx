/*
 * Draws the row of buttons under a process and turns each press into a call on the shared
 * `TaskActions` object. `TaskActionBar` gathers facts from the page logic, hands them to
 * `actionBarFor` and mounts one of three bars, or nothing. Decisions that need an opinion take one
 * path: the dialog first, then the call that the value selects, so a dismissed dialog sends
 * nothing. The bars keep no state of their own; the opinion and the copy users live in
 * `actions.state`.
 */
import { Button } from 'antd-mobile';
import { AddOutline, CloseOutline, MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '../../../../../navigation/navigation.tsx';
import { ChoiceSheet } from '../../../../../ui/choice_sheet.tsx';
import { toast } from '../../../../../ui/toast.ts';
import { StringExt } from '../../../../../utils/ext/string_ext.ts';
import { logDebug } from '../../../../../utils/logger.ts';
import { canWithdraw } from '../../../../../workflow/process_status.ts';
import { openSelectUser } from '../../../../selectuser/open_select_user.tsx';
import { actionBarFor, COPY_ANSWERS, holdsTask, MoreAction, OpinionValue } from '../action_bar_rules.ts';
import type { TaskActions } from '../task_actions.ts';
import { showCommentSheet } from './comment_sheet.tsx';
import { showOpinionDialog } from './opinion_dialog.tsx';
import { returnTask } from './return_sheet.tsx';
import './task_action_bar.css';

interface BarProps {
  actions: TaskActions;
}

function CommentButton({ actions }: BarProps) {
  return (
    <Button
      size="small"
      color="primary"
      onClick={() => {
        // Runs before the sheet is opened, so that the sheet starts from a state already set for a
        // new comment.
        actions.state.startNewComment();
        void showCommentSheet(actions);
      }}
    >
      评论
    </Button>
  );
}

const StarterBar = observer(function StarterBar({ actions }: BarProps) {
  const withdraw = () => {
    // The status is read at the press, and from the opened row rather than the loaded detail. When
    // it rules a withdrawal out, the toast is all that happens.
    if (!canWithdraw(actions.page.processRow.status)) {
      toast('无法撤回');
      return;
    }
    void actions.StopProcess();
  };
  return (
    <div className="task-bar-buttons">
      <CommentButton actions={actions} />
      <Button size="small" color="primary" onClick={() => void actions.urgingProcess()}>
        {actions.state.urged ? '已催办' : '催办'}
      </Button>
      <Button size="small" color="primary" onClick={withdraw}>
        撤回
      </Button>
    </div>
  );
});

const CopyRow = observer(function CopyRow({ actions: { state } }: BarProps) {
  const add = async () => {
    // A result replaces the whole list and is not merged into it, which is why the current users
    // are handed over as the starting choice. Without a result the list stays as it was.
    const chosen = await openSelectUser({ oldselect: state.copyUsers, isSingle: false });
    if (chosen) state.setCopyUsers(chosen);
  };
  // The add button and the chips exclude each other: once one user is chosen the button is gone,
  // and it comes back when the last chip is removed.
  return (
    <div className="task-bar-copy">
      <span className="task-bar-copy-label">抄送人:</span>
      <div className="task-bar-copy-users">
        {state.copyUsers.length === 0 ? (
          <button
            type="button"
            className="task-bar-copy-add"
            aria-label="添加抄送人"
            onClick={() => void add()}
          >
            <AddOutline />
          </button>
        ) : (
          state.copyUsers.map((user, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: chips in the order chosen
            <span key={index} className="task-bar-chip">
              {StringExt.take(user.nickName ?? '', 4)}
              <button
                type="button"
                aria-label={`移除${user.nickName ?? ''}`}
                onClick={() => state.removeCopyUser(user)}
              >
                <CloseOutline />
              </button>
            </span>
          ))
        )}
      </div>
    </div>
  );
});

/** The opinion dialog, then what its value asks for. */
async function decide(actions: TaskActions, title: string, value: OpinionValue) {
  if (!(await showOpinionDialog(actions, title))) return;
  // Only the value is passed on. The opinion text is already in `actions.state`, where the dialog
  // wrote it while the user typed.
  if (value === OpinionValue.delegate || value === OpinionValue.transfer) await actions.handOver(value);
  else await actions.changeProcessDetail(value);
}

async function more(actions: TaskActions) {
  const chosen = await showBottomSheet<MoreAction>((close) => (
    <ChoiceSheet<MoreAction>
      choices={[
        { key: MoreAction.returnTask, text: '退回' },
        { key: MoreAction.delegate, text: '委派' },
        { key: MoreAction.transfer, text: '转办' },
      ]}
      choose={close}
    />
  ));
  // Compared with undefined rather than tested for truth, so that a choice whose value is 0 or
  // empty would still count.
  if (chosen === undefined) return;
  logDebug('选择器=====', chosen);
  // A return needs a node instead of an opinion, so it opens its own sheet. What remains is
  // delegate or transfer, and `decide` takes either as an `OpinionValue`, so the two sets of
  // values must keep agreeing.
  if (chosen === MoreAction.returnTask) await returnTask(actions);
  else await decide(actions, '审批意见', chosen);
}

const AssigneeBar = observer(function AssigneeBar({ actions }: BarProps) {
  // The button's label and its press handler both depend on this one value and so cannot disagree:
  // a held task is saved at once without a dialog, any other asks for a reason and rejects.
  const holds = holdsTask(actions.page.detail?.handleStatus);
  return (
    <>
      <CopyRow actions={actions} />
      <div className="task-bar-buttons">
        <button type="button" className="task-bar-more" aria-label="更多" onClick={() => void more(actions)}>
          <MoreOutline />
        </button>
        <Button
          size="small"
          fill="outline"
          className="task-bar-hold"
          onClick={() =>
            holds ? void actions.hold() : void decide(actions, '拒绝理由', OpinionValue.reject)
          }
        >
          {holds ? '暂存' : '拒绝'}
        </Button>
        <Button
          size="small"
          color="primary"
          onClick={() => void decide(actions, '审批意见', OpinionValue.approve)}
        >
          同意
        </Button>
        <CommentButton actions={actions} />
      </div>
    </>
  );
});

/**
 * Not an observer: it draws from its props alone, so a change in the detail reaches it through
 * `TaskActionBar`. The label of a pressed answer is also what `answerCopy` receives, so changing a
 * caption changes what is passed on.
 */
function ReaderBar({ actions, copyAnswers }: BarProps & { copyAnswers: boolean }) {
  return (
    <div className="task-bar-buttons">
      {copyAnswers
        ? COPY_ANSWERS.map(({ label, color }) => (
            <Button key={label} size="small" color={color} onClick={() => void actions.answerCopy(label)}>
              {label}
            </Button>
          ))
        : null}
      <CommentButton actions={actions} />
    </div>
  );
}

/** The bar under a process, chosen by who looks at it and from where (see `actionBarFor`). */
export const TaskActionBar = observer(function TaskActionBar({
  actions,
  opener,
}: BarProps & { opener: string | null | undefined }) {
  const logic = actions.page;
  // These facts are read during the render, so the observer draws the bar again when an observable
  // one changes. Before the detail is there, `hasDetail` is false and the open tasks count as 0.
  const bar = actionBarFor({
    hasDetail: logic.detail !== undefined,
    myProcess: logic.myProcess(),
    taskType: logic.processTotoType(),
    finished: logic.processIsFinished(),
    opener,
    unfinishedTasks: logic.detail?.flowViewer?.unfinishedTaskSet?.length ?? 0,
    fromType: logic.fromType,
    copyReadStatus: logic.detail?.copyReadStatus,
  });
  if (bar.kind === 'none') return null;
  return (
    <div className="task-bar">
      {bar.kind === 'starter' ? <StarterBar actions={actions} /> : null}
      {bar.kind === 'assignee' ? <AssigneeBar actions={actions} /> : null}
      {bar.kind === 'reader' ? <ReaderBar actions={actions} copyAnswers={bar.copyAnswers} /> : null}
    </div>
  );
});
