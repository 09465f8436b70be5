/*
 * Checks that a late module shares one download among its callers, exposes the result
 * synchronously afterwards, and forgets a failed attempt so that the next call downloads again.
 */
import { describe, expect, test, vi } from 'vitest';
import { lateModule } from './late_module.ts';

describe('a late module', () => {
  test('downloads once however often it is asked for, and is at hand synchronously once loaded', async () => {
    const download = vi.fn(async () => ({ answer: 42 }));
    const late = lateModule(download);
    expect(late.loaded).toBeNull();
    // Both calls come before the download settles, so the second gets the pending promise that the
    // first one stored.
    const [first, second] = await Promise.all([late.load(), late.load()]);
    expect(first).toBe(second);
    expect(late.loaded).toBe(first);
    expect(download).toHaveBeenCalledTimes(1);
  });

  test('a failed download is tried again on the next call', async () => {
    const download = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const late = lateModule(download);
    await expect(late.load()).rejects.toThrow('offline');
    expect(late.loaded).toBeNull();
    // The rejection handler has set `loading` back to null by now, so this call starts download
    // number two.
    await expect(late.load()).resolves.toBe('module');
    expect(download).toHaveBeenCalledTimes(2);
  });
});
