// Planned misbehaviour for the next calls to a path, so tests can drive every failure branch.

export interface Fault {
  /** how many of the next calls it applies to; 1 when left out */
  times?: number;
  /** answer the envelope {"code","msg"} with HTTP 200 */
  code?: number;
  msg?: string;
  /** answer this HTTP status (with the code/msg envelope when given) */
  status?: number;
  /** answer exactly this JSON body (with `status`, or HTTP 200), for reply shapes no route gives */
  body?: unknown;
  /** answer the route's own body streamed, without Content-Length */
  unsized?: boolean;
  /** wait before answering (alone: then answer normally) */
  delayMs?: number;
  /** in-process tests only: answer once this settles, so replies can be made to arrive out of order */
  hold?: Promise<unknown>;
  /** answer a body that is not valid JSON */
  malformed?: boolean;
  /** close the connection without an answer */
  drop?: boolean;
}

interface PlannedFault extends Fault {
  path: string;
  remaining: number;
}

export class FaultPlan {
  private planned: PlannedFault[] = [];

  add(path: string, fault: Fault): void {
    this.planned.push({ ...fault, path, remaining: fault.times ?? 1 });
  }

  /** The fault for this call, used up by one; a path ending in "*" matches by prefix. */
  take(path: string): Fault | undefined {
    const found = this.planned.find((f) =>
      f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path,
    );
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.planned = this.planned.filter((f) => f !== found);
    return found;
  }

  clear(): void {
    this.planned = [];
  }
}
