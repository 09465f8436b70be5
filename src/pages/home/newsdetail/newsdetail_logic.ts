import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { isJsonMap } from '../../../generated/json/json_value.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../utils/load_reply.ts';
import { logDebug } from '../../../utils/logger.ts';

/** One article, by id: its reply's "data" once it has arrived. */
export class NewsdetailLogic {
  readonly id: string;
  /** none until the reply arrives; a failed load or a reply without an object leaves it so */
  detail: JsonMap | null = null;
  loading = false;
  private started = false;
  private closed = false;

  constructor(id: string) {
    this.id = id;
    makeAutoObservable<NewsdetailLogic, 'started' | 'closed'>(this, {
      id: false,
      started: false,
      closed: false,
    });
  }

  open(): void {
    if (this.started) return;
    this.started = true;
    void this.getDetail();
  }

  onClose(): void {
    this.closed = true;
  }

  async getDetail(): Promise<void> {
    // No request for an empty id; the page stays as it started.
    if (this.id === '') return;
    this.loading = true;
    const data = await loadReply(ApiPath.articleInfo(this.id), (json) => json.data);
    runInAction(() => {
      this.loading = false;
      if (this.closed || data === null) return;
      logDebug('查询的新闻详情-----', data);
      if (isJsonMap(data)) this.detail = data;
    });
  }
}
