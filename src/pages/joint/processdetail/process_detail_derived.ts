import type {
  ProcessDetailEntity,
  ProcessDetailHistoryProcNodeList,
} from '../../../bean/process_detail_entity.ts';
import type { ProcessRowEntity } from '../../../bean/process_row_entity.ts';
import { isolateInLine } from '../../../ui/isolate_in_line.ts';
import { DIRECTION_WAITING, ProcessTaskType } from './process_detail_values.ts';

// What the page derives from the detail and the opened row: its header texts and which bar it may show.

export function processTotoType(detail: ProcessDetailEntity | undefined): ProcessTaskType {
  if (detail?.direction !== DIRECTION_WAITING) return ProcessTaskType.view;
  return (detail.taskFormData?.fields?.length ?? 0) >= 1 ? ProcessTaskType.form : ProcessTaskType.buttons;
}

const nodesOf = (detail: ProcessDetailEntity | undefined) => detail?.historyProcNodeList ?? [];

export function processIsFinished(detail: ProcessDetailEntity | undefined): boolean {
  return nodesOf(detail).some((node) => node.activityType === 'endEvent');
}

export function startNode(detail: ProcessDetailEntity | undefined): ProcessDetailHistoryProcNodeList | null {
  return nodesOf(detail).find((node) => node.activityType === 'startEvent') ?? null;
}

const isAbsent = (id: unknown) => id === null || id === undefined || id === '';

/** The signed-in user started the process. An absent id on either side proves nothing. */
export function myProcess(detail: ProcessDetailEntity | undefined, userId: unknown): boolean {
  const starterId = startNode(detail)?.assigneeId;
  if (isAbsent(starterId) || isAbsent(userId)) return false;
  return String(starterId) === String(userId);
}

export function titleDesc(detail: ProcessDetailEntity | undefined, processRow: ProcessRowEntity): string {
  return detail?.detailTitle ?? processRow.procDefName ?? '流程';
}

const openTasksOf = (detail: ProcessDetailEntity | undefined) =>
  detail?.flowViewer?.unfinishedTaskSet?.length ?? 0;

/**
 * The status line under the title, e.g. "2人处理中,当前待张三处理". The server's name is isolated within it,
 * so a direction override in the name cannot turn "处理" around.
 */
export function dealDesc(detail: ProcessDetailEntity | undefined): string {
  if (!detail) return '';
  if (processIsFinished(detail)) return '已完成';
  const nextName = isolateInLine(detail.nextName ?? '');
  switch (processTotoType(detail)) {
    case ProcessTaskType.buttons:
      return `待${nextName}处理`;
    case ProcessTaskType.form:
      return '';
    default:
      return `${openTasksOf(detail)}人处理中,当前待${nextName}处理`;
  }
}

/** The status line is red while someone still has a task open, green otherwise. */
export function dealDescPending(detail: ProcessDetailEntity | undefined): boolean {
  return openTasksOf(detail) >= 1;
}

/** The approval number: the detail's, else the opened row's. */
export function approvalNumber(
  detail: ProcessDetailEntity | undefined,
  processRow: ProcessRowEntity,
): string {
  return detail?.procSign ?? processRow.procSign ?? '';
}
