import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import './paged_list.css';

interface RefreshableListProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
}

/** The pull-down refresh every paged list and the home tab share; it scrolls its own content. */
export function RefreshableList({ onRefresh, children, className }: RefreshableListProps) {
  return (
    <div className={`refreshable-list${className ? ` ${className}` : ''}`}>
      <PullToRefresh onRefresh={async () => void (await onRefresh())} completeText="刷新成功！">
        {children}
      </PullToRefresh>
    </div>
  );
}
