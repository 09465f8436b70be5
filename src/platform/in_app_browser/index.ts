import { parseWebAddress } from '../../utils/web_address.ts';
import { facility } from '../facility.ts';
import { runsInNativeShell } from '../native_shell.ts';

/** Opens a web page over the app, which stays where it was underneath. */
export interface InAppBrowser {
  /** the absolute address to open, or null when this is no web page the platform can show */
  resolve(url: string): string | null;
  open(url: string): Promise<void>;
}

/** Only http and https pages open; anything else (a bad text, another scheme) is refused. */
export function resolveWebPage(url: string, base: string): string | null {
  if (url.trim() === '') return null;
  return parseWebAddress(url, base)?.href ?? null;
}

// The platform's browser, loaded the first time a page is opened.
const browser = facility<Promise<InAppBrowser>>(async () => {
  if (runsInNativeShell()) return (await import('./native.ts')).nativeInAppBrowser;
  return (await import('./web.ts')).webInAppBrowser;
});

export const platformInAppBrowser = browser.get;

export function provideInAppBrowserForTests(fake: InAppBrowser): void {
  browser.provideForTests(Promise.resolve(fake));
}
