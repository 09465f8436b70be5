import { HttpUtil } from './http/http_util.ts';
import { preloadLoadingView } from './ui/loading/loading_host.tsx';
import { preloadToast } from './ui/toast.ts';
import { logDebug } from './utils/logger.ts';

/**
 * Downloads what the first screen does not draw but a first tap or reply needs: the toast, the loading
 * boxes, the HTTP client and the record registry. A download that fails is tried again on first use.
 */
export async function preloadLateModules(): Promise<void> {
  const downloads = [
    preloadToast(),
    preloadLoadingView(),
    HttpUtil.preload(),
    import('./generated/json/base/json_convert.ts'),
  ];
  for (const outcome of await Promise.allSettled(downloads)) {
    if (outcome.status === 'rejected') logDebug('预加载失败======', outcome.reason);
  }
}

/** Runs `then` in the first task after the frame that first drew into `container`. */
export function afterFirstPaint(container: HTMLElement, then: () => void): void {
  // A frame callback runs before that frame is drawn: the one that finds the content is followed by its paint.
  const frame = () => {
    if (container.hasChildNodes()) setTimeout(then, 0);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
