import type { LocationOptions, LocationReport, LocationSdk } from './index.ts';
import { reportFromError, reportFromPosition } from './position_report.ts';

/** The browser's own location: no keys, no address; the fixes are moved onto the GCJ-02 datum. */
export class WebLocationSdk implements LocationSdk {
  private agreed = false;
  private options: LocationOptions | null = null;
  private watchId: number | null = null;
  // A permission answer may arrive after the page that asked has gone: a destroyed client stays quiet.
  private destroyed = false;
  private readonly listeners = new Set<(report: LocationReport) => void>();

  // The browser asks for no key.
  setApiKey(_androidKey: string, _iosKey: string): void {}

  updatePrivacyShow(_containsTerms: boolean, _shown: boolean): void {}

  /**
   * Agreeing only opens the gate: a start refused earlier has to be called again.
   */
  updatePrivacyAgree(agreed: boolean): void {
    this.agreed = agreed;
    if (!agreed) this.stop();
  }

  setOptions(options: LocationOptions): void {
    this.options = options;
  }

  start(): void {
    if (this.destroyed || !this.agreed || this.watchId !== null) return;
    if (!navigator.geolocation) {
      this.deliver(reportFromError({ code: 2, message: 'no location on this device' }, new Date()));
      return;
    }
    this.watchId = navigator.geolocation.watchPosition(
      (position) => this.deliver(reportFromPosition(position, new Date())),
      (error) => this.deliver(reportFromError(error, new Date())),
      { enableHighAccuracy: this.options?.mode === 'highAccuracy', maximumAge: 0 },
    );
  }

  stop(): void {
    if (this.watchId === null) return;
    navigator.geolocation.clearWatch(this.watchId);
    this.watchId = null;
  }

  destroy(): void {
    this.stop();
    this.listeners.clear();
    this.destroyed = true;
  }

  create(): void {
    this.destroyed = false;
  }

  onReport(listener: (report: LocationReport) => void): () => void {
    const own = (report: LocationReport) => listener(report);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  private deliver(report: LocationReport): void {
    // Walks a copy, so listeners may unsubscribe while a report is being delivered.
    for (const listener of [...this.listeners]) listener(report);
  }
}
