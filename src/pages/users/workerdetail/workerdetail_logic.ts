import { makeAutoObservable, runInAction } from 'mobx';
import { type IduserinfoData, IduserinfoEntity } from '../../../bean/iduserinfo_entity.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';
import { launchCaller, platformDialler } from '../../../platform/dialler/index.ts';
import { FirstLoad } from '../../../utils/first_load.ts';
import { logDebug } from '../../../utils/logger.ts';

/** One colleague's card; null when the call failed (already reported by the reply rules). */
export async function loadColleague(userId: number): Promise<IduserinfoData | null> {
  return loadReply(ApiPath.userDetail(userId), (json) => {
    const entity = IduserinfoEntity.fromJson(json);
    return entity.isSet('data') ? entity.data : null;
  });
}

/** Opens the dialler with the number; where there is none nothing shows. */
export async function launchCallerFor(phone: string): Promise<void> {
  try {
    await launchCaller(await platformDialler(), phone);
  } catch (error) {
    logDebug('拨打电话失败======', error);
  }
}

/** One colleague's card: every line needs the reply, so until it is there the page shows its load's state. */
export class WorkerdetailLogic {
  data: IduserinfoData | null = null;
  readonly cardLoad = new FirstLoad();
  private readonly userId: number;
  private readonly replies = new PageReplies(this);

  constructor(userId: number) {
    this.userId = userId;
    makeAutoObservable<WorkerdetailLogic, 'replies'>(this, { cardLoad: false, replies: false });
  }

  open(): void {
    void this.getuserInfo();
  }

  getuserInfo(): Promise<void> {
    return this.cardLoad.run(async () => {
      const loaded = await loadColleague(this.userId);
      if (loaded && !this.replies.gone) runInAction(() => (this.data = loaded));
      return loaded !== null;
    });
  }
}
