import type { OwnprocessRows } from '../bean/ownprocess_entity.ts';
import { InFlight } from '../utils/in_flight.ts';

/** One in-flight guard per row, so its buttons do nothing while its action is under way. */
export class RowGuards {
  private readonly guards = new Map<string, InFlight>();

  /** By process: the guard outlives a reload that replaces the row's record. */
  of(row: OwnprocessRows): InFlight {
    return this.forKey(row.getOr('procInsId', ''));
  }

  /** By a key that outlives the row's record (a task id, a process id). */
  forKey(key: string): InFlight {
    let guard = this.guards.get(key);
    if (!guard) {
      guard = new InFlight();
      this.guards.set(key, guard);
    }
    return guard;
  }
}
