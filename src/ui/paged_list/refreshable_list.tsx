import { PullToRefresh, useConfig } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import type { StartedRefresh } from './started_refresh.ts';
import './paged_list.css';

const COMPLETE_TEXT = '刷新成功！';
// the height of the toolkit's header
const HEAD_HEIGHT = 40;

interface RefreshableListProps {
  onRefresh: () => Promise<unknown>;
  /** a refresh started from code, shown with the same header as a pull */
  started?: StartedRefresh;
  children: ReactNode;
  className?: string;
}

/** The header a pull draws, for a refresh started from code; the list scrolls up to show it. */
const StartedRefreshHead = observer(function StartedRefreshHead({
  started,
  scroller,
}: {
  started: StartedRefresh;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const { locale } = useConfig();
  const { phase } = started;
  useEffect(() => {
    if (phase === 'refreshing' && scroller.current) scroller.current.scrollTop = 0;
  }, [phase, scroller]);
  if (phase === null) return null;
  return (
    <div className="adm-pull-to-refresh-head" style={{ height: HEAD_HEIGHT }}>
      <div className="adm-pull-to-refresh-head-content" style={{ height: HEAD_HEIGHT }}>
        {phase === 'refreshing' ? `${locale.common.loading}...` : COMPLETE_TEXT}
      </div>
    </div>
  );
});

/** The pull-down refresh every paged list and the home tab share; it scrolls its own content. */
export function RefreshableList({ onRefresh, started, children, className }: RefreshableListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className={`refreshable-list${className ? ` ${className}` : ''}`}>
      {started ? <StartedRefreshHead started={started} scroller={scroller} /> : null}
      <PullToRefresh onRefresh={async () => void (await onRefresh())} completeText={COMPLETE_TEXT}>
        {children}
      </PullToRefresh>
    </div>
  );
}
