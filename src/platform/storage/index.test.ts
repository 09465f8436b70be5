/*
 * Checks which stores a browser gets when IndexedDB is missing. `createWebSecretStore` then
 * throws, and the backends fall back to a memory store for secrets while plain values still go to
 * localStorage.
 */
import { describe, expect, onTestFinished, test } from 'vitest';
import { setLogSink } from '../../utils/logger.ts';
import { platformStorageBackends } from './index.ts';

/**
 * Dumps names as well as values, so a secret leaked under an unexpected key is found too.
 */
const everythingInLocalStorage = () =>
  Array.from({ length: localStorage.length }, (_, i) => {
    const key = localStorage.key(i) as string;
    return `${key}=${localStorage.getItem(key)}`;
  }).join('\n');

describe('browser storage without IndexedDB', () => {
  test('keeps secrets in memory only, never in the plain store, and says so', async () => {
    const lines: string[] = [];
    onTestFinished(setLogSink((line) => lines.push(line)));
    // A precondition: with IndexedDB defined, the fallback would not be reached.
    expect(globalThis.indexedDB).toBeUndefined();
    const { plain, secret } = await platformStorageBackends();
    await secret.write('token', 'Bearer-never-in-clear');
    await plain.write('username', 'zhangsan');
    expect(await secret.read('token')).toBe('Bearer-never-in-clear');
    expect(everythingInLocalStorage()).toContain('zhangsan');
    expect(everythingInLocalStorage()).not.toContain('Bearer-never-in-clear');
    expect(lines.some((line) => line.startsWith('无法使用加密存储'))).toBe(true);
  });
});
