/*
 * Draws the steps of a process history as an ordered list, each with an avatar, a title, an end
 * time, a name and any messages left on it. The rows come ready from `historyRows`, which gets the
 * nodes untouched, so order, texts and line flags are decided there and this component only maps
 * them to markup and class names.
 */
import avatar from '../../../../assets/timeline_avatar.png';
import type { ProcessDetailHistoryProcNodeList } from '../../../../bean/process_detail_entity.ts';
import { IsolatedText } from '../../../../ui/isolated_text.tsx';
import { historyRows } from '../history_timeline.ts';

/** The history, newest first, each step on a line that joins it to the steps beside it. */
export function HistoryTimelineView({
  nodes,
}: {
  /**
   * Null goes straight on to `historyRows`, so that function has to keep accepting it.
   */
  nodes: readonly ProcessDetailHistoryProcNodeList[] | null;
}) {
  // Both line pieces are rendered for every row, and the flags change only their classes. A row
  // with `lineAbove` false and `lineBelow` true gets 'history-line history-line-none' above the
  // avatar and 'history-line history-line-grow' below it.
  return (
    <ol className="history-timeline">
      {historyRows(nodes).map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the history is drawn as it came
        <li key={index} className="history-row">
          <div className="history-indicator">
            <span className={row.lineAbove ? 'history-line' : 'history-line history-line-none'} />
            <img className="history-avatar" src={avatar} alt="" />
            <span className={row.lineBelow ? 'history-line history-line-grow' : 'history-line-grow'} />
          </div>
          <div className="history-content">
            <div className="history-head">
              <IsolatedText className="history-title">{row.title}</IsolatedText>
              <span className="history-time">{row.endTime}</span>
            </div>
            <div className="history-name">
              <IsolatedText>{row.name}</IsolatedText>
            </div>
            {row.comments.map((comment, commentIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the history is drawn as it came
              <div key={commentIndex} className="history-comment">
                <span
                  className={comment.approved ? 'history-status history-status-approved' : 'history-status'}
                >
                  {comment.status}
                </span>
                <div className="history-message">
                  留言：<IsolatedText>{comment.message}</IsolatedText>
                </div>
              </div>
            ))}
          </div>
        </li>
      ))}
    </ol>
  );
}
