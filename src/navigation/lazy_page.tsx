import { type ComponentType, type LazyExoticComponent, lazy, useContext } from 'react';
import { EntryAttemptContext } from './entry_attempt.ts';

interface PageSource<P extends object> {
  current: LazyExoticComponent<ComponentType<P>>;
  load: () => LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
  /** the entry attempt that drew it last */
  drawnIn: number;
  /** the module's address, once its download failed */
  failedAddress: string | null;
}

// Some browsers (older web views) keep a module that failed to download as failed, so a retry asks for
// it anew under another address; the address is the one the failure names.
function moduleAddressOf(error: unknown): string | null {
  const found = error instanceof Error ? /(https?:\/\/\S+?\.js)\b/.exec(error.message) : null;
  return found?.[1] ?? null;
}

let retries = 0;

function reload<M>(address: string): Promise<M> {
  const url = new URL(address);
  url.searchParams.set('retry', String(++retries));
  return import(/* @vite-ignore */ url.href);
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
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  // The loader runs on first draw, after `source` exists.
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: pick(await (source.failedAddress ? reload(source.failedAddress) : load())) };
      } catch (error) {
        source.failed = true;
        source.failedAddress = moduleAddressOf(error) ?? source.failedAddress;
        throw error;
      }
    });
  const source: PageSource<P> = {
    load: fresh,
    current: fresh(),
    failed: false,
    drawnIn: 0,
    failedAddress: null,
  };
  return (props: P) => <LazyPageView source={source} props={props} />;
}
