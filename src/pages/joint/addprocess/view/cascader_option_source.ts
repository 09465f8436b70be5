import { action, makeObservable, observableRef } from 'mobx';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { ProcessFieldOptionEntity } from '../../../../bean/process_field_option_entity.ts';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { isJsonMap } from '../../../../generated/json/json_value.ts';
import { loadReply } from '../../../../http/load_reply.ts';
import { InFlight } from '../../../../utils/in_flight.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { type CascaderGroup, cascaderGroupsOf } from './cascader_groups.ts';
import { cascaderOptionPath } from './cascader_option_address.ts';

// The server answers the options inside the first row of a list reply.
function readOptions(json: JsonMap): ProcessFieldOptionEntity[] {
  const rows = json.rows;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  const list = isJsonMap(first) ? first.list : undefined;
  if (!Array.isArray(list)) throw new TypeError('the reply has no rows[0].list');
  logDebug('请求级联数据结果：', list);
  return list.map((entry, position) => {
    if (!isJsonMap(entry)) throw new TypeError(`option ${position} is not an object`);
    return ProcessFieldOptionEntity.fromJson(entry);
  });
}

/**
 * The options of one cascader field: the definition's own, or loaded from its "url" once, one request at a
 * time however often the field draws. A failed load leaves them unknown until the next `load()`.
 */
export class CascaderOptionSource {
  /** null until known */
  groups: CascaderGroup[] | null;
  private readonly url: string | null;
  private readonly flight = new InFlight();

  constructor(entity: EditProcessFieldEntity) {
    const url = entity.config?.url?.trim();
    // Forms built without an option address carry an empty "url" beside their own options.
    this.url = url ? url : null;
    this.groups = this.url === null && entity.options ? cascaderGroupsOf(entity.options) : null;
    makeObservable<CascaderOptionSource, 'settle'>(this, { groups: observableRef, settle: action });
  }

  /** What the sheet can offer now: nothing while the options are unknown. */
  get known(): CascaderGroup[] {
    return this.groups ?? [];
  }

  /** Starts loading unless the options are known, there is nothing to load from, or a load is under way. */
  load(): void {
    const url = this.url;
    if (this.groups !== null || url === null) return;
    void this.flight.run(async () => {
      const path = cascaderOptionPath(url);
      if (path === null) {
        logDebug('级联数据地址无效：', url);
        return;
      }
      const options = await loadReply(path, readOptions);
      if (options !== null) this.settle(cascaderGroupsOf(options));
    });
  }

  private settle(groups: CascaderGroup[]) {
    this.groups = groups;
  }
}
