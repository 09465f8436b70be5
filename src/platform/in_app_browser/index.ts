import { Capacitor } from '@capacitor/core';

/** Opens a web page over the app, which stays where it was underneath. */
export interface InAppBrowser {
  /** the absolute address to open, or null when this is no web page the platform can show */
  resolve(url: string): string | null;
  open(url: string): Promise<void>;
}

/** Only http and https pages open; anything else (a bad text, another scheme) is refused. */
export function resolveWebPage(url: string, base: string): string | null {
  if (url.trim() === '') return null;
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

let chosen: Promise<InAppBrowser> | null = null;

async function platformInAppBrowser(): Promise<InAppBrowser> {
  if (Capacitor.isNativePlatform()) return (await import('./native.ts')).nativeInAppBrowser;
  return (await import('./web.ts')).webInAppBrowser;
}

/** The platform's browser, loaded the first time a page is opened. */
export function inAppBrowser(): Promise<InAppBrowser> {
  chosen ??= platformInAppBrowser();
  return chosen;
}

/** Tests put a fake in its place. */
export function useInAppBrowser(browser: InAppBrowser): void {
  chosen = Promise.resolve(browser);
}
