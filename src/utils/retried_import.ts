// Some browsers (older web views) keep a module that failed to download as failed, so a retry asks for
// it anew under another address; the address is the one the failure names.
function moduleAddressOf(error: unknown): string | null {
  const found = error instanceof Error ? /(https?:\/\/\S+?\.js)\b/.exec(error.message) : null;
  return found?.[1] ?? null;
}

let retries = 0;

function importAnew<M>(address: string): Promise<M> {
  const url = new URL(address);
  url.searchParams.set('retry', String(++retries));
  return import(/* @vite-ignore */ url.href);
}

/**
 * A module's import that can be called again after its download failed: the later calls ask for the
 * module under a new address each time. Only for a module no other module imports, since under another
 * address it runs as a second copy beside the one its importers would load.
 */
export function retriedImportOf<M>(load: () => Promise<M>): () => Promise<M> {
  let failedAddress: string | null = null;
  return async () => {
    try {
      return await (failedAddress ? importAnew<M>(failedAddress) : load());
    } catch (error) {
      failedAddress = moduleAddressOf(error) ?? failedAddress;
      throw error;
    }
  };
}
