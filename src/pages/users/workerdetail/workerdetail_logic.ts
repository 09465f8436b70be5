import { makeAutoObservable, runInAction } from 'mobx';
import { type IduserinfoData, IduserinfoEntity } from '../../../bean/iduserinfo_entity.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { launchCaller, platformDialler } from '../../../platform/dialler/index.ts';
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

/** One colleague's card: until the reply arrives (or after a failure) it stands with empty values. */
export class WorkerdetailLogic {
  data: IduserinfoData | null = null;
  private readonly userId: number;

  constructor(userId: number) {
    this.userId = userId;
    makeAutoObservable(this);
  }

  open(): void {
    void loadColleague(this.userId).then((loaded) => {
      if (loaded && !controllerRegistry.isReleased(this)) runInAction(() => (this.data = loaded));
    });
  }
}
