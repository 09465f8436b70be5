import type { ProcessFieldOptionChildrenValue } from '../../../../bean/process_field_option_entity.ts';
import { processRowFromRelated, relatedProcessTag } from '../../../../bean/process_row_builders.ts';
import { RouteName } from '../../../../constant/route_name.ts';
import { toPage } from '../../../../navigation/route_navigation.ts';
import { logDebug } from '../../../../utils/logger.ts';

function openRelated(value: ProcessFieldOptionChildrenValue) {
  logDebug('关联流程======', value);
  // Opened in its normal mode; this page reloads nothing when it closes.
  void toPage(RouteName.processdetail, { item: processRowFromRelated(value), tag: relatedProcessTag(value) });
}

/** The related processes a cascader field chose, each opening its own detail page. */
export function DisplayCascader({ values }: { values: readonly ProcessFieldOptionChildrenValue[] }) {
  return (
    <div className="display-cascader">
      {values.length === 0 ? (
        <div className="display-cascader-empty">没有选中数据</div>
      ) : (
        values.map((value, index) => (
          <button
            // the same process may be chosen under two groups
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once and never reordered
            key={index}
            type="button"
            className="display-cascader-item"
            onClick={() => openRelated(value)}
          >
            {value.procDefName ?? ''}
          </button>
        ))
      )}
    </div>
  );
}
