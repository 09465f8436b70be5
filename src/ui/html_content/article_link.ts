import { platformInAppBrowser } from '../../platform/in_app_browser/index.ts';
import { logDebug } from '../../utils/logger.ts';
import { parseWebAddress } from '../../utils/web_address.ts';

/**
 * Where a tapped article link may lead: an absolute http or https address, or nowhere. Relative links
 * are not resolved (against which page would they be?), and other schemes ("intent:", "tel:") stay shut.
 */
export function articleLinkTarget(href: string): string | null {
  return parseWebAddress(href.trim())?.href ?? null;
}

/** Opens a tapped link beside the app; one that cannot open is only logged. */
export async function openArticleLink(href: string): Promise<void> {
  logDebug('嗲集的URL==========', href);
  const target = articleLinkTarget(href);
  const browser = await platformInAppBrowser();
  const address = target === null ? null : browser.resolve(target);
  if (address === null) {
    logDebug('Could not launch ', href);
    return;
  }
  try {
    await browser.open(address);
  } catch (error) {
    logDebug('Could not launch ', href, ' ', error);
  }
}
