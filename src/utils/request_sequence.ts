/**
 * "Only the latest reply counts": each request takes a ticket, and a reply is applied only while its
 * ticket is still the newest, so a slow reply to an earlier request never overwrites a newer one.
 */
export class RequestSequence {
  private newest = 0;

  /** Starts a request; the returned check tells, when its reply arrives, whether to apply it. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }

  /** Drops the replies of every request under way. */
  cancel(): void {
    this.newest += 1;
  }
}
