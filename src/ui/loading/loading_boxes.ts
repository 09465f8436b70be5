import { SnapshotStore, useSnapshot } from '../../utils/snapshot_store.ts';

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
const openBoxes = new SnapshotStore<readonly LoadingBox[]>([]);

/** The open boxes, oldest first: a new list after every change, seen by importers through the live binding. */
export let openLoadingBoxes: readonly LoadingBox[] = openBoxes.get();

function showOnly(boxes: readonly LoadingBox[]) {
  openLoadingBoxes = boxes;
  openBoxes.set(boxes);
}

/** The open boxes; the caller draws again whenever one opens or closes. */
export function useOpenLoadingBoxes(): readonly LoadingBox[] {
  return useSnapshot(openBoxes);
}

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
      if (!openLoadingBoxes.includes(box)) return;
      showOnly(openLoadingBoxes.filter((shown) => shown !== box));
      options.onClose?.();
    },
  };
  showOnly([...openLoadingBoxes, box]);
  return box.close;
}

/** The system back closes the newest box first; false when none is open. */
export function closeNewestLoadingBox(): boolean {
  const newest = openLoadingBoxes.at(-1);
  newest?.close();
  return newest !== undefined;
}
