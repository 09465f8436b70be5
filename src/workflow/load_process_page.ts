import { loadReply } from '../http/load_reply.ts';
import { logDebug } from '../utils/logger.ts';
import type { LoadedPage } from '../utils/paged_list.ts';
import { PAGE_SIZE } from '../utils/paging_rule.ts';
import { type ProcessEntry, readProcessPage } from './process_entry.ts';
import { kindFacts, ProcessListKind } from './process_list_kind.ts';

export interface ProcessListQuery {
  /** the search list's keyword; the collaboration tab sends none */
  processName?: string;
  /** the copy list only */
  readStatus?: '' | 0 | 1;
}

/** One page of a process list; null when the call failed (already reported) or the reply was incomplete. */
export async function loadProcessPage(
  kind: ProcessListKind,
  pageNum: number,
  query: ProcessListQuery = {},
): Promise<LoadedPage<ProcessEntry> | null> {
  const { path, replyLog } = kindFacts(kind);
  const params: Record<string, unknown> = { pageSize: PAGE_SIZE, pageNum };
  if (query.processName !== undefined) params.processName = query.processName;
  if (kind === ProcessListKind.copy) params.readStatus = query.readStatus ?? '';
  return loadReply(
    path,
    (json) => {
      logDebug(replyLog, json);
      return readProcessPage(kind, json);
    },
    { params },
  );
}
