import { type UserInfoData, UserInfoEntity } from '../../../bean/user_info_entity.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../http/load_reply.ts';

/** The signed-in user's profile for the attendance pages; null after a failure or without "data". */
export function loadProfile(): Promise<UserInfoData | null> {
  return loadReply(ApiPath.userProfile, (json) => UserInfoEntity.fromJson(json).data);
}
