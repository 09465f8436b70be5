/**
 * A module the first screen does not draw: downloaded on first use, or ahead of it by `load` right after the
 * first paint. Once it has loaded it is at hand synchronously, so a first use after the preload waits no turn.
 */
export interface LateModule<M> {
  /** the module once it has loaded, else null */
  readonly loaded: M | null;
  /** one download however often it is asked for; a failed one is tried again on the next call */
  load(): Promise<M>;
}

export function lateModule<M>(download: () => Promise<M>): LateModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= download().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
