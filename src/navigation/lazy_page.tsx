import type { ComponentType } from 'react';
import { type LazyComponent, lazyComponent } from '../utils/lazy_component.tsx';

/** What an entry shows while its page's module downloads: drawn with CSS alone (navigator.css). */
function RouteLoading() {
  return <div className="route-loading" role="status" aria-label="加载中" />;
}

/**
 * A page whose module downloads when it is first drawn, so the first screens fetch only what they show;
 * the entry shows the loading sign meanwhile. After a failed download, the entry's retry (which draws it
 * afresh) downloads it anew.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P> {
  return lazyComponent(load, pick, <RouteLoading />);
}
