import { InFlight } from '../utils/in_flight.ts';

/** One in-flight guard per row, so a row's buttons do nothing while its withdraw or urge is under way. */
export class RowGuards {
  private readonly guards = new Map<string, InFlight>();

  of(key: string): InFlight {
    let guard = this.guards.get(key);
    if (!guard) {
      guard = new InFlight();
      this.guards.set(key, guard);
    }
    return guard;
  }
}
