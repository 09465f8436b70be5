/*
 * Runs runsInNativeShell over hand-built globals objects, then over the test runner's own.
 */
import { describe, expect, test } from 'vitest';
import { runsInNativeShell } from './native_shell.ts';

describe('runsInNativeShell', () => {
  // The last row carries a bridge as well as a custom platform named web and still expects false,
  // because a custom platform is looked at first and settles the answer.
  test.each([
    ['a plain browser page', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a web view with other message handlers only', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform that says it is the web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s', (_case, globals, expected) => {
    expect(runsInNativeShell(globals)).toBe(expected);
  });

  test('this test runner is a browser page, not the shell', () => {
    expect(runsInNativeShell()).toBe(false);
  });
});
