import type { OwnprocessRows } from '../bean/ownprocess_entity.ts';
import {
  processRowFromCopy,
  processRowFromFinished,
  processRowFromOwn,
  processRowFromWaiting,
} from '../bean/process_row_builders.ts';
import type { ProcessDetailRouteArguments } from '../constant/route_arguments.ts';
import { actionTaken } from '../http/action_outcome.ts';
import { ApiPath } from '../http/endpoints.ts';
import { HttpMethod } from '../http/http_method.ts';
import { submitFor } from '../http/submit_action.ts';
import { toast } from '../ui/toast.ts';
import type { ProcessEntry } from './process_entry.ts';
import { ProcessListKind } from './process_list_kind.ts';
import { canWithdraw } from './process_status.ts';

const late = <K extends 'procInsId' | 'taskId' | 'deployId' | 'status' | 'type'>(
  row: OwnprocessRows,
  key: K,
) => (row.isSet(key) ? row[key] : null);

/**
 * "撤回" on an own row: sent only for a running process, with no loading box or confirmation. True when
 * the server answered (the list then reloads); a failed call is reported once and changes nothing.
 */
export async function withdrawProcess(row: OwnprocessRows): Promise<boolean> {
  if (!canWithdraw(late(row, 'status'))) {
    toast('无法撤回');
    return false;
  }
  const data = {
    procInsId: late(row, 'procInsId'),
    taskId: late(row, 'taskId'),
    deployId: late(row, 'deployId'),
  };
  const outcome = await submitFor(ApiPath.stopProcess, HttpMethod.post, { data });
  if (!outcome.answered) return false;
  toast(actionTaken(outcome) ? '撤回成功' : '撤回失败');
  return true;
}

/** "催办" on an own row: only a process the server marks "2" is urged; otherwise the tap does nothing. */
export async function urgeProcess(row: OwnprocessRows): Promise<boolean> {
  if (late(row, 'type') !== '2') return false;
  const outcome = await submitFor(ApiPath.urge, HttpMethod.post, {
    data: { procInsId: late(row, 'procInsId') },
  });
  if (!outcome.answered) return false;
  toast(actionTaken(outcome) ? '催办成功' : '催办失败');
  return true;
}

/** What the detail page opens with for a row of each list. */
export function detailArguments(entry: ProcessEntry): ProcessDetailRouteArguments {
  switch (entry.kind) {
    case ProcessListKind.own:
      return { item: processRowFromOwn(entry.row), type: 'todo' };
    case ProcessListKind.waiting:
      return { item: processRowFromWaiting(entry.row) };
    case ProcessListKind.finished:
      return { item: processRowFromFinished(entry.row) };
    case ProcessListKind.copy:
      return { item: processRowFromCopy(entry.row), fromType: 1 };
  }
}

/** The collaboration tab's lists that reload, in order, when the detail page closes with a result. */
export function listsAfterDetail(kind: ProcessListKind): ProcessListKind[] {
  switch (kind) {
    case ProcessListKind.own:
      return [ProcessListKind.own];
    case ProcessListKind.waiting:
      return [ProcessListKind.waiting, ProcessListKind.copy];
    default:
      return [ProcessListKind.finished, ProcessListKind.copy];
  }
}
