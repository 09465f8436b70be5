import { SpinLoading } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import type { LoadMoreStatus } from '../../utils/paged_list.ts';
import './paged_list.css';

/** The footer's content for each state of the load-more of every paged list. */
export function buildLoadMoreFooter(status: LoadMoreStatus): ReactNode {
  switch (status) {
    case 'idle':
      return '上拉加载';
    case 'loading':
      return <SpinLoading className="load-more-spinner" color="#999" aria-label="加载中" />;
    case 'failed':
      return '加载失败！点击重试！';
    case 'canLoad':
      return '松手,加载更多!';
    default:
      return '没有更多数据了!';
  }
}

interface LoadMoreFooterProps {
  status: LoadMoreStatus;
  /** the footer came into view (also again once a load has ended with it still in view) */
  onReach: () => void;
  /** a tap, which also loads after a failure */
  onTap: () => void;
}

function stillInView(element: Element): boolean {
  const { top, bottom } = element.getBoundingClientRect();
  return bottom > 0 && top < window.innerHeight;
}

/** Always shown below the list; it asks for more as it scrolls into view. */
export function LoadMoreFooter({ status, onReach, onTap }: LoadMoreFooterProps) {
  const footer = useRef<HTMLButtonElement>(null);
  const reach = useRef(onReach);
  reach.current = onReach;

  // Observed anew after every load, so a short page that leaves the footer in view loads on.
  useEffect(() => {
    const element = footer.current;
    if (!element || status !== 'idle' || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((seen) => {
      // The report comes a moment after it was taken: by then a page may have arrived and pushed the
      // footer out of view, which would load the page after it unasked.
      if (seen.some((entry) => entry.isIntersecting) && stillInView(element)) reach.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [status]);

  return (
    <div className="load-more-footer">
      <button ref={footer} type="button" className="load-more-box" onClick={onTap}>
        {buildLoadMoreFooter(status)}
      </button>
    </div>
  );
}
