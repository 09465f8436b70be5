// For component tests: a stand-in reply held back until the test lets it go, so a page can be seen
// while its load is under way without waiting out a real delay.
export interface HeldReply {
  /** the fault that holds the reply: `faults.add(path, held.fault)` */
  fault: { hold: Promise<void> };
  release(): void;
}

export function heldReply(): HeldReply {
  let release = () => {};
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { fault: { hold }, release };
}
