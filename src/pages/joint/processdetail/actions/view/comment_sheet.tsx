/*
 * Draws the comment being written straight from the page's `TaskState` and keeps no copy of its
 * own, so typing, attaching and removing all change that shared draft. Files upload as soon as
 * they are picked, and sending passes on only their addresses. Sending goes through `TaskActions`,
 * whose guard it shares with the task's other actions. The comment list reloads after a successful
 * send, and then the sheet closes.
 */
import { Button, TextArea } from 'antd-mobile';
import { CloseCircleFill, LinkOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '../../../../../navigation/navigation.tsx';
import { pickUploadFile } from '../../../../../services/upload_source.tsx';
import { attachmentIcon } from '../../../../../ui/attachment/attachment_icon.ts';
import { EntryPopup } from '../../../../../ui/entry_overlays.tsx';
import { openArticleLink } from '../../../../../ui/html_content/article_link.ts';
import type { TaskActions } from '../task_actions.ts';
import './task_dialogs.css';

// The comment's own camera texts, in the style of the form's upload field.
const attachmentSource = {
  closeOnMaskClick: false,
  camera: {
    permission: 'camera',
    permissionMessages: [
      '为您更好的体验应用，所以需要获取您的手机相机权限，以用于拍照添加评论的附件',
      '您已拒绝权限，无法拍照添加附件',
      '您已拒绝权限，请在设置中心中同意APP的权限请求',
      '其他错误',
    ],
    cancelText: '再考虑一下',
  },
} as const;

async function addAttachment(actions: TaskActions): Promise<void> {
  // Nothing picked means nothing is uploaded and the draft stays as it was.
  const file = await pickUploadFile(attachmentSource);
  if (file) await actions.uploadAttachment(file);
}

/**
 * `observer` redraws the sheet when the draft changes; without it the controlled text field would
 * not follow `setComment`.
 */
const CommentSheet = observer(function CommentSheet({
  actions,
  close,
}: {
  actions: TaskActions;
  close: () => void;
}) {
  const { state } = actions;
  const submit = async () => {
    // False also covers a tap while another action holds the guard; either way the sheet stays
    // open.
    if (!(await actions.ReleaseComment('2'))) return;
    // Awaited before `close`, so the sheet stays up until the reload settles.
    await actions.page.getCommentList();
    close();
  };
  // Tiles are keyed by position but removed by address: with a, b, a, removing the first leaves
  // only b.
  return (
    <EntryPopup visible onMaskClick={close} bodyClassName="comment-sheet task-dialog">
      <h2 className="comment-sheet-title">{state.replyId !== '' ? '回复' : '添加评论'}</h2>
      <TextArea
        className="comment-sheet-field"
        rows={5}
        placeholder="请输入评论"
        aria-label="评论"
        value={state.commentData2}
        onChange={(text) => state.setComment(text)}
      />
      <button type="button" className="comment-sheet-attach" onClick={() => void addAttachment(actions)}>
        <LinkOutline /> 附件
      </button>
      {state.annexUrls.length > 0 ? (
        <div className="comment-sheet-files">
          {state.annexUrls.map((url, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one tile per upload, in upload order
            <div key={index} className="comment-sheet-file">
              <button
                type="button"
                aria-label={`已上传附件${index + 1}`}
                onClick={() => void openArticleLink(url)}
              >
                <img src={attachmentIcon(url)} alt="" />
              </button>
              <button
                type="button"
                className="comment-sheet-remove"
                aria-label={`删除已上传附件${index + 1}`}
                onClick={() => state.removeAttachment(url)}
              >
                <CloseCircleFill />
              </button>
            </div>
          ))}
        </div>
      ) : null}
      <Button block color="primary" disabled={actions.guard.busy} onClick={() => void submit()}>
        提交
      </Button>
    </EntryPopup>
  );
});

/**
 * The comment sheet: new, or the answer to the comment of `replyId`. Closed by a tap outside, it keeps
 * what was written for the next opening; sent, the comments reload and it closes.
 */
export async function showCommentSheet(actions: TaskActions): Promise<void> {
  // The sheet only reads `replyId`, so `replyTo` or `startNewComment` has to run before it opens:
  // after `replyTo('7')` the title is "回复", after `startNewComment()` it is "添加评论".
  await showBottomSheet((close) => <CommentSheet actions={actions} close={close} />);
}
