import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NewslistEntity, type NewslistRows } from '../../../bean/newslist_entity.ts';
import { NewstaglistEntity, type NewstaglistRows } from '../../../bean/newstaglist_entity.ts';
import { RouteName } from '../../../constant/route_name.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';
import { toPage } from '../../../navigation/route_navigation.ts';
import { logDebug } from '../../../utils/logger.ts';
import { type LoadedPage, PagedList } from '../../../utils/paged_list.ts';
import { PAGE_SIZE } from '../../../utils/paging_rule.ts';

/** The page asked for next once a reply for `pageNum` is applied: the same one when it held nothing. */
function pageNumAfter(pageNum: number, total: number): number {
  return total > 0 && Math.ceil(total / PAGE_SIZE) >= pageNum ? pageNum + 1 : pageNum;
}

/**
 * The news by tag: one list for all tags, twenty to a page. A tag tap keeps the shown articles until
 * the tag's page 1 replaces them; a reply for a tag left behind is dropped (the list applies only its
 * latest request). Past the last page nothing is asked for, where a repeated request would change nothing.
 */
export class NewsListLogic {
  tags: readonly NewstaglistRows[] = [];
  selectedTag = 0;
  private readonly replies = new PageReplies(this);
  readonly articles = new PagedList<NewslistRows>((pageNum) => this.getNewsList(pageNum));

  constructor() {
    makeObservable(this, { tags: observableRef, selectedTag: observable, tapTag: action });
  }

  open(): void {
    void this.getTagList();
  }

  async getTagList(): Promise<void> {
    const tags = await this.replies.arrived(
      loadReply(
        ApiPath.articleTagList,
        (json) => {
          const reply = NewstaglistEntity.fromJson(json);
          return reply.isSet('rows') ? reply.rows : null;
        },
        { params: { pageSize: 100, pageNum: 1 } },
      ),
    );
    if (!tags || tags.length === 0) return;
    runInAction(() => (this.tags = tags));
    await this.articles.reload();
  }

  tapTag(index: number): Promise<void> {
    this.selectedTag = index;
    return this.articles.reload();
  }

  pullDown(): Promise<void> {
    logDebug('onRefresh------');
    this.articles.clear();
    return this.articles.reload();
  }

  /** The footer came into view; a tap on it (`retry`) also loads after a failure. */
  pullUp({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    logDebug('onLoading------');
    return retry ? this.articles.loadMore() : this.articles.reachEnd();
  }

  openArticle(row: NewslistRows, index: number): void {
    logDebug(`点击了第${index}个`);
    const id = row.getOr('id', '');
    if (id !== '') void toPage(RouteName.newsdetail, { id });
  }

  private async getNewsList(pageNum: number): Promise<LoadedPage<NewslistRows> | null> {
    const tag = this.tags[this.selectedTag];
    if (!tag) return null;
    const tagId = tag.getOr('id', 0);
    logDebug(`查询的ID参数========================${tagId},${pageNum}`);
    const page = await loadReply(
      ApiPath.articleList,
      (json) => {
        const reply = NewslistEntity.fromJson(json);
        return reply.isSet('rows') && reply.isSet('total') ? { rows: reply.rows, total: reply.total } : null;
      },
      { params: { pageSize: PAGE_SIZE, pageNum, tagId, orderByColumn: 'createTime', isAsc: 'desc' } },
    );
    if (page)
      logDebug(`查村的新闻=====${Math.ceil(page.total / PAGE_SIZE)},${pageNumAfter(pageNum, page.total)}`);
    return page;
  }
}
