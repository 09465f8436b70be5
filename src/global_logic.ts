import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { TodonumData } from './bean/todonum_entity.ts';
import type { UserInfoData } from './bean/user_info_entity.ts';
import { ApiPath } from './http/endpoints.ts';
import { loadReplyOrFail } from './http/load_reply.ts';
import { logDebug } from './utils/logger.ts';

/** A count as the screens read it: 0 while the value is empty or holds no "num". */
export function countOf(value: TodonumData | null): number {
  return value?.isSet('num') ? value.num : 0;
}

function loadCount(path: string, label: string): Promise<TodonumData> {
  return loadReplyOrFail(path, async (reply) => {
    logDebug(reply.data, label);
    // The records load with the first reply: start-up registers this controller but reads none.
    const { TodonumEntity } = await import('./bean/todonum_entity.ts');
    // A reply without "data" leaves the record's data unset, and reading it fails this load.
    return TodonumEntity.fromJson(reply).data;
  });
}

// What several screens need about the signed-in user: the profile and the two counts of the badges.
export class GlobalLogic {
  userInfo: UserInfoData | null = null;
  waitNum: TodonumData | null = null;
  copyNum: TodonumData | null = null;
  /** counts the sign-outs: a reply that left before the last one belongs to the account that went */
  private session = 0;

  constructor() {
    makeObservable(this, {
      userInfo: observableRef,
      waitNum: observableRef,
      copyNum: observableRef,
      forgetUser: action,
    });
  }

  /** On signing out: the next account on this phone must see nothing of the previous one. */
  forgetUser(): void {
    this.session++;
    this.userInfo = null;
    this.waitNum = null;
    this.copyNum = null;
  }

  async getUserInfo(): Promise<void> {
    const session = this.session;
    const data = await loadReplyOrFail(ApiPath.userProfile, async (reply) => {
      const { UserInfoEntity } = await import('./bean/user_info_entity.ts');
      return UserInfoEntity.fromJson(reply).data;
    });
    if (data) this.applyIn(session, () => (this.userInfo = data));
  }

  async getWaitNum(): Promise<void> {
    const session = this.session;
    const count = await loadCount(ApiPath.todoNum, '============查询的待办数量详情');
    this.applyIn(session, () => (this.waitNum = count));
  }

  async getCopyNum(): Promise<void> {
    const session = this.session;
    const count = await loadCount(ApiPath.copyNum, '============查询的抄送数量详情');
    this.applyIn(session, () => (this.copyNum = count));
  }

  // The next account must never see a value loaded for the one before.
  private applyIn(session: number, apply: () => void): void {
    if (session === this.session) runInAction(apply);
  }
}
