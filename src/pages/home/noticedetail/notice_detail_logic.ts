import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { isJsonMap } from '../../../generated/json/json_value.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../utils/load_reply.ts';
import { logDebug } from '../../../utils/logger.ts';

/** One system notice, by id: its reply's "data", an empty map until it arrives. */
export class NoticeDetailLogic {
  readonly id: string;
  detail: JsonMap = {};
  loading = false;
  private started = false;
  private closed = false;

  constructor(id: string) {
    this.id = id;
    makeAutoObservable<NoticeDetailLogic, 'started' | 'closed'>(this, {
      id: false,
      started: false,
      closed: false,
    });
  }

  open(): void {
    if (this.started) return;
    this.started = true;
    logDebug(this.id);
    void this.getNoticedetail();
  }

  onClose(): void {
    this.closed = true;
  }

  async getNoticedetail(): Promise<void> {
    // No request for an empty id; the page stays as it started.
    if (this.id === '') return;
    this.loading = true;
    const data = await loadReply(ApiPath.noticeDetail(this.id), (json) => json.data);
    runInAction(() => {
      this.loading = false;
      // A failed load, or "data" that is missing or no object, leaves the page as it started.
      if (!this.closed && isJsonMap(data)) this.detail = data;
    });
  }
}
