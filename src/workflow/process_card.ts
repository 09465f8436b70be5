import type { ProcessEntry } from './process_entry.ts';
import { ProcessListKind } from './process_list_kind.ts';
import { statusLabel } from './process_status.ts';

/** What a row card shows; the texts are grey once the row is no longer new to the user. */
export interface ProcessCard {
  name: string;
  /** "审批类型：…" or, on the copy list, "抄送标题：…" */
  subtitle: string;
  submitted: string;
  dimmed: boolean;
  /** own rows: the status label and, while the process has not finished, the urge and withdraw buttons */
  own?: { status: { text: string; color: string }; buttons: boolean; urgeText: '催办' | '已催办' };
  /** the other lists: whose process it is */
  person?: string;
}

/** Absent counts as not 0, and so does the text "0": only the number 0 is new. */
const isZero = (value: unknown) => value === 0;

export function processCard(entry: ProcessEntry): ProcessCard {
  const submitted = `提交时间：${entry.row.getOr('createTime', '')}`;
  switch (entry.kind) {
    case ProcessListKind.own: {
      const { row } = entry;
      const finishTime = row.isSet('finishTime') ? row.finishTime : null;
      return {
        name: row.getOr('procDefName', ''),
        subtitle: `审批类型：${row.getOr('categoryName', '')}`,
        submitted,
        dimmed: false,
        own: {
          status: statusLabel(row.isSet('status') ? row.status : null),
          buttons: finishTime === null || finishTime === undefined,
          urgeText: row.getOr('type', '') === '2' ? '催办' : '已催办',
        },
      };
    }
    case ProcessListKind.copy: {
      const { row } = entry;
      return {
        name: row.getOr('processName', ''),
        subtitle: `抄送标题：${row.getOr('title', '')}`,
        submitted,
        dimmed: !isZero(row.isSet('readStatus') ? row.readStatus : null),
        person: row.getOr('originatorName', ''),
      };
    }
    default: {
      const { row } = entry;
      return {
        name: row.getOr('procDefName', ''),
        subtitle: `审批类型：${row.getOr('categoryName', '')}`,
        submitted,
        dimmed: entry.kind === ProcessListKind.waiting && !isZero(row.isSet('sate') ? row.sate : null),
        person: row.getOr('startUserName', ''),
      };
    }
  }
}
