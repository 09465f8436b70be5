import type { Dialler } from './index.ts';

/** Records what the dialler was asked to open; `available` false plays a phone without one. */
export class FakeDialler implements Dialler {
  readonly opened: string[] = [];
  available = true;

  async canOpen(): Promise<boolean> {
    return this.available;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
