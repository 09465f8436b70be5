import type { LocationOptions, LocationReport, LocationSdk } from './index.ts';

/** Records what the app hands the client and delivers the reports a test emits. */
export class FakeLocationSdk implements LocationSdk {
  readonly apiKeys: [string, string][] = [];
  readonly privacyShown: [boolean, boolean][] = [];
  readonly privacyAgreed: boolean[] = [];
  readonly optionsApplied: LocationOptions[] = [];
  starts = 0;
  stops = 0;
  destroys = 0;
  running = false;
  /** like the device's client, a destroyed one starts nothing until it is made again */
  destroyed = false;
  private readonly listeners = new Set<(report: LocationReport) => void>();

  get listening(): number {
    return this.listeners.size;
  }

  /** as if the device reported a fix (or a failure) */
  emit(report: LocationReport): void {
    // Walks a copy, so a listener that adds or removes others during delivery does not change who
    // gets this report.
    for (const listener of [...this.listeners]) listener(report);
  }

  setApiKey(androidKey: string, iosKey: string): void {
    this.apiKeys.push([androidKey, iosKey]);
  }

  updatePrivacyShow(containsTerms: boolean, shown: boolean): void {
    this.privacyShown.push([containsTerms, shown]);
  }

  updatePrivacyAgree(agreed: boolean): void {
    this.privacyAgreed.push(agreed);
  }

  setOptions(options: LocationOptions): void {
    this.optionsApplied.push(options);
  }

  start(): void {
    if (this.destroyed) return;
    this.starts += 1;
    this.running = true;
  }

  stop(): void {
    this.stops += 1;
    this.running = false;
  }

  destroy(): void {
    this.destroys += 1;
    this.running = false;
    this.destroyed = true;
  }

  create(): void {
    this.destroyed = false;
  }

  onReport(listener: (report: LocationReport) => void): () => void {
    // The fresh wrapper makes each registration its own entry: the same function added twice is
    // called twice, and each answer removes just one.
    const own = (report: LocationReport) => listener(report);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }
}
