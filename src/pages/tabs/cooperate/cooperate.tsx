/*
 * Draws the collaboration tab on top of CooperateLogic, which holds the four lists, the shown
 * kind, the read filter and the catalogue. Taps go to the logic, and the observers redraw from
 * what it changes. The badge counts come from the shared GlobalLogic instead, so they do not
 * depend on which list is loaded. The catalogue dialog gives back the picked entry, and only then
 * is the start page opened.
 */
import { Badge } from 'antd-mobile';
import { AddOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ProcesslistDataTypeInfoDTOS } from '../../../bean/processlist_entity.ts';
import { RouteName } from '../../../constant/route_name.ts';
import { countOf, GlobalLogic } from '../../../global_logic.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { showDialog } from '../../../navigation/navigation.tsx';
import { preloadWhenIdle } from '../../../navigation/preload_when_idle.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { PageBar } from '../../../ui/page_bar.tsx';
import { logDebug } from '../../../utils/logger.ts';
import { kindFacts, processListKindOf, processListKinds } from '../../../workflow/process_list_kind.ts';
import { readFilters } from '../../../workflow/read_filter.ts';
import { ProcessListView } from '../../../workflow/view/process_list_view.tsx';
import { CooperateLogic } from './cooperate_logic.ts';
import { CatalogueDialog } from './view/catalogue_dialog.tsx';
import '../../../ui/tab_strip.css';
import './cooperate.css';

/**
 * Waits for the dialog to close. Closing it without a pick gives undefined and ends here; a pick
 * is passed to startProcess, which runs after the dialog has gone.
 */
async function openCatalogue(logic: CooperateLogic): Promise<void> {
  const chosen = await showDialog<ProcesslistDataTypeInfoDTOS>((close) => (
    <CatalogueDialog
      categories={logic.categories}
      onClose={() => {
        logDebug('关闭弹窗');
        close();
      }}
      onPick={(entry) => close(entry)}
    />
  ));
  if (chosen) await logic.startProcess(chosen);
}

/**
 * The filter is known by its position in readFilters, both for the active mark and for the tap, so
 * reordering that list changes what a stored index means.
 */
const ReadFilterBar = observer(function ReadFilterBar({ logic }: { logic: CooperateLogic }) {
  return (
    <div className="cooperate-filters">
      {readFilters.map((filter, index) => (
        <button
          key={filter.label}
          type="button"
          className={`cooperate-filter${index === logic.readFilter ? ' active' : ''}`}
          aria-pressed={index === logic.readFilter}
          onClick={() => logic.tapReadFilter(index)}
        >
          <span className="cooperate-filter-label">{filter.label}</span>
        </button>
      ))}
    </div>
  );
});

/** The second tab: the four process lists, their search, and the catalogue of processes to start. */
export const Cooperate = observer(function Cooperate({ initialList }: { initialList?: number }) {
  const global = controllerRegistry.find(GlobalLogic);
  // One state per shell (or per page of the route): a second shell opened on the stack has its own.
  const { entry } = useRouteEntry();
  // The initial list number goes through processListKindOf before it becomes a kind. It matters
  // when the controller is created; later changes of list go through tapTab.
  const logic = useController(CooperateLogic, {
    create: () => new CooperateLogic(processListKindOf(initialList), global),
    tag: entry.key,
  });
  // Indexed by list kind: 1 is the waiting list and 3 the copies. The other two hold 0, and a
  // count of 0 draws no badge.
  const badges = [0, countOf(global.waitNum), 0, countOf(global.copyNum)];
  // The detail page is what a row opens, so its code is fetched ahead. The empty dependency list
  // runs this once per mount, and what preloadWhenIdle returns serves as the effect's cleanup.
  useEffect(() => preloadWhenIdle(RouteName.processdetail), []);

  // The list view is keyed by the current kind, so a change of tab mounts a new view and no view
  // state carries over from the previous list. The filter bar is passed as its header for kind 3,
  // the copies, and for no other kind.
  return (
    <div className="cooperate-page">
      <PageBar
        title="协作"
        right={
          <button
            type="button"
            className="page-bar-button"
            aria-label="搜索"
            onClick={() => logic.openSearch()}
          >
            <SearchOutline />
          </button>
        }
      />
      <div className="cooperate-tabs" role="tablist">
        {processListKinds.map((kind) => (
          <button
            key={kind}
            type="button"
            role="tab"
            aria-selected={kind === logic.current}
            className={`strip-tab cooperate-tab${kind === logic.current ? ' active' : ''}`}
            onClick={() => logic.tapTab(kind)}
          >
            <Badge content={(badges[kind] ?? 0) > 0 ? badges[kind] : null} className="cooperate-badge">
              <span className="cooperate-tab-label">{kindFacts(kind).label}</span>
            </Badge>
          </button>
        ))}
      </div>
      <ProcessListView
        key={logic.current}
        list={logic.shownList}
        started={logic.startedRefreshes[logic.current]}
        actions={logic}
        header={logic.current === 3 ? <ReadFilterBar logic={logic} /> : null}
        failedText="流程列表加载失败，点击重试"
      />
      <button
        type="button"
        className="cooperate-add"
        aria-label="发起审批"
        onClick={() => void openCatalogue(logic)}
      >
        <AddOutline />
      </button>
    </div>
  );
});

export default Cooperate;
