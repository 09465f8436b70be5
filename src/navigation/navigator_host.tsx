import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type BackButton, platformBackButton } from '../platform/back_button/index.ts';
import { EntryErrorBoundary } from './entry_error_boundary.tsx';
import { HistoryMirror } from './history_mirror.ts';
import { becomeRootNavigator } from './root_navigator.ts';
import { RouteEntryContext, type RouteEntryHandle } from './route_entry_context.ts';
import { type EntrySpec, type StackEntry, StackNavigator } from './stack_navigator.ts';
import { useFocusInAndBack } from './use_focus_in_and_back.ts';
import './navigator.css';

interface LayerProps {
  entry: StackEntry;
  navigator: StackNavigator;
  /** under a page: kept mounted with its state and scroll, but not drawn */
  hidden: boolean;
  /** under the top entry: drawn (below a dialog, say) but not touchable */
  inert: boolean;
  /** the entry the app opened on: it takes over from the launch picture, so it does not slide in */
  first: boolean;
}

const EntryLayer = memo(function EntryLayer({ entry, navigator, hidden, inert, first }: LayerProps) {
  const handle = useMemo<RouteEntryHandle>(
    () => ({ entry, close: (result) => navigator.close(entry.key, result) }),
    [entry, navigator],
  );
  const layer = useRef<HTMLDivElement>(null);
  useFocusInAndBack(layer, entry.kind === 'dialog' || entry.kind === 'sheet');
  return (
    <RouteEntryContext value={handle}>
      <div
        ref={layer}
        className={`route-layer route-layer-${entry.kind}${first ? ' route-layer-first' : ''}`}
        style={hidden ? { visibility: 'hidden' } : undefined}
        aria-hidden={hidden || undefined}
        inert={inert}
      >
        <EntryErrorBoundary>{entry.render()}</EntryErrorBoundary>
      </div>
    </RouteEntryContext>
  );
});

function attachBackButton(navigator: StackNavigator, source: () => Promise<BackButton | null>) {
  let stop = () => {};
  let detached = false;
  void source().then((button) => {
    if (!button || detached) return;
    stop = button.listen(() => {
      if (!navigator.back()) button.exitApp();
    });
  });
  return () => {
    detached = true;
    stop();
  };
}

/**
 * The app's navigator: draws the stack, mirrors it into the browser history and takes the device's
 * back button. Navigation calls made before it mounts do nothing.
 */
export function NavigatorHost({ initial }: { initial: EntrySpec }) {
  const [navigator] = useState(() => new StackNavigator(initial));
  const [firstKey] = useState(() => navigator.top.key);
  useEffect(() => {
    const leaveRoot = becomeRootNavigator(navigator);
    const stopMirror = new HistoryMirror(navigator).start();
    const detachBackButton = attachBackButton(navigator, platformBackButton);
    return () => {
      detachBackButton();
      stopMirror();
      leaveRoot();
    };
  }, [navigator]);

  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  const coveringPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return entries.map((entry, index) => (
    <EntryLayer
      key={entry.key}
      entry={entry}
      navigator={navigator}
      hidden={index < coveringPage}
      inert={index < entries.length - 1}
      first={entry.key === firstKey}
    />
  ));
}
