/*
 * Pins down how platform permission states become the app's statuses, which of those count as
 * usable, and where on Android the storage permission stops being needed.
 */
import { describe, expect, test } from 'vitest';
import {
  isUsable,
  type PlatformPermissionState,
  statusFromPlatform,
  storageNeedsPermission,
} from './index.ts';

describe('what a platform state means for the app', () => {
  test.each<[PlatformPermissionState, string, boolean]>([
    ['granted', 'granted', true],
    ['limited', 'limited', true],
    ['prompt', 'denied', false],
    ['prompt-with-rationale', 'denied', false],
    ['denied', 'permanentlyDenied', false],
  ])('%s is %s (usable: %s)', (state, status, usable) => {
    expect(statusFromPlatform(state)).toBe(status);
    expect(isUsable(statusFromPlatform(state))).toBe(usable);
  });

  // No platform state maps to restricted, so the table above cannot reach it.
  test('a restricted permission is usable', () => {
    expect(isUsable('restricted')).toBe(true);
  });
});

describe('whether storage needs a permission', () => {
  // Levels 32 and 33 stand on either side of the limit. An undefined level on Android counts as 0,
  // which is below 33, so the permission is still needed.
  test.each([
    ['android', 29, true],
    ['android', 32, true],
    ['android', 33, false],
    ['android', 35, false],
    ['android', undefined, true],
    ['ios', undefined, false],
    ['web', undefined, false],
  ])('on %s with API level %s: %s', (platform, level, needed) => {
    expect(storageNeedsPermission(platform, level)).toBe(needed);
  });
});
