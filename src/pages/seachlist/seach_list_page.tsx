/*
 * Draws the search page: a title bar, the search field with its button, and the list of found
 * processes. Typed text goes into the logic and comes back as the field's value; Enter submits the
 * text the field passes on, while the button searches the text the logic holds. The list view
 * draws the logic's rows and calls the same logic for row actions.
 */
import { SearchBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { useRouteEntry } from '../../navigation/route_entry_context.ts';
import { useController } from '../../navigation/use_controller.ts';
import { PageBar } from '../../ui/page_bar.tsx';
import { kindFacts, processListKindOf } from '../../workflow/process_list_kind.ts';
import { ProcessListView } from '../../workflow/view/process_list_view.tsx';
import { SeachListLogic } from './seach_list_logic.ts';
import '../../ui/search_field.css';
import './seach_list_page.css';

/** The back arrow's result; the collaboration tab does not use it. */
const BACK_RESULT = '刷新';

// A tap anywhere but the field puts the keyboard away.
function blurOutsideField(event: PointerEvent<HTMLElement>) {
  // A tap on the field or anything inside it keeps the focus. The 搜索 button lies outside, so
  // pressing it also puts the keyboard away.
  if ((event.target as Element).closest('.seach-field')) return;
  const focused = document.activeElement;
  // Focus held by an element outside the search field is left alone.
  if (focused instanceof HTMLElement && focused.closest('.seach-field')) focused.blur();
}

/** One process list searched by name; opened from the collaboration tab's magnifier. */
export const SeachListPage = observer(function SeachListPage({ type }: { type: number }) {
  // The route carries a plain number; the kind made from it picks both the title and the list that
  // is searched.
  const kind = processListKindOf(type);
  const { close } = useRouteEntry();
  const logic = useController(SeachListLogic, { create: () => new SeachListLogic(kind) });

  return (
    <div className="seach-list-page" onPointerDown={blurOutsideField}>
      <PageBar title={kindFacts(kind).searchTitle} onBack={() => close(BACK_RESULT)} />
      <div className="seach-box">
        <SearchBar
          className="search-field seach-field"
          placeholder="搜索：请输入流程名称"
          value={logic.fieldText}
          onChange={(text) => logic.setFieldText(text)}
          onSearch={(text) => void logic.submit(text)}
        />
        <button type="button" className="seach-button" onClick={() => void logic.tapSearch()}>
          搜索
        </button>
      </div>
      <ProcessListView list={logic.list} actions={logic} />
    </div>
  );
});

export default SeachListPage;
