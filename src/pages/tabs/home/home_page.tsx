/*
 * Draws the home tab from one HomeLogic and the app-wide GlobalLogic. HomePage reads the banner,
 * notice and news rows, while ListTabs and SelectedList are observers of their own, so switching
 * between the two approval lists re-renders those two and leaves the rest of the page alone. Taps
 * and pulls go back to HomeLogic as method calls; the components here keep no state themselves.
 * The badge counts come from GlobalLogic, not from the length of the rows shown.
 */
import { Badge } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppEdition } from '../../../app_edition.ts';
import clockInPicture from '../../../assets/clockin.svg';
import { RouteName } from '../../../constant/route_name.ts';
import { countOf, GlobalLogic } from '../../../global_logic.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { preloadWhenIdle } from '../../../navigation/preload_when_idle.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { PageBar } from '../../../ui/page_bar.tsx';
import { RefreshableList } from '../../../ui/paged_list/refreshable_list.tsx';
import { type HomeListTab, HomeLogic } from './home_logic.ts';
import { CopyCard, TodoCard } from './view/approval_cards.tsx';
import { BannerPager } from './view/banner_pager.tsx';
import { NewsCard } from './view/news_card.tsx';
import { NoticeTicker } from './view/notice_ticker.tsx';
import '../../../ui/tab_strip.css';
import './home_page.css';

/**
 * Each tab value also serves as the index into the counts array in ListTabs, so adding or
 * reordering tabs means changing both together.
 */
const listTabs: readonly { tab: HomeListTab; title: string }[] = [
  { tab: 0, title: '待办事项' },
  { tab: 1, title: '我收到的' },
];

const ListTabs = observer(function ListTabs({ logic, global }: { logic: HomeLogic; global: GlobalLogic }) {
  // The order follows the tab values: index 0 is the to-do count, index 1 the copies. With counts
  // [3, 0], the first tab shows a badge reading 3 and the second gets null, which draws no badge.
  const counts = [countOf(global.waitNum), countOf(global.copyNum)];
  return (
    <div className="home-list-tabs">
      <div role="tablist" className="home-list-tab-row">
        {listTabs.map(({ tab, title }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === logic.selectedTab}
            className={`home-list-tab strip-tab${tab === logic.selectedTab ? ' active' : ''}`}
            onClick={() => logic.selectTab(tab)}
          >
            <Badge content={(counts[tab] ?? 0) >= 1 ? counts[tab] : null} className="home-list-badge">
              <span className="home-list-tab-title">{title}</span>
            </Badge>
          </button>
        ))}
      </div>
      <button type="button" className="home-more" aria-label="更多" onClick={() => logic.more()}>
        <RightOutline />
      </button>
    </div>
  );
});

/**
 * The busy guard is looked up by taskId rather than by position, so a task's disabled buttons
 * follow it when the list changes. The index stands in as the React key only for a row that has no
 * id.
 */
const SelectedList = observer(function SelectedList({ logic }: { logic: HomeLogic }) {
  if (logic.selectedTab === 0) {
    return logic.todoRows.map((row, index) => (
      <TodoCard
        key={row.getOr('taskId', String(index))}
        row={row}
        guard={logic.guards.forKey(row.getOr('taskId', ''))}
        onOpen={() => void logic.openTodo(row)}
        onDecide={(approve) => void logic.decide(row, approve)}
      />
    ));
  }
  return logic.copyRows.map((row, index) => (
    <CopyCard key={row.getOr('copyId', index)} row={row} onOpen={() => void logic.changeDetail(row)} />
  ));
});

/** The first tab: the signed-in session's start, and banners, notices, the newest approvals and news. */
export const HomePage = observer(function HomePage() {
  const global = controllerRegistry.find(GlobalLogic);
  // One state per shell: a fresh shell runs the session start again.
  const { entry } = useRouteEntry();
  const logic = useController(HomeLogic, { create: () => new HomeLogic(global), tag: entry.key });
  // The empty dependency list runs this once per mount, and whatever preloadWhenIdle returns
  // becomes the effect's cleanup.
  useEffect(() => preloadWhenIdle(RouteName.clickin, RouteName.processdetail), []);
  // The title stays empty until packageInfo has been set; reading it inside the observer makes the
  // bar fill in by itself afterwards.
  const title = logic.packageInfo
    ? AppEdition.displayName(AppEdition.fromApplicationId(logic.packageInfo.appId))
    : '';
  // Everything under the bar is a child of RefreshableList, so one pull runs logic.refresh() for
  // all the sections.
  return (
    <div className="home-page">
      <PageBar
        title={title}
        right={
          <button
            type="button"
            className="page-bar-button"
            aria-label="考勤打卡"
            onClick={() => logic.openClockIn()}
          >
            <img className="home-clock-in" src={clockInPicture} alt="" />
          </button>
        }
      />
      <RefreshableList onRefresh={() => logic.refresh()} started={logic.startedRefresh}>
        <BannerPager banners={logic.bannerRows} onOpen={(row) => logic.openBanner(row)} />
        <NoticeTicker notices={logic.noticeRows} onOpen={(row) => logic.openNotice(row)} />
        <ListTabs logic={logic} global={global} />
        <div className="home-approvals">
          <SelectedList logic={logic} />
        </div>
        <button type="button" className="home-news-header" onClick={() => logic.openNewsList()}>
          <span>新闻</span>
          <RightOutline aria-hidden />
        </button>
        {logic.newsRows.map((row, index) => (
          <NewsCard key={row.getOr('id', String(index))} row={row} onOpen={() => logic.openNews(row)} />
        ))}
      </RefreshableList>
    </div>
  );
});
