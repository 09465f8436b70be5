/*
 * Shows either a list of people or the department tree, under a search field and a crumb. The page
 * keeps no state itself: search, crumb and department taps go to the controller, and the observer
 * wrapper redraws from its fields. People take precedence whenever there are some; with none, the
 * tree appears through its load status, which also offers the retry. Tapping a person opens their
 * card, except for the administrator.
 */
import { SearchBar } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { DeptuserlistRows } from '../../../bean/deptuserlist_entity.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { LoadStatus } from '../../../ui/load_status.tsx';
import { PageBar } from '../../../ui/page_bar.tsx';
import { openWorkerdetail } from '../workerdetail/open_workerdetail.tsx';
import { DeptTreeView } from './view/dept_tree_view.tsx';
import { UserRows } from './view/user_rows.tsx';
import { WorkerListLogic } from './worker_list_logic.ts';
import '../../../ui/search_field.css';
import './worker_list.css';

/**
 * Needs nothing from the page, so it sits outside the component and stays the same function across
 * redraws.
 */
function openColleague(user: DeptuserlistRows) {
  // The administrator is listed but has no card to open.
  if (user.getOr('admin', false)) return;
  // A record without an id falls back to 0, and the card is still opened with it.
  const userId = user.getOr('userId', 0);
  void openWorkerdetail({ userId });
}

/** The organisation's departments and people, with a search by name. */
export const WorkerList = observer(function WorkerList() {
  const { close } = useRouteEntry();
  const logic = useController(WorkerListLogic, { create: () => new WorkerListLogic() });

  // The body turns on the length of users alone, so an empty result brings the tree back without a
  // separate flag. The crumb is independent of that: its first label is a button that calls
  // tapCrumb, and the selected department follows as plain text when there is one. A retry calls
  // getworklist, and its promise is not awaited here.
  return (
    <div className="worker-list-page">
      <PageBar title="通讯录" onBack={() => close()} />
      <div className="worker-list-head">
        <SearchBar
          className="search-field"
          placeholder="搜索：请输入需要搜索的员工姓名"
          // the field has no clear button: antd-mobile's is an unnamed, unfocusable div
          clearable={false}
          onSearch={(text) => logic.submitSearch(text)}
        />
        <div className="worker-crumb">
          {/* no tree, no label: an empty button would be a control without a name */}
          {logic.rootLabel && (
            <button type="button" className="worker-crumb-root" onClick={() => logic.tapCrumb()}>
              {logic.rootLabel}
            </button>
          )}
          {logic.selectedLabel ? (
            <>
              <RightOutline className="worker-crumb-arrow" />
              <span className="worker-crumb-selected">{logic.selectedLabel}</span>
            </>
          ) : null}
        </div>
      </div>
      <div className="worker-list-body">
        {logic.users.length > 0 ? (
          <UserRows users={logic.users} onTap={openColleague} />
        ) : (
          <LoadStatus
            phase={logic.treeLoad.phase}
            failedText="通讯录加载失败，点击重试"
            onRetry={() => void logic.getworklist()}
          >
            <DeptTreeView
              tree={logic.tree}
              expanded={logic.expanded}
              onTap={(node) => logic.tapDepartment(node)}
            />
          </LoadStatus>
        )}
      </div>
    </div>
  );
});
