/*
 * Resolves addresses by the real rule against a fixed login page, so tests get predictable
 * absolute addresses.
 */
import { type InAppBrowser, resolveWebPage } from './index.ts';

/** Records what would have opened. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];

  resolve(url: string): string | null {
    return resolveWebPage(url, 'http://app.test/login');
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
