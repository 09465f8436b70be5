/*
 * Draws the tag bar and the one article list that the tags share, both read from NewsListLogic. A
 * tag tap, a pull down and reaching the footer each call the logic, whose PagedList changes the
 * rows shown here. Until tags have loaded, only the page bar appears.
 */
import { observer } from 'mobx-react-lite';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { IsolatedText } from '../../../ui/isolated_text.tsx';
import { PageBar } from '../../../ui/page_bar.tsx';
import { LoadMoreFooter } from '../../../ui/paged_list/load_more_footer.tsx';
import { RefreshableList } from '../../../ui/paged_list/refreshable_list.tsx';
import { NewsCard } from '../../tabs/home/view/news_card.tsx';
import { NewsListLogic } from './news_list_logic.ts';
import '../../../ui/tab_strip.css';
import './news_list.css';

/** The news by tag: a tab per tag, switched only by the tag bar, each a list to pull down and load on. */
export const NewsList = observer(function NewsList() {
  const { close } = useRouteEntry();
  const logic = useController(NewsListLogic, { create: () => new NewsListLogic() });
  const { articles } = logic;
  // Keying RefreshableList by the selected tag mounts a new one on each switch, so scroll position
  // and pull state do not carry over from the last tag. The footer has two ways to load: coming
  // into view goes through reachEnd, while a tap passes `retry` and so also loads after a failure.
  // A row or tag without an id falls back to its index as key.
  return (
    <div className="news-list-page">
      <PageBar title="新闻" onBack={() => close()} />
      {logic.tags.length > 0 && (
        <>
          <div className="news-list-tags" role="tablist">
            {logic.tags.map((tag, index) => (
              <button
                key={tag.getOr('id', index)}
                type="button"
                role="tab"
                aria-selected={index === logic.selectedTag}
                className={`news-list-tag strip-tab${index === logic.selectedTag ? ' active' : ''}`}
                onClick={() => void logic.tapTag(index)}
              >
                <IsolatedText>{tag.getOr('name', '')}</IsolatedText>
              </button>
            ))}
          </div>
          <RefreshableList key={logic.selectedTag} onRefresh={() => logic.pullDown()}>
            {articles.rows.map((row, index) => (
              <NewsCard
                key={row.getOr('id', String(index))}
                row={row}
                onOpen={() => logic.openArticle(row, index)}
              />
            ))}
            <LoadMoreFooter
              status={articles.loadMoreStatus}
              onReach={() => void logic.pullUp()}
              onTap={() => void logic.pullUp({ retry: true })}
            />
          </RefreshableList>
        </>
      )}
    </div>
  );
});
