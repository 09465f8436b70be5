/*
 * Draws the app's main shell: a pane for each tab above a tab bar, with one pane exposed at a
 * time. The route arguments choose the first tab and the list that the collaboration tab starts
 * on. A tap on the bar first checks for a token, then selects the tab and forces a redraw, which
 * is also when the counts behind the dot are read again. The counts live in the GlobalLogic
 * reached through IndexPageLogic, not in this component.
 */
import { type ReactNode, useId, useReducer, useState } from 'react';
import cooperateIcon from '../../assets/tabimg/cooperate.png';
import cooperateActiveIcon from '../../assets/tabimg/cooperate1.png';
import homeIcon from '../../assets/tabimg/home.png';
import homeActiveIcon from '../../assets/tabimg/home1.png';
import msgIcon from '../../assets/tabimg/msg.png';
import msgActiveIcon from '../../assets/tabimg/msg1.png';
import userIcon from '../../assets/tabimg/user.png';
import userActiveIcon from '../../assets/tabimg/user1.png';
import type { HomeRouteArguments } from '../../constant/route_arguments.ts';
import { RouteName } from '../../constant/route_name.ts';
import { countOf } from '../../global_logic.ts';
import { lazyPage } from '../../navigation/lazy_page.tsx';
import { offAllAndToPage } from '../../navigation/route_navigation.ts';
import { useController } from '../../navigation/use_controller.ts';
import { LocalStorage, StorageKey } from '../../utils/local_storage.ts';
import { logDebug } from '../../utils/logger.ts';
import { IndexPageLogic } from './index_page_logic.ts';
import { type ShellTab, ShellTabBar } from './view/shell_tab_bar.tsx';
import './index_page.css';

interface Tab extends ShellTab {
  /**
   * initialList is the shell's query argument; only the 协作 entry makes use of it.
   */
  build: (initialList: number) => ReactNode;
}

const HomePage = lazyPage(
  () => import('../tabs/home/home_page.tsx'),
  (m) => m.HomePage,
);
const Cooperate = lazyPage(
  () => import('../tabs/cooperate/cooperate.tsx'),
  (m) => m.Cooperate,
);
const Mypage = lazyPage(
  () => import('../tabs/mypage/mypage.tsx'),
  (m) => m.Mypage,
);
const News = lazyPage(
  () => import('../tabs/news/news.tsx'),
  (m) => m.News,
);

/**
 * The position in this list is the tab's number: HomeRouteArguments.tab, the selected state and
 * the element ids all count from 0 in this order, so moving an entry changes what a route argument
 * opens.
 */
const tabs: readonly Tab[] = [
  { title: '首页', icon: homeIcon, activeIcon: homeActiveIcon, build: () => <HomePage /> },
  {
    title: '协作',
    icon: cooperateIcon,
    activeIcon: cooperateActiveIcon,
    build: (initialList) => <Cooperate initialList={initialList} />,
  },
  {
    title: '消息',
    icon: msgIcon,
    activeIcon: msgActiveIcon,
    build: () => <News />,
  },
  { title: '我的', icon: userIcon, activeIcon: userActiveIcon, build: () => <Mypage /> },
];

/**
 * Has to match the place of 协作 in tabs, or the dot lands on another tab.
 */
const cooperateTab = 1;

/** The four-tab shell; all tabs are built at once and stay alive, one shown at a time. */
export function IndexPage(args: HomeRouteArguments) {
  // The arguments only set the starting state; different ones on a later render do not move the
  // selection.
  const [tab, setTab] = useState(args.tab ?? 0);
  const [query] = useState(args.query ?? 0);
  // React can skip the redraw when setTab gets the value it already has. A counter that grows with
  // each call gives a new state every time, so even a tap on the current tab reads the counts
  // again.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const { global: globalLogic } = useController(IndexPageLogic, { create: () => new IndexPageLogic() });

  const onPageChanged = (index: number) => {
    // The token is read at each tap, so a user whose token has gone since the shell opened is sent
    // to the login page and the tab stays as it was.
    if (LocalStorage.get(StorageKey.token) === null) {
      void offAllAndToPage(RouteName.login);
      return;
    }
    logDebug('点击tabbar切换');
    setTab(index);
    rebuild();
  };

  // Read as the shell builds, not observed: a count that arrives later shows after the next tab tap.
  const showDot = countOf(globalLogic.waitNum) > 0 || countOf(globalLogic.copyNum) > 0;

  // One prefix serves both id functions. The bar receives the same functions as the panes, so a
  // pane's aria-labelledby can point at its tab, and useId keeps the ids of two mounted shells
  // apart.
  const ids = useId();
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const paneId = (index: number) => `${ids}-pane-${index}`;

  return (
    <div className="index-page">
      <div className="index-panes">
        {tabs.map((item, index) => (
          <div
            key={item.title}
            id={paneId(index)}
            role="tabpanel"
            aria-labelledby={tabId(index)}
            className="index-pane"
            aria-hidden={index !== tab}
          >
            {item.build(query)}
          </div>
        ))}
      </div>
      <ShellTabBar
        tabs={tabs}
        selected={tab}
        dotOn={showDot ? cooperateTab : undefined}
        tabId={tabId}
        paneId={paneId}
        onTap={onPageChanged}
      />
    </div>
  );
}
