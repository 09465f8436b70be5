import { List, type ListItemProps } from 'antd-mobile';
import type { ReactNode } from 'react';
import './tap_row.css';

interface TapRowProps
  extends Pick<ListItemProps, 'prefix' | 'extra' | 'description' | 'arrowIcon' | 'style'> {
  children: ReactNode;
  onTap: () => void;
  /** for a row that opens and closes what lies below it */
  expanded?: boolean;
}

/**
 * A list row that does something when tapped. Its text is a real button stretched over the whole row:
 * the toolkit's own tappable row is an anchor without an address, which no keyboard or screen reader
 * takes for a control.
 */
export function TapRow({ children, onTap, expanded, arrowIcon = true, ...item }: TapRowProps) {
  return (
    <List.Item {...item} arrowIcon={arrowIcon} className="tap-row">
      <button type="button" className="tap-row-button" aria-expanded={expanded} onClick={onTap}>
        {children}
      </button>
    </List.Item>
  );
}
