/*
 * Runs the encrypted browser store against an in-memory IndexedDB, which the first import installs
 * globally; without it `createWebSecretStore` throws. Some tests go through the store alone,
 * others open the same database with idb-keyval to inspect or rearrange the raw entries.
 */
import 'fake-indexeddb/auto';
import { createStore, entries, set } from 'idb-keyval';
import { describe, expect, test } from 'vitest';
import { createWebSecretStore } from './web.ts';

/**
 * A new name per call keeps keys and values of one test out of the next.
 */
let databases = 0;
const freshDatabase = () => `secret-store-test-${databases++}`;

describe('browser secret store', () => {
  test('a value written is read back by the next page load, and a removed one is gone', async () => {
    const name = freshDatabase();
    await createWebSecretStore(name).write('token', 'Bearer-abc');
    await createWebSecretStore(name).write('password', 'pw-123');
    // Each new store starts with no cached key, so it must load the one kept in the database to
    // decrypt.
    const reopened = createWebSecretStore(name);
    expect(await reopened.read('token')).toBe('Bearer-abc');
    await reopened.remove('token');
    expect(await createWebSecretStore(name).read('token')).toBeNull();
    expect(await createWebSecretStore(name).read('password')).toBe('pw-123');
  });

  test('the database holds no clear text and a key that cannot be exported', async () => {
    const name = freshDatabase();
    await createWebSecretStore(name).write('password', 'pw-123456');
    const stored = await entries(createStore(name, 'entries'));
    const key = stored.find(([id]) => id === 'key')?.[1] as CryptoKey;
    expect(key.extractable).toBe(false);
    const sealed = stored.find(([id]) => id === 'value:password')?.[1] as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('pw-123456');
  });

  test('a sealed value moved under another key does not open', async () => {
    const name = freshDatabase();
    const store = createWebSecretStore(name);
    await store.write('password', 'pw-123');
    const db = createStore(name, 'entries');
    const stored = await entries(db);
    // The value was sealed with "password" as additional data; reading it as "token" supplies
    // other data, so AES-GCM authentication fails and `decrypt` rejects.
    await set('value:token', stored.find(([id]) => id === 'value:password')?.[1], db);
    await expect(store.read('token')).rejects.toThrow();
  });
});
