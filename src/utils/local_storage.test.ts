/*
 * Checks PreferenceStore against fake plain and secret backends: its reads and changes are
 * synchronous, while the device follows through a queue of writes. Tests therefore assert the
 * in-memory copy directly but poll for the device, either in the backend's values or through a
 * second store loaded from the same backends, which stands for the next run. The later tests hold
 * writes back or make a backend fail, to pin down ordering and error handling.
 */
import { describe, expect, onTestFinished, test } from 'vitest';
import { createFakeStorageBackends } from '../platform/storage/fake.ts';
import { PreferenceStore, StorageKey } from './local_storage.ts';
import { setLogSink } from './logger.ts';

type Backends = ReturnType<typeof createFakeStorageBackends>;

/**
 * The first object fills the plain store, the second the secret one. Each call builds new
 * backends, so no test sees another's writes.
 */
const signedIn = () =>
  createFakeStorageBackends(
    { username: 'zhangsan', isAgrement: '1' },
    { token: 'token-1', password: 'secret-1' },
  );

async function loaded(backends: Backends) {
  const store = new PreferenceStore();
  // Passing the backends keeps the store from asking for the platform's own.
  await store.initSP(backends);
  return store;
}

const everyKey = (store: PreferenceStore) =>
  Object.fromEntries(Object.values(StorageKey).map((key) => [key, store.get(key)]));

// What the next run of the app would load from the device once the pending writes have landed.
async function afterRestart(backends: Backends) {
  // It has to be a new store: initSP on the old one returns its first load without reading the
  // device again.
  const restarted = await loaded(backends);
  return everyKey(restarted);
}

