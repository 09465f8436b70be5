import { type RefObject, useEffect, useState } from 'react';

/** The element that names a dialog or sheet: antd-mobile's dialog box, or our own sheet's. */
const namedBox = '[role="dialog"]';

function focusBox(layer: HTMLElement): boolean {
  const box = layer.querySelector<HTMLElement>(namedBox);
  if (!box) return false;
  if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
  box.focus({ preventScroll: true });
  return true;
}

/**
 * A dialog or sheet takes the focus as it opens, so assistive technology reads it, and hands it back
 * to where it was when it closes. The focus before it opened is read while rendering: by the time an
 * effect runs, the entry below is inert and the browser may already have dropped its focus.
 */
export function useFocusInAndBack(layer: RefObject<HTMLElement | null>, active: boolean) {
  const [opener] = useState(() => (active ? document.activeElement : null));
  useEffect(() => {
    const root = layer.current;
    if (!active || !root) return;
    // antd-mobile draws its boxes a render after they mount
    const watcher = new MutationObserver(() => {
      if (focusBox(root)) watcher.disconnect();
    });
    if (!focusBox(root)) watcher.observe(root, { childList: true, subtree: true });
    return () => {
      watcher.disconnect();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [layer, active, opener]);
}
