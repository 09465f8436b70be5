/*
 * Draws a list of comments with one entry each, giving the author, the time, the text and a button
 * for each attachment. Nothing is fetched or stored here: `CommentListView` hands every comment
 * and the caller's `onReply` to `CommentEntry`. From there a tap on the text goes back to the
 * caller with the comment's id, while a tap on an attachment goes to `openArticleLink` with its
 * address.
 */
import type { CommentlistData } from '../../../../bean/commentlist_entity.ts';
import { attachmentIcon } from '../../../../ui/attachment/attachment_icon.ts';
import { openArticleLink } from '../../../../ui/html_content/article_link.ts';
import { IsolatedText } from '../../../../ui/isolated_text.tsx';

/**
 * Reads `stringList` only once `isSet` says it is there, then drops entries that are not strings.
 * A value that is no array gives an empty list, which leaves the attachment block out altogether.
 * For example, ['a.png', null, 'b.pdf'] gives two buttons, labelled 附件1 and 附件2, because numbering
 * follows the filtered list.
 */
const attachmentsOf = (comment: CommentlistData): string[] => {
  const list = comment.isSet('stringList') ? comment.stringList : null;
  return Array.isArray(list) ? list.filter((url): url is string => typeof url === 'string') : [];
};

function CommentEntry({ comment, onReply }: { comment: CommentlistData; onReply: (id: string) => void }) {
  // An empty name means the comment answers nobody, so the head reads 添加了评论 instead of 回复 and a
  // second name.
  const receiveName = comment.getOr('receiveName', '');
  const attachments = attachmentsOf(comment);
  return (
    <li className="comment-entry">
      <div className="comment-head">
        <IsolatedText className="comment-name">{comment.getOr('name', '')}</IsolatedText>
        {receiveName !== '' ? (
          <>
            <span className="comment-action">回复</span>
            <IsolatedText className="comment-name">{receiveName}</IsolatedText>
          </>
        ) : (
          <span className="comment-action">添加了评论</span>
        )}
        <span className="comment-time">{comment.getOr('createTime', '')}</span>
      </div>
      <div className="comment-box">
        <button type="button" className="comment-content" onClick={() => onReply(comment.getOr('id', ''))}>
          {comment.getOr('content', '')}
        </button>
        {attachments.length > 0 ? (
          <div className="comment-attachments">
            {attachments.map((url, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a comment's attachments are drawn as they came
                key={index}
                type="button"
                className="comment-attachment"
                aria-label={`附件${index + 1}`}
                onClick={() => void openArticleLink(url)}
              >
                <img src={attachmentIcon(url)} alt="" />
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </li>
  );
}

/** The comments in the order the server gave; a tap on one answers it. */
export function CommentListView({
  comments,
  onReply,
}: {
  comments: readonly CommentlistData[];
  /**
   * Gets an empty string when the comment has no id, so the caller has to cope with that.
   */
  onReply: (id: string) => void;
}) {
  return (
    <ul className="comment-list">
      {comments.map((comment, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a comment may come without its id
        <CommentEntry key={index} comment={comment} onReply={onReply} />
      ))}
    </ul>
  );
}
