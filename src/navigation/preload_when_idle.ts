import type { PagedRouteName } from '../constant/route_name.ts';
import { routePage } from './route_table.ts';

/**
 * Downloads the code of the pages `names` once the screen leading to them is idle, so their first tap
 * waits for no download. Yields what cancels it, for a screen that goes before it was idle.
 */
export function preloadWhenIdle(...names: PagedRouteName[]): () => void {
  const preload = () => {
    for (const name of names) routePage(name).preload?.();
  };
  // Older web views have no idle callback: a second after the screen appeared stands in.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(preload, 1000);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(preload, { timeout: 3000 });
  return () => cancelIdleCallback(idle);
}
