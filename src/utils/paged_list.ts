import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Entity } from '../generated/json/entity.ts';
import { FirstLoad } from './first_load.ts';
import { hasNextPage } from './paging_rule.ts';
import { RequestSequence } from './request_sequence.ts';

/** A page as a list's loader yields it; null when the call failed or the reply lacked rows or total. */
export interface LoadedPage<T> {
  rows: T[];
  total: number;
}

interface PagedRecord<R extends Entity> extends Entity {
  rows: R[];
  total: number;
}

/** A paged reply's page; a reply without rows or total changes nothing, like a failed call. */
export function pageOf<R extends Entity>(reply: PagedRecord<R>): LoadedPage<R> | null {
  if (!reply.isSet('rows') || !reply.isSet('total')) return null;
  return { rows: reply.rows, total: reply.total };
}

export type PageLoader<T> = (pageNum: number) => Promise<LoadedPage<T> | null>;

/** The load-more footer's state: "canLoad" and "noMore" belong to the footer's look, no list sets them. */
export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'canLoad' | 'noMore';

/**
 * One paged list: its own page number, total and rows. Only the reply to its latest request is applied;
 * the page number rises only when the next page has arrived, so a failed load-more skips nothing. After
 * a failed load-more it loads no more on its own until it is refreshed or asked again.
 */
export class PagedList<T> {
  rows: readonly T[] = [];
  pageNum = 1;
  total = 0;
  loadMoreStatus: LoadMoreStatus = 'idle';
  /** page 1 of an empty list: under way, failed or there, so an empty list never stands for a failed one */
  readonly firstPage = new FirstLoad();
  private readonly requests = new RequestSequence();
  private readonly loader: PageLoader<T>;
  /** a load under way: no load-more starts beside it, not even beside a page 1 */
  private loading = false;

  constructor(loader: PageLoader<T>) {
    this.loader = loader;
    makeObservable<PagedList<T>, 'apply'>(this, {
      rows: observableRef,
      pageNum: observable,
      total: observable,
      loadMoreStatus: observable,
      clear: action,
      apply: action,
    });
  }

  get hasNextPage(): boolean {
    return hasNextPage(this.pageNum, this.total);
  }

  /** Back to page 1 with no rows and no total; a reply still on its way is dropped. */
  clear(): void {
    this.requests.cancel();
    this.firstPage.restart();
    this.loading = false;
    this.rows = [];
    this.pageNum = 1;
    this.total = 0;
    this.loadMoreStatus = 'idle';
  }

  /** Page 1 in place of the rows there are; a failed load keeps them. */
  async reload(): Promise<void> {
    await this.firstPage.run(async () => (await this.load(1)) !== null);
  }

  async loadMore(): Promise<void> {
    if (this.loading) return;
    if (!this.hasNextPage) {
      this.settle('idle');
      return;
    }
    await this.load(this.pageNum + 1);
  }

  /** The footer came into view: loads on only while nothing is under way and nothing failed. */
  async reachEnd(): Promise<void> {
    if (this.loadMoreStatus !== 'idle') return;
    await this.loadMore();
  }

  /** The page as it came, null when it failed; a reply no longer awaited changes nothing. */
  private async load(pageNum: number): Promise<LoadedPage<T> | null> {
    const isLatest = this.requests.begin();
    this.loading = true;
    if (pageNum > 1) this.settle('loading');
    const page = await this.loader(pageNum);
    if (!isLatest()) return page;
    this.loading = false;
    this.apply(pageNum, page);
    return page;
  }

  private apply(pageNum: number, page: LoadedPage<T> | null): void {
    if (!page) {
      this.loadMoreStatus = pageNum > 1 ? 'failed' : 'idle';
      return;
    }
    // A total of 0 at any page: whatever is shown no longer exists.
    if (page.total === 0) this.rows = [];
    else this.rows = pageNum === 1 ? page.rows : [...this.rows, ...page.rows];
    this.pageNum = pageNum;
    this.total = page.total;
    this.loadMoreStatus = 'idle';
  }

  private settle(status: LoadMoreStatus): void {
    action(() => {
      this.loadMoreStatus = status;
    })();
  }
}
