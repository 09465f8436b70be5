import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import type { DeptEntity } from '../../bean/dept_entity.ts';
import type { RoleEntity } from '../../bean/process_option_node_entity.ts';
import type { RoleGroupEntity } from '../../bean/role_group_entity.ts';
import { UserslistEntity, type UserslistRows } from '../../bean/userslist_entity.ts';
import type { JsonMap } from '../../generated/json/entity.ts';
import { readRecordList } from '../../generated/json/record_list.ts';
import { ApiPath } from '../../http/endpoints.ts';
import { loadReply } from '../../http/load_reply.ts';
import { PageReplies } from '../../navigation/page_replies.ts';
import { FirstLoad } from '../../utils/first_load.ts';
import { logDebug } from '../../utils/logger.ts';

export type SelectUserMode = 'dept' | 'role';

// Everyone of a department or role comes on one page.
const ALL_USERS = { pageNum: 1, pageSize: 10000 };

/** The selection is keyed by the id's text, so 7 and "7" are one person. */
const keyOf = (user: UserslistRows) => String(user.userId);

const readUsers = (json: JsonMap): UserslistRows[] | null => {
  const rows = UserslistEntity.fromJson(json).rows;
  return Array.isArray(rows) ? rows : null;
};

/**
 * The user picker: the department tree and the role groups to browse by, the users of the chosen one,
 * and who has been picked, in the order picked.
 */
export class SelectUserLogic {
  mode: SelectUserMode = 'dept';
  deptTree: DeptEntity[] = [];
  roleGroups: RoleGroupEntity[] = [];
  users: UserslistRows[] = [];
  readonly selection = observable.map<string, UserslistRows>(new Map(), { deep: false });
  currentSelectedDept: DeptEntity | null = null;
  currentSelectedRole: RoleEntity | null = null;
  /** the first users: until they come "没有人" would be untrue */
  readonly userLoad = new FirstLoad();
  private readonly replies = new PageReplies(this);
  // A department tap and a role tap fill the same list: only the newest request may.
  private readonly userRequests = this.replies.line();

  readonly isSingle: boolean;

  constructor(isSingle: boolean, oldselect: readonly UserslistRows[]) {
    this.isSingle = isSingle;
    for (const user of oldselect) this.selection.set(keyOf(user), user);
    makeAutoObservable<SelectUserLogic, 'replies' | 'userRequests'>(this, {
      isSingle: false,
      selection: false,
      userLoad: false,
      replies: false,
      userRequests: false,
      deptTree: observableRef,
      roleGroups: observableRef,
      users: observableRef,
      currentSelectedDept: observableRef,
      currentSelectedRole: observableRef,
    });
  }

  /** The page's start: the tree, the roles and everyone, side by side. */
  open(): void {
    void this._getDeptTree();
    void this._getRoleList();
    void this.getUserlist();
  }

  async _getDeptTree(): Promise<void> {
    const tree = await loadReply(ApiPath.deptTree, (json) => readRecordList('DeptEntity', json.data));
    logDebug('获取的通讯录=====', tree?.length ?? 0);
    if (!tree || this.replies.gone) return;
    runInAction(() => {
      this.deptTree = tree;
    });
  }

  async _getRoleList(): Promise<void> {
    const groups = await loadReply(ApiPath.roleList, (json) => readRecordList('RoleGroupEntity', json.data), {
      params: { roleName: '' },
    });
    logDebug('获取的角色列表=====', groups?.length ?? 0);
    if (!groups || this.replies.gone) return;
    runInAction(() => {
      this.roleGroups = groups;
    });
  }

  getUserlist(): Promise<void> {
    const byRole = this.mode === 'role' && this.currentSelectedRole !== null;
    const params: Record<string, unknown> = { ...ALL_USERS };
    if (byRole) params.roleId = this.currentSelectedRole?.roleId;
    else if (this.mode === 'dept' && this.currentSelectedDept) params.deptId = this.currentSelectedDept.id;
    const isLatest = this.userRequests.begin();
    return this.userLoad.run(async () => {
      const users = await loadReply(byRole ? ApiPath.selectUserByRole : ApiPath.selectUser, readUsers, {
        params,
      });
      logDebug('获取的列表=====', users?.length ?? 0);
      if (users && isLatest()) {
        runInAction(() => {
          this.users = users;
        });
      }
      return users !== null;
    });
  }

  /** Switching only changes the left column; the users stay until a department or role is tapped. */
  setMode(mode: SelectUserMode): void {
    this.mode = mode;
  }

  selectDept(dept: DeptEntity): void {
    this.currentSelectedDept = dept;
    void this.getUserlist();
  }

  selectRole(role: RoleEntity): void {
    this.currentSelectedRole = role;
    void this.getUserlist();
  }

  isSelected(user: UserslistRows): boolean {
    return this.selection.has(keyOf(user));
  }

  /** Multiple: a tap toggles. Single: another user replaces the choice, the chosen one empties it. */
  tapUser(user: UserslistRows): void {
    const wasSelected = this.isSelected(user);
    if (this.isSingle) this.selection.clear();
    this.selection.set(keyOf(user), user);
    if (wasSelected) this.selection.delete(keyOf(user));
    logDebug('选择的数据======', this.selection.size);
  }

  get selectedUsers(): UserslistRows[] {
    return [...this.selection.values()];
  }

  /** Released with its page: the selection goes with it. */
  onClose(): void {
    this.selection.clear();
  }
}
