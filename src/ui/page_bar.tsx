import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import './page_bar.css';

interface PageBarProps {
  title?: ReactNode;
  /** what the back arrow does; left out, the bar has no arrow */
  onBack?: () => void;
}

/**
 * The white app bar of the inner pages: a centred black title and a back arrow. Drawn by hand: the
 * toolkit's bar wraps its arrow in an unnamed, unfocusable "button" of its own.
 */
export function PageBar({ title, onBack }: PageBarProps) {
  return (
    <header className="page-bar">
      {onBack && (
        <button type="button" className="page-bar-back" aria-label="返回" onClick={onBack}>
          <LeftOutline aria-hidden />
        </button>
      )}
      {title && <h1 className="page-bar-title">{title}</h1>}
    </header>
  );
}
