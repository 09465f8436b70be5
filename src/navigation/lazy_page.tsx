import { type ComponentType, type LazyExoticComponent, lazy, useContext } from 'react';
import { retriedImportOf } from '../utils/retried_import.ts';
import { EntryAttemptContext } from './entry_attempt.ts';

interface PageSource<P extends object> {
  current: LazyExoticComponent<ComponentType<P>>;
  load: () => LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
  /** the entry attempt that drew it last */
  drawnIn: number;
}

function LazyPageView<P extends object>({ source, props }: { source: PageSource<P>; props: P }) {
  const attempt = useContext(EntryAttemptContext);
  // React keeps a failed module as failed: only the user's retry starts a new download.
  if (source.failed && attempt !== source.drawnIn) {
    source.current = source.load();
    source.failed = false;
  }
  source.drawnIn = attempt;
  const Page = source.current;
  return <Page {...props} />;
}

/**
 * A page whose module downloads when it is first drawn, so the first screens fetch only what they
 * show. After a failed download, the entry's retry downloads it anew. Made once per page, at module level.
 */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** downloads the module ahead of the first draw; a failed download is left to that draw */
  preload(): void;
};

export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPage<P> {
  // A page's module is imported by nothing else, so a fresh address is safe.
  const download = retriedImportOf(load);
  // The loader runs on first draw, after `source` exists.
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: pick(await download()) };
      } catch (error) {
        source.failed = true;
        throw error;
      }
    });
  const source: PageSource<P> = { load: fresh, current: fresh(), failed: false, drawnIn: 0 };
  let preloaded = false;
  const page = (props: P) => <LazyPageView source={source} props={props} />;
  return Object.assign(page, {
    preload() {
      if (preloaded) return;
      preloaded = true;
      download().catch(() => {
        preloaded = false;
      });
    },
  });
}
