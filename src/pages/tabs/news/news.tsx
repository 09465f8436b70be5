import { observer } from 'mobx-react-lite';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { LoadStatus } from '../../../ui/load_status.tsx';
import { PageBar } from '../../../ui/page_bar.tsx';
import { LoadMoreFooter } from '../../../ui/paged_list/load_more_footer.tsx';
import { RefreshableList } from '../../../ui/paged_list/refreshable_list.tsx';
import { messageKinds } from './message_kind.ts';
import { NewsLogic } from './news_logic.ts';
import { MessageCard } from './view/message_card.tsx';
import '../../../ui/tab_strip.css';
import './news.css';

/** The third tab: the user's messages by kind, a page at a time. */
export const News = observer(function News() {
  // One state per shell: a second shell opened on the stack has its own.
  const { entry } = useRouteEntry();
  const logic = useController(NewsLogic, { create: () => new NewsLogic(), tag: entry.key });
  const list = logic.shownList;

  return (
    <div className="news-page">
      <PageBar title="消息" />
      <div className="news-tabs" role="tablist" aria-label="消息分类">
        {messageKinds.map((kind, index) => (
          <button
            key={kind.value}
            type="button"
            role="tab"
            aria-selected={index === logic.selected}
            className={`strip-tab news-tab${index === logic.selected ? ' active' : ''}`}
            onClick={() => logic.tapTab(index)}
          >
            {kind.title}
          </button>
        ))}
      </div>
      <RefreshableList key={logic.selected} onRefresh={() => logic.pullDown()}>
        {/* inside the list, so a pull-down still reloads it */}
        <LoadStatus
          phase={list.firstPage.phase}
          failedText="消息加载失败，点击重试"
          onRetry={() => void list.reload()}
        >
          {list.rows.map((row, index) => (
            // a message's id, and its place for one the server sent without
            <MessageCard
              key={row.getOr('id', `at-${index}`)}
              row={row}
              onOpen={(r) => logic.openMessage(r)}
            />
          ))}
          <LoadMoreFooter
            status={list.loadMoreStatus}
            onReach={() => void logic.pullUp()}
            onTap={() => void logic.pullUp({ retry: true })}
          />
        </LoadStatus>
      </RefreshableList>
    </div>
  );
});

export default News;
