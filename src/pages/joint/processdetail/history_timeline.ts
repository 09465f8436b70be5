import type { ProcessDetailHistoryProcNodeList } from '../../../bean/process_detail_entity.ts';
import { isJsonMap } from '../../../generated/json/json_value.ts';
import { valueText } from '../../../generated/json/value_text.ts';

// The history as the page shows it: newest first, the start node left out, connector lines only between
// the rows that show.

const commentLabels: Record<string, string> = {
  '1': '同意',
  '2': '退回',
  '3': '驳回',
  '4': '委派',
  '5': '转办',
  '6': '终止',
  '7': '撤回',
};

/** The label of a history comment's code; any other code has none. */
export function commentType(code: unknown): string {
  return commentLabels[textOf(code)] ?? '';
}

export interface HistoryComment {
  /** "状态：" and the label */
  status: string;
  /** drawn as an approval (green) rather than as any other outcome (red) */
  approved: boolean;
  /** the message as written, drawn after "留言：" */
  message: string;
}

export interface HistoryRow {
  /** the step's name; none for the end */
  title: string;
  /** who handled it, or "流程结束" */
  name: string;
  comments: HistoryComment[];
  endTime: string;
  lineAbove: boolean;
  lineBelow: boolean;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : valueText(value);
}

function commentsOf(node: ProcessDetailHistoryProcNodeList): HistoryComment[] {
  return (node.commentList ?? []).filter(isJsonMap).map((comment) => ({
    status: `状态：${commentType(comment.type)}`,
    approved: textOf(comment.type) === '1',
    message: textOf(comment.fullMessage),
  }));
}

export function historyRows(nodes: readonly ProcessDetailHistoryProcNodeList[] | null): HistoryRow[] {
  const shown = [...(nodes ?? [])].reverse().filter((node) => node.activityType !== 'startEvent');
  return shown.map((node, index) => {
    const end = node.activityType === 'endEvent';
    return {
      title: end ? '' : (node.activityName ?? ''),
      name: end ? '流程结束' : (node.assigneeName ?? textOf(node.candidate)),
      comments: commentsOf(node),
      endTime: node.endTime ?? '',
      lineAbove: index > 0,
      lineBelow: index < shown.length - 1,
    };
  });
}
