/*
 * Draws the bottom bar and keeps no state: the parent says which tab is selected and which has the
 * dot, and learns of taps through onTap. Titles serve as React keys, so they have to differ.
 */
import { Badge, SafeArea } from 'antd-mobile';
import './shell_tab_bar.css';

export interface ShellTab {
  title: string;
  icon: string;
  activeIcon: string;
}

interface ShellTabBarProps {
  tabs: readonly ShellTab[];
  selected: number;
  /** the tab whose icon carries the red dot, if any */
  dotOn?: number;
  /**
   * Both functions must return the ids the parent puts on its tabs' panes, or aria-controls points
   * at nothing.
   */
  tabId: (index: number) => string;
  paneId: (index: number) => string;
  /**
   * Called for the selected tab as well; the shell relies on that to refresh its dot.
   */
  onTap: (index: number) => void;
}

/** The shell's bottom bar, drawn as real tabs so that assistive technology hears which is selected. */
export function ShellTabBar({ tabs, selected, dotOn, tabId, paneId, onTap }: ShellTabBarProps) {
  return (
    <nav className="shell-tab-bar">
      <div className="shell-tab-list" role="tablist" aria-label="主导航">
        {tabs.map((tab, index) => {
          // Positions decide both marks. With dotOn at 1 the second icon gets the dot; left
          // undefined, it equals no index and no icon has one.
          const active = index === selected;
          return (
            <button
              key={tab.title}
              id={tabId(index)}
              type="button"
              role="tab"
              aria-selected={active}
              aria-controls={paneId(index)}
              className={active ? 'shell-tab is-selected' : 'shell-tab'}
              onClick={() => onTap(index)}
            >
              <Badge content={index === dotOn ? Badge.dot : null}>
                <img className="shell-tab-icon" src={active ? tab.activeIcon : tab.icon} alt="" />
              </Badge>
              <span className="shell-tab-title">{tab.title}</span>
            </button>
          );
        })}
      </div>
      <SafeArea position="bottom" />
    </nav>
  );
}
