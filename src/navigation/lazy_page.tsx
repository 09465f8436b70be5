import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { retriedImportOf } from '../utils/retried_import.ts';
import { RouteLoading } from './route_loading.tsx';

/**
 * A page whose module downloads when it is first drawn, so the first screens fetch only what they
 * show. After a failed download, the entry's retry (which draws it afresh) downloads it anew. Made once
 * per page, at module level.
 */
export type LazyPage<P extends object> = ComponentType<P> & {
  /**
   * downloads the module ahead of the first draw, done once it has arrived or failed; a failed download
   * is left to that draw
   */
  preload(): Promise<void>;
};

interface PageSource<P> {
  /** the page, once its module has arrived */
  arrived: ComponentType<P> | null;
  /** the download under way or done; a failed one is forgotten, so the next ask downloads anew */
  fetch(): Promise<ComponentType<P>>;
  whileLoading: ReactNode;
}

type Drawn<P> = { page: ComponentType<P> } | { failure: unknown } | null;

// Not React's lazy under Suspense: React holds a page that arrives after suspending back until 300 ms
// after its loading sign appeared, longer than the app's own files take to load, and it suspends even
// for a module that is already here. A module that has arrived is drawn at once; one still on its way
// shows the loading sign, and the page follows as an ordinary update.
function LazyPageView<P extends object>({ source, props }: { source: PageSource<P>; props: P }) {
  const [drawn, setDrawn] = useState<Drawn<P>>(() => (source.arrived ? { page: source.arrived } : null));
  useEffect(() => {
    if (drawn) return;
    let mounted = true;
    source.fetch().then(
      (page) => mounted && setDrawn({ page }),
      (failure: unknown) => mounted && setDrawn({ failure }),
    );
    return () => {
      mounted = false;
    };
  }, [source, drawn]);
  // the entry's boundary offers the retry
  if (drawn && 'failure' in drawn) throw drawn.failure;
  if (!drawn) return source.whileLoading;
  const Page = drawn.page;
  return <Page {...props} />;
}

export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { whileLoading = <RouteLoading /> }: { whileLoading?: ReactNode } = {},
): LazyPage<P> {
  // A page's module is imported by nothing else, so a fresh address is safe.
  const download = retriedImportOf(load);
  let underWay: Promise<ComponentType<P>> | null = null;
  const source: PageSource<P> = {
    arrived: null,
    whileLoading,
    fetch() {
      underWay ??= download().then(
        (module) => {
          source.arrived = pick(module);
          return source.arrived;
        },
        (error: unknown) => {
          underWay = null;
          throw error;
        },
      );
      return underWay;
    },
  };
  const page = (props: P) => <LazyPageView source={source} props={props} />;
  return Object.assign(page, {
    preload: () =>
      source.fetch().then(
        () => undefined,
        () => {
          // left to the first draw, which downloads it anew and shows the failure
        },
      ),
  });
}
