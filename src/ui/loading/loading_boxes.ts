import { SnapshotStore } from '../../utils/snapshot_store.ts';

/** An observable percentage (0 to 100) that the caller updates while the box is shown. */
export interface LoadingProgress {
  get(): number;
}

export interface LoadingBox {
  readonly id: number;
  readonly text: string;
  readonly progress: LoadingProgress | undefined;
  readonly close: () => void;
}

let nextId = 0;

// Open boxes, oldest first. They are not navigation entries, so a page replaced underneath keeps them.
export const openLoadingBoxes = new SnapshotStore<readonly LoadingBox[]>([]);

/**
 * Shows a modal loading box and returns its closer. The user may close it first (backdrop tap or the
 * system back); that does not stop the caller's operation, and the closer then does nothing.
 */
export function showLoading(
  text: string,
  options: { progress?: LoadingProgress /** once, however the box closes */; onClose?: () => void } = {},
): () => void {
  const box: LoadingBox = {
    id: nextId++,
    text,
    progress: options.progress,
    close: () => {
      const open = openLoadingBoxes.get();
      if (!open.includes(box)) return;
      openLoadingBoxes.set(open.filter((shown) => shown !== box));
      options.onClose?.();
    },
  };
  openLoadingBoxes.set([...openLoadingBoxes.get(), box]);
  return box.close;
}

/** The system back closes the newest box first; false when none is open. */
export function closeNewestLoadingBox(): boolean {
  const newest = openLoadingBoxes.get().at(-1);
  newest?.close();
  return newest !== undefined;
}
