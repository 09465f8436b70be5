import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { KeyValueStore } from './index.ts';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const keyEntry = 'key';
const valueEntry = (key: string) => `value:${key}`;

// Secrets in the browser: AES-GCM under a key that cannot be exported, kept in IndexedDB beside the
// sealed values. Script on the page can still use the key, but the values never sit in clear text,
// and a copied database is useless without the browser profile's key. The key name is bound in as
// additional data, so a sealed value moved to another key does not open.
export function createWebSecretStore(databaseName = 'secret-store'): KeyValueStore {
  if (!globalThis.indexedDB || !globalThis.crypto?.subtle) {
    throw new Error('secret storage needs IndexedDB and WebCrypto (a secure context)');
  }
  const db: UseStore = createStore(databaseName, 'entries');
  let cryptoKey: Promise<CryptoKey> | null = null;

  const sealingKey = () => {
    cryptoKey ??= (async () => {
      const kept = await get<CryptoKey>(keyEntry, db);
      if (kept) return kept;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(keyEntry, made, db);
      return made;
    })();
    cryptoKey.catch(() => {
      cryptoKey = null;
    });
    return cryptoKey;
  };
  const params = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: new TextEncoder().encode(key),
  });

  return {
    async read(key) {
      const sealed = await get<SealedValue>(valueEntry(key), db);
      if (!sealed) return null;
      const clear = await crypto.subtle.decrypt(params(key, sealed.iv), await sealingKey(), sealed.data);
      return new TextDecoder().decode(clear);
    },
    async write(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        params(key, iv),
        await sealingKey(),
        new TextEncoder().encode(value),
      );
      await set(valueEntry(key), { iv, data } satisfies SealedValue, db);
    },
    async remove(key) {
      await del(valueEntry(key), db);
    },
  };
}