describe('preference store', () => {
  test('loads the plain values and the protected ones into one synchronous copy', async () => {
    const store = await loaded(signedIn());
    expect(everyKey(store)).toEqual({
      token: 'token-1',
      username: 'zhangsan',
      password: 'secret-1',
      isAgrement: '1',
    });
  });

  test.each([
    { key: StorageKey.token, device: 'secret' },
    { key: StorageKey.password, device: 'secret' },
    { key: StorageKey.username, device: 'plain' },
    { key: StorageKey.isAgrement, device: 'plain' },
  ] as const)('"$key" is written to the $device store only', async ({ key, device }) => {
    const backends = createFakeStorageBackends();
    const store = await loaded(backends);
    store.save(key, 'v');
    const other = device === 'secret' ? 'plain' : 'secret';
    // save returns nothing to wait for; the write lands later, from the promise queue.
    await expect.poll(() => backends[device].values.get(key)).toBe('v');
    // Means something only after the poll above, once the write has landed.
    expect(backends[other].values.has(key)).toBe(false);
  });

  test.each([
    {
      case: 'a 401 drops the token and keeps the account and the remembered password',
      change: (s: PreferenceStore) => s.remove(StorageKey.token),
      expected: { token: null, username: 'zhangsan', password: 'secret-1', isAgrement: '1' },
    },
    {
      case: 'answering "不同意" stores "0"',
      change: (s: PreferenceStore) => s.save(StorageKey.isAgrement, '0'),
      expected: { token: 'token-1', username: 'zhangsan', password: 'secret-1', isAgrement: '0' },
    },
    {
      case: 'a password change drops token, account and password and keeps the consent',
      change: (s: PreferenceStore) => {
        s.remove(StorageKey.token);
        s.remove(StorageKey.username);
        s.remove(StorageKey.password);
      },
      expected: { token: null, username: null, password: null, isAgrement: '1' },
    },
    {
      case: 'a new sign-in replaces the token and the account',
      // The two keys live in different backends, yet their writes share one queue.
      change: (s: PreferenceStore) => {
        s.save(StorageKey.username, 'lisi');
        s.save(StorageKey.token, 'token-2');
      },
      expected: { token: 'token-2', username: 'lisi', password: 'secret-1', isAgrement: '1' },
    },
    {
      case: 'removing a key that was never written changes nothing',
      // The first call drops the stored token; the second finds no such key and returns before it
      // queues a device write.
      change: (s: PreferenceStore) => {
        s.remove(StorageKey.token);
        s.remove(StorageKey.token);
      },
      expected: { token: null, username: 'zhangsan', password: 'secret-1', isAgrement: '1' },
    },
  ])('$case, at once and after a restart', async ({ change, expected }) => {
    const backends = signedIn();
    const store = await loaded(backends);
    change(store);
    // Read with no await after the change, so this sees the in-memory copy alone.
    expect(everyKey(store)).toEqual(expected);
    // Each attempt loads another store, until the queued writes have reached the backends.
    await expect.poll(() => afterRestart(backends)).toEqual(expected);
  });

  test('a value kept for this run is read at once, and after a restart neither it nor the earlier copy is there', async () => {
    const backends = signedIn();
    const store = await loaded(backends);
    // In memory token-2 replaces token-1, but what is queued for the device is a removal, so the
    // next run finds neither.
    store.keepForRun(StorageKey.token, 'token-2');
    expect(store.get(StorageKey.token)).toBe('token-2');
    await expect
      .poll(() => afterRestart(backends))
      .toEqual({
        token: null,
        username: 'zhangsan',
        password: 'secret-1',
        isAgrement: '1',
      });
  });

  test('before the first load, reads are null and writes and removes do nothing', async () => {
    const backends = signedIn();
    const store = new PreferenceStore();
    // Until a load has finished there is no copy to change, so save and remove return without
    // queuing anything; the load below still finds token-1 and zhangsan.
    store.save(StorageKey.token, 'early');
    store.remove(StorageKey.username);
    expect(everyKey(store)).toEqual({ token: null, username: null, password: null, isAgrement: null });
    await store.initSP(backends);
    expect(store.get(StorageKey.token)).toBe('token-1');
    expect(store.get(StorageKey.username)).toBe('zhangsan');
  });

  test('a repeated load during a slow token write keeps the new token', async () => {
    const backends = createFakeStorageBackends();
    const store = await loaded(backends);
    const release = backends.secret.holdWrites();
    store.save(StorageKey.token, 'fresh');
    // Returns the finished first load. A second read would find no token on the device, as the
    // write is still held, and would lose the fresh one.
    await store.initSP(backends);
    expect(store.get(StorageKey.token)).toBe('fresh');
    release();
    await expect.poll(() => backends.secret.values.get(StorageKey.token)).toBe('fresh');
  });

  test('the device ends in the order of the calls when an earlier write is slow', async () => {
    const backends = signedIn();
    const store = await loaded(backends);
    const release = backends.secret.holdWrites();
    store.save(StorageKey.token, 'token-2');
    // Queued behind the held write of token-2. If the removal overtook it, token-2 would land last
    // and come back after a restart.
    store.remove(StorageKey.token);
    store.save(StorageKey.username, 'lisi');
    release();
    // Only the two changed keys are compared; the rest of the signed-in values are left out.
    await expect.poll(() => afterRestart(backends)).toMatchObject({ token: null, username: 'lisi' });
  });

  test('an unreadable protected store counts as signed out and keeps the plain values', async () => {
    const lines: string[] = [];
    // The function setLogSink returns runs when the test finishes, whether it passes or not.
    onTestFinished(setLogSink((line) => lines.push(line)));
    const backends = signedIn();
    backends.secret.failing = true;
    // The load still succeeds, because a read error is caught for each key separately: token and
    // password stay unset while the plain keys load.
    const store = await loaded(backends);
    expect(everyKey(store)).toEqual({ token: null, username: 'zhangsan', password: null, isAgrement: '1' });
    expect(lines.some((line) => line.startsWith('读取本地存储失败======token'))).toBe(true);
  });

  test('a failed device write is logged and the loaded copy keeps the value', async () => {
    const lines: string[] = [];
    onTestFinished(setLogSink((line) => lines.push(line)));
    const backends = createFakeStorageBackends();
    const store = await loaded(backends);
    // Set only after the load, so that the write is what fails.
    backends.plain.failing = true;
    store.save(StorageKey.username, 'lisi');
    await expect
      .poll(() => lines.some((line) => line.startsWith('写入本地存储失败======username')))
      .toBe(true);
    // The copy is changed before the write is queued, and a failure does not roll it back.
    expect(store.get(StorageKey.username)).toBe('lisi');
  });
});
