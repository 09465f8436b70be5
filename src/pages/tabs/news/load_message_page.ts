import { MsglistEntity, type MsglistRows } from '../../../bean/msglist_entity.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { logDebug } from '../../../utils/logger.ts';
import { type LoadedPage, pageOf } from '../../../utils/paged_list.ts';
import { PAGE_SIZE } from '../../../utils/paging_rule.ts';

/** One page of one kind's messages; null when the call failed or the reply was incomplete. */
export function loadMessagePage(kind: string, pageNum: number): Promise<LoadedPage<MsglistRows> | null> {
  return loadReply(
    ApiPath.newMsgList,
    (json) => {
      logDebug('msg消息---------------------------------', JSON.stringify(json));
      return pageOf(MsglistEntity.fromJson(json));
    },
    { params: { pageSize: PAGE_SIZE, pageNum, kind } },
  );
}
