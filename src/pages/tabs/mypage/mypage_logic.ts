import { makeAutoObservable, runInAction } from 'mobx';
import { type UserInfoData, UserInfoEntity } from '../../../bean/user_info_entity.ts';
import { sendActionFor } from '../../../http/action_outcome.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { HttpMethod } from '../../../http/http_method.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';
import type { PickedImage } from '../../../platform/image_picker/index.ts';
import { FirstLoad } from '../../../utils/first_load.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';

/** The my-page tab's own copy of the profile, apart from the one the app-wide controller keeps. */
export class MypageLogic {
  userInfo: UserInfoData | null = null;
  // Without a token there is nothing to load: the tab shows its empty texts at once.
  readonly profileLoad = new FirstLoad(LocalStorage.get(StorageKey.token) ? 'loading' : 'done');
  private readonly replies = new PageReplies(this);

  constructor() {
    makeAutoObservable<MypageLogic, 'replies'>(this, { profileLoad: false, replies: false });
  }

  /** The tab's start: the profile loads only for a signed-in user. */
  open(): void {
    if (LocalStorage.get(StorageKey.token)) void this.getUserInfo();
  }

  getUserInfo(): Promise<void> {
    return this.profileLoad.run(async () => {
      const data = await loadReply(ApiPath.userProfile, (json) => UserInfoEntity.fromJson(json).data);
      // A failed load, or a reply without "data", leaves what the tab shows.
      if (data && !this.replies.gone) runInAction(() => (this.userInfo = data));
      return data !== null;
    });
  }

  /** Sends the picture as the new profile picture, then shows it as the server now reports it. */
  async putavatar(image: PickedImage): Promise<void> {
    const form = new FormData();
    form.append('avatarfile', image.blob, image.fileName);
    const sent = await sendActionFor(ApiPath.avatar, HttpMethod.post, { data: form });
    // Reported by the reply rules; the old picture stays.
    if (!sent.answered) return;
    await this.getUserInfo();
  }
}
