import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { IsolatedText } from './isolated_text.tsx';
import './page_bar.css';

interface PageBarProps {
  title?: ReactNode;
  /** what the back arrow does; left out, the bar has no arrow */
  onBack?: () => void;
  /** drawn at the bar's end (a search button, say) */
  right?: ReactNode;
}

/**
 * The white app bar of the inner pages and tabs: a centred black title and a back arrow. Drawn here
 * rather than with the kit's bar, whose arrow sits inside a second, unnamed button.
 */
export function PageBar({ title, onBack, right }: PageBarProps) {
  return (
    <div className="page-bar">
      <span className="page-bar-side">
        {onBack ? (
          <button type="button" className="page-bar-button page-bar-back" aria-label="返回" onClick={onBack}>
            <LeftOutline />
          </button>
        ) : null}
      </span>
      <IsolatedText className="page-bar-title">{title}</IsolatedText>
      <span className="page-bar-side page-bar-end">{right}</span>
    </div>
  );
}
