import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import './page_bar.css';

interface PageBarProps {
  title?: ReactNode;
  /** what the back arrow does; left out, the bar has no arrow */
  onBack?: () => void;
}

/** The white app bar of the inner pages: a centred black title and a back arrow. */
export function PageBar({ title, onBack }: PageBarProps) {
  return (
    <NavBar
      className="page-bar"
      onBack={onBack}
      backIcon={
        onBack ? (
          // A real button inside the bar's back area, so the arrow can be reached and named.
          <button type="button" className="page-bar-back" aria-label="返回">
            <LeftOutline />
          </button>
        ) : (
          false
        )
      }
    >
      {title}
    </NavBar>
  );
}
