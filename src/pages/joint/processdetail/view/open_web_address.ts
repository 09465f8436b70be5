import { platformInAppBrowser } from '../../../../platform/in_app_browser/index.ts';
import { logDebug } from '../../../../utils/logger.ts';

/** Opens an address the server gave, only when it is an http(s) page; anything else does nothing. */
export async function openWebAddress(url: string): Promise<void> {
  try {
    const browser = await platformInAppBrowser();
    const page = URL.canParse(url) ? browser.resolve(url) : null;
    if (page) await browser.open(page);
  } catch (error) {
    logDebug('打开附件失败======', error);
  }
}
