/*
 * Draws the user picker and hands its result back through the route entry's close. The state lives
 * in SelectUserLogic: the components read it while rendering, as MobX observers, and send taps
 * back to it, so they keep no state of their own. Choosing a department or role on the left
 * changes whose people the right side lists, while the selection is kept apart from that list. The
 * page itself decides what to close with: the selected users on confirming, an empty list on the
 * back arrow.
 */
import { observer } from 'mobx-react-lite';
import type { DeptEntity } from '../../bean/dept_entity.ts';
import type { UserslistRows } from '../../bean/userslist_entity.ts';
import { useRouteEntry } from '../../navigation/route_entry_context.ts';
import { useController } from '../../navigation/use_controller.ts';
import { IsolatedText } from '../../ui/isolated_text.tsx';
import { LoadStatus } from '../../ui/load_status.tsx';
import { PageBar } from '../../ui/page_bar.tsx';
import { ProfilePicture } from '../../ui/profile_picture.tsx';
import { toast } from '../../ui/toast.ts';
import { SelectUserLogic, type SelectUserMode } from './select_user_logic.ts';
import { CHOSEN_BACKGROUND, treeShade } from './tree_shade.ts';
import './select_user_page.css';

/**
 * oldselect holds the people already chosen; they seed the selection and show as picked when the
 * server's list has the same ids. isSingle makes a tap replace the choice instead of adding to it.
 */
export interface SelectUserPageProps {
  oldselect: readonly UserslistRows[];
  isSingle: boolean;
}

/**
 * The order here is the order of the two buttons, and mode is the value handed to setMode.
 */
const modes: { mode: SelectUserMode; label: string }[] = [
  { mode: 'dept', label: '部门' },
  { mode: 'role', label: '角色' },
];

/**
 * Draws one department and calls itself for the children with depth + 1. A child's box lies inside
 * its parent's, so the translucent backgrounds add up: a box at depth 2 paints 20/255 black over
 * the 10/255 of its parent, and the blue of a chosen department also shows behind its descendants.
 */
const DeptBox = observer(function DeptBox({
  dept,
  depth,
  logic,
}: {
  dept: DeptEntity;
  depth: number;
  logic: SelectUserLogic;
}) {
  // Departments are compared by id and not by object, so the mark does not depend on holding the
  // very same instance.
  const chosen = logic.currentSelectedDept !== null && logic.currentSelectedDept.id === dept.id;
  return (
    <div className="select-user-dept" style={{ background: treeShade(depth, chosen) }}>
      <button
        type="button"
        className="select-user-row"
        aria-pressed={chosen}
        onClick={() => logic.selectDept(dept)}
      >
        <IsolatedText>{dept.label ?? ''}</IsolatedText>
      </button>
      {(dept.children ?? []).map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tree is drawn as the server sent it
        <DeptBox key={`${child.id}-${index}`} dept={child} depth={depth + 1} logic={logic} />
      ))}
    </div>
  );
});

/**
 * Groups are headings without a tap of their own; only the roles in them can be chosen. A group
 * without roles still shows its name.
 */
const RoleGroups = observer(function RoleGroups({ logic }: { logic: SelectUserLogic }) {
  return logic.roleGroups.map((group, groupIndex) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the groups are drawn as the server sent them
    <div key={groupIndex} className="select-user-group">
      <div className="select-user-group-name">
        <IsolatedText>{group.roleGroupName ?? ''}</IsolatedText>
      </div>
      {(group.roleDTOS ?? []).map((role, index) => {
        // The match is by roleId, so a role listed in two groups is marked in both.
        const chosen = logic.currentSelectedRole?.roleId === role.roleId;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: as above
            key={index}
            type="button"
            className={chosen ? 'select-user-role select-user-role-chosen' : 'select-user-role'}
            style={chosen ? { background: CHOSEN_BACKGROUND } : undefined}
            aria-pressed={chosen}
            onClick={() => logic.selectRole(role)}
          >
            <IsolatedText>{role.roleName ?? ''}</IsolatedText>
          </button>
        );
      })}
    </div>
  ));
});

/**
 * Sits inside LoadStatus on the page, so that 没有人 is the answer to a loaded but empty list and
 * does not appear while the first people are loading or after that load failed.
 */
const UserList = observer(function UserList({ logic }: { logic: SelectUserLogic }) {
  if (logic.users.length === 0) return <div className="select-user-empty">没有人</div>;
  return (
    <ul className="select-user-list">
      {logic.users.map((user, index) => {
        // Asked of the logic for each row, so people picked earlier are marked again when another
        // department or role lists them.
        const selected = logic.isSelected(user);
        const deptName = user.dept?.deptName;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn as the server sent it
          <li key={index}>
            <button
              type="button"
              className={selected ? 'select-user-tile select-user-tile-selected' : 'select-user-tile'}
              aria-pressed={selected}
              onClick={() => logic.tapUser(user)}
            >
              <ProfilePicture className="select-user-avatar" src={user.avatar ?? ''} size={30} />
              <span className="select-user-names">
                <IsolatedText>{user.nickName ?? ''}</IsolatedText>
                {deptName ? <IsolatedText className="select-user-dept-name">{deptName}</IsolatedText> : null}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
});

/**
 * The user picker: departments or roles on the left, their people on the right. It closes with the
 * people picked, in the order picked; the back arrow gives none ([]), the system back no result.
 */
export const SelectUserPage = observer(function SelectUserPage({ oldselect, isSingle }: SelectUserPageProps) {
  // close ends this route and settles the promise of whoever opened the picker with the value
  // passed in.
  const { close } = useRouteEntry();
  // The constructor takes the mode and the earlier choice, so both are in place before the first
  // render reads the selection.
  const logic = useController(SelectUserLogic, { create: () => new SelectUserLogic(isSingle, oldselect) });

  // An empty selection keeps the page open with a toast, in single mode as well as for several
  // people. A caller that receives an empty list can therefore tell that the back arrow was used.
  const confirm = () => {
    if (logic.selection.size === 0) {
      toast('请选择要抄送的人员');
      return;
    }
    close(logic.selectedUsers);
  };

  // The retry repeats getUserlist, the load of the people, and leaves mode and selection to the
  // logic. The left side is outside LoadStatus, so departments and roles can still be browsed when
  // the people failed to load.
  return (
    <div className="select-user-page">
      <PageBar
        title="请选择"
        onBack={() => close([])}
        right={
          <button type="button" className="select-user-confirm" onClick={confirm}>
            确定
          </button>
        }
      />
      <div className="select-user-body">
        <nav className="select-user-side" aria-label="部门和角色">
          <div className="select-user-modes">
            {modes.map(({ mode, label }) => (
              <button
                key={mode}
                type="button"
                className={
                  logic.mode === mode ? 'select-user-mode select-user-mode-chosen' : 'select-user-mode'
                }
                aria-pressed={logic.mode === mode}
                onClick={() => logic.setMode(mode)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="select-user-browse">
            {logic.mode === 'dept' ? (
              logic.deptTree.map((dept, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the tree is drawn as the server sent it
                <DeptBox key={index} dept={dept} depth={0} logic={logic} />
              ))
            ) : (
              <RoleGroups logic={logic} />
            )}
          </div>
        </nav>
        <main className="select-user-main">
          <LoadStatus
            phase={logic.userLoad.phase}
            failedText="人员加载失败，点击重试"
            onRetry={() => void logic.getUserlist()}
          >
            <UserList logic={logic} />
          </LoadStatus>
        </main>
      </div>
    </div>
  );
});

export default SelectUserPage;
