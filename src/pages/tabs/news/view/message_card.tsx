/*
 * Draws one message as a notification, a reply or a mention, chosen from the row's type. The cards
 * hold no state: what they show comes from the row, and a tap on a notification or mention is
 * logged and passed to onOpen with that row, leaving navigation and marking as read to the caller.
 */
import { Badge } from 'antd-mobile';
import mentionIcon from '../../../../assets/ait.png';
import replyIcon from '../../../../assets/defaultimg.png';
import appIcon from '../../../../assets/icon.png';
import systemIcon from '../../../../assets/msg-sys.png';
import type { MsglistRows } from '../../../../bean/msglist_entity.ts';
import { IsolatedText } from '../../../../ui/isolated_text.tsx';
import { logDebug } from '../../../../utils/logger.ts';
import { systemKind } from '../message_kind.ts';
import { cardKindOf, notificationTitleOf } from '../message_type.ts';

interface MessageCardProps {
  row: MsglistRows;
  onOpen: (row: MsglistRows) => void;
}

/**
 * Only "0" counts as unread, so a row without the field shows as read. NewsLogic.openMessage uses
 * the same test to decide whether to send a read call.
 */
const unread = (row: MsglistRows) => row.getOr('isRead', '') === '0';

/**
 * The dot needs both the caller's request and an unread row; otherwise the plain text is returned.
 */
function ReadState({ row, dot = false }: { row: MsglistRows; dot?: boolean }) {
  const text = <span className="message-read-state">{unread(row) ? '未读' : '已读'}</span>;
  return dot && unread(row) ? <Badge content={Badge.dot}>{text}</Badge> : text;
}

function NotificationCard({ row, onOpen }: MessageCardProps) {
  // Chosen by kind, not type: a row of type "2" in another kind still gets the app icon.
  const icon = row.getOr('kind', '') === systemKind ? systemIcon : appIcon;
  return (
    <button
      type="button"
      className="message-card message-notification"
      onClick={() => {
        logDebug('点击的消息=======', row);
        onOpen(row);
      }}
    >
      <span className="message-card-head">
        <img className="message-icon" src={icon} alt="" />
        <span className="message-title">{notificationTitleOf(row.getOr('type', ''))}</span>
        <ReadState row={row} dot />
      </span>
      <IsolatedText className="message-content">{row.getOr('content', '')}</IsolatedText>
    </button>
  );
}

/**
 * A plain element with no onOpen, so it neither reacts to a tap nor announces itself as a button.
 */
function ReplyCard({ row }: { row: MsglistRows }) {
  return (
    <div className="message-card message-line">
      <img className="message-icon" src={replyIcon} alt="" />
      <span className="message-title">回复消息</span>
      <ReadState row={row} />
    </div>
  );
}

function MentionCard({ row, onOpen }: MessageCardProps) {
  return (
    <button
      type="button"
      className="message-card message-line"
      onClick={() => {
        logDebug(row, '=======点击的@消息');
        onOpen(row);
      }}
    >
      <img className="message-icon" src={mentionIcon} alt="" />
      <IsolatedText className="message-title message-one-line">{row.getOr('content', '')}</IsolatedText>
      <ReadState row={row} />
    </button>
  );
}

/** A message drawn by its type: a notification, a reply (which opens nothing) or a mention. */
export function MessageCard({ row, onOpen }: MessageCardProps) {
  // For example "2" gives a notification and "9" a reply, while "10" or a missing type falls
  // through to a mention.
  switch (cardKindOf(row.getOr('type', ''))) {
    case 'notification':
      return <NotificationCard row={row} onOpen={onOpen} />;
    case 'reply':
      return <ReplyCard row={row} />;
    default:
      return <MentionCard row={row} onOpen={onOpen} />;
  }
}
