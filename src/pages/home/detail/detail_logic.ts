import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { isJsonMap } from '../../../generated/json/json_value.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';

export interface DetailHooks {
  /** as the page starts */
  onOpen?(): void;
  /** with the reply's "data", whatever it holds */
  onReply?(data: unknown): void;
}

/** The one server record an article or notice page shows: its reply's "data", once it is a map. */
export class DetailLogic {
  /** none until the reply arrives; a failed load or "data" that is no map leaves it so */
  detail: JsonMap | null = null;
  loading = false;
  private readonly path: string | null;
  private readonly hooks: DetailHooks;
  private readonly replies = new PageReplies(this);

  /** `path` null: there is nothing to ask for (an empty id), and the page stays as it started. */
  constructor(path: string | null, hooks: DetailHooks = {}) {
    this.path = path;
    this.hooks = hooks;
    makeAutoObservable<DetailLogic, 'path' | 'hooks' | 'replies'>(this, {
      path: false,
      hooks: false,
      replies: false,
    });
  }

  open(): void {
    this.hooks.onOpen?.();
    void this.load();
  }

  async load(): Promise<void> {
    if (this.path === null) return;
    this.loading = true;
    const data = await loadReply(this.path, (json) => json.data);
    runInAction(() => {
      this.loading = false;
      if (this.replies.gone || data === null) return;
      this.hooks.onReply?.(data);
      if (isJsonMap(data)) this.detail = data;
    });
  }
}
