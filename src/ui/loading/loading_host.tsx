import { useEffect, useReducer } from 'react';
import { lateModule } from '../../utils/late_module.ts';
import { logDebug } from '../../utils/logger.ts';
import { useOpenLoadingBoxes } from './loading_boxes.ts';

// The boxes' view and its animation library are not needed to draw the first screen.
const boxesView = lateModule(() => import('./loading_boxes_view.tsx'));

export const preloadLoadingView = (): Promise<unknown> => boxesView.load();

/** Draws the open loading boxes over every page; the root app mounts it once. */
export function LoadingHost() {
  const [, viewLoaded] = useReducer((count: number) => count + 1, 0);
  const boxes = useOpenLoadingBoxes();
  const wanted = boxes.length > 0;
  const view = boxesView.loaded;
  useEffect(() => {
    if (!wanted || boxesView.loaded) return;
    boxesView.load().then(viewLoaded, (error: unknown) => logDebug('加载框无法显示======', error));
  }, [wanted]);
  return wanted && view ? <view.LoadingBoxesView boxes={boxes} /> : null;
}
