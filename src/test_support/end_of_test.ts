import { act, cleanup, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { expect, vi } from 'vitest';
import { HttpUtil } from '../http/http_util.ts';
import { controllerRegistry } from '../navigation/controller_registry.ts';
import { openLoadingBoxes } from '../ui/loading/loading_boxes.ts';

/** Longer than any caller takes to react to a cancelled call; a caller that keeps calling is a fault. */
const QUIET_WITHIN_MS = 5_000;

/**
 * Ends what a test left under way, so none of it reaches the next test: its calls are cancelled (and so
 * is any call their callers make in answer), and its controllers, loading boxes, toasts and pages go.
 */
export async function endTest(): Promise<void> {
  // a test ends on the real clock, or nothing its callers still have to do would ever run
  if (vi.isFakeTimers()) vi.useRealTimers();
  const http = HttpUtil.instance();
  const started = performance.now();
  while (http.busy) {
    if (performance.now() - started > QUIET_WITHIN_MS) throw new Error('calls kept starting after the test');
    await act(async () => {
      await http.cancelAll();
      // what the callers do with the cancellation runs before the next look
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  controllerRegistry.releaseAll();
  for (const box of openLoadingBoxes) box.close();
  // Not inside act: flushing here would render what the test left pending after its clean-up has run.
  Toast.clear();
  // The toast's close animation ends by unmounting a root of its own: left running, that unmount would
  // come after the test file's window has gone.
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
  cleanup();
}
