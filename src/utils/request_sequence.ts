/**
 * "Only the latest reply counts": each request takes a ticket, and a reply is applied only while its
 * ticket is still the newest, so a slow reply to an earlier request never overwrites a newer one. A
 * sequence made with `gone` also drops every reply once that tells its owner has gone.
 */
export class RequestSequence {
  private newest = 0;
  private readonly gone: () => boolean;

  constructor(gone: () => boolean = () => false) {
    this.gone = gone;
  }

  /** Starts a request; the returned check tells, when its reply arrives, whether to apply it. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest && !this.gone();
  }

  /** Drops the replies of every request under way. */
  cancel(): void {
    this.newest += 1;
  }
}
