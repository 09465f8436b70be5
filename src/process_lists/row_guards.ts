import type { OwnprocessRows } from '../bean/ownprocess_entity.ts';
import { InFlight } from '../utils/in_flight.ts';

/** One in-flight guard per own row, so its buttons do nothing while its withdraw or urge is under way. */
export class RowGuards {
  private readonly guards = new Map<string, InFlight>();

  /** By process: the guard outlives a reload that replaces the row's record. */
  of(row: OwnprocessRows): InFlight {
    const key = row.getOr('procInsId', '');
    let guard = this.guards.get(key);
    if (!guard) {
      guard = new InFlight();
      this.guards.set(key, guard);
    }
    return guard;
  }
}
