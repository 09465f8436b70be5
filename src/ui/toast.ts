import { lateModule } from '../utils/late_module.ts';
import { logDebug } from '../utils/logger.ts';

// The toast's view and its animation library are not needed to draw the first screen.
const toastView = lateModule(() => import('./toast_view.ts'));

export const preloadToast = (): Promise<unknown> => toastView.load();

/** The one short message the whole app reports with: `toast('提交成功')`. */
export function toast(text: string): void {
  const view = toastView.loaded;
  if (view) {
    view.showToast(text);
    return;
  }
  toastView.load().then(
    (loaded) => loaded.showToast(text),
    (error: unknown) => logDebug('提示无法显示======', text, ' ', error),
  );
}
