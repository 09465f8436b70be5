import { CooperatelistEntity, type CooperatelistRows } from '../bean/cooperatelist_entity.ts';
import { CopyforEntity, type CopyforRows } from '../bean/copyfor_entity.ts';
import { OwnprocessEntity, type OwnprocessRows } from '../bean/ownprocess_entity.ts';
import type { JsonMap } from '../generated/json/entity.ts';
import { type LoadedPage, pageOf } from '../utils/paged_list.ts';
import { ProcessListKind } from './process_list_kind.ts';

/** A row of one of the four lists, with the kind that tells its record class. */
export type ProcessEntry =
  | { kind: typeof ProcessListKind.own; row: OwnprocessRows }
  | { kind: typeof ProcessListKind.waiting | typeof ProcessListKind.finished; row: CooperatelistRows }
  | { kind: typeof ProcessListKind.copy; row: CopyforRows };

/** Reads a list reply into the entries of its kind; null when it lacks "rows" or "total". */
export function readProcessPage(kind: ProcessListKind, json: JsonMap): LoadedPage<ProcessEntry> | null {
  switch (kind) {
    case ProcessListKind.own: {
      const page = pageOf(OwnprocessEntity.fromJson(json));
      return page && { total: page.total, rows: page.rows.map((row) => ({ kind, row })) };
    }
    case ProcessListKind.copy: {
      const page = pageOf(CopyforEntity.fromJson(json));
      return page && { total: page.total, rows: page.rows.map((row) => ({ kind, row })) };
    }
    default: {
      const page = pageOf(CooperatelistEntity.fromJson(json));
      return page && { total: page.total, rows: page.rows.map((row) => ({ kind, row })) };
    }
  }
}
