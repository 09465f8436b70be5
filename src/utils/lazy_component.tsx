import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { type LateModule, lateModule } from './late_module.ts';
import { retriedImportOf } from './retried_import.ts';

/**
 * A component whose module downloads when it is first drawn. After a failed download, drawing it
 * afresh downloads it anew. Made once per component, at module level.
 */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /**
   * downloads the module ahead of the first draw, done once it has arrived or failed; a failed download
   * is left to that draw
   */
  preload(): Promise<void>;
};

interface Source<M, P> {
  module: LateModule<M>;
  pick: (module: M) => ComponentType<P>;
  whileLoading: ReactNode;
}

type Drawn<P> = { component: ComponentType<P> } | { failure: unknown } | null;

// Not React's lazy under Suspense: React holds a component that arrives after suspending back until
// 300 ms after its fallback appeared, longer than the app's own files take to load, and it suspends even
// for a module that is already here. A module that has arrived is drawn at once; one still on its way
// shows `whileLoading`, and the component follows as an ordinary update.
function LazyView<M, P extends object>({ source, props }: { source: Source<M, P>; props: P }) {
  const { module, pick } = source;
  const [drawn, setDrawn] = useState<Drawn<P>>(() =>
    module.loaded ? { component: pick(module.loaded) } : null,
  );
  useEffect(() => {
    if (drawn) return;
    let mounted = true;
    module.load().then(
      (loaded) => mounted && setDrawn({ component: pick(loaded) }),
      (failure: unknown) => mounted && setDrawn({ failure }),
    );
    return () => {
      mounted = false;
    };
  }, [module, pick, drawn]);
  // the nearest error boundary offers the retry
  if (drawn && 'failure' in drawn) throw drawn.failure;
  if (!drawn) return source.whileLoading;
  const Component = drawn.component;
  return <Component {...props} />;
}

export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  whileLoading: ReactNode,
): LazyComponent<P> {
  // The module is imported by nothing else, so a fresh address is safe.
  const source: Source<M, P> = { module: lateModule(retriedImportOf(load)), pick, whileLoading };
  const component = (props: P) => <LazyView source={source} props={props} />;
  return Object.assign(component, {
    preload: () =>
      source.module.load().then(
        () => undefined,
        () => {
          // left to the first draw, which downloads it anew and shows the failure
        },
      ),
  });
}
