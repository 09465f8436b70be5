import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { NodeUserInfoEntity } from '../../bean/node_user_info_entity.ts';
import type { RoleEntity } from '../../bean/process_option_node_entity.ts';
import type { JsonMap } from '../../generated/json/entity.ts';
import { readRecordList } from '../../generated/json/record_list.ts';
import { ApiPath } from '../../http/endpoints.ts';
import { loadReply } from '../../http/load_reply.ts';
import { RequestSequence } from '../../utils/request_sequence.ts';
import { toggledChoice } from './chosen_users.ts';

const ROLE_PAGE_SIZE = 200;

const readRoleUsers = (json: JsonMap): NodeUserInfoEntity[] =>
  readRecordList('NodeUserInfoEntity', json.rows);

/** The assignee dialog's state: the role shown, its people, and who is chosen (a copy of the caller's). */
export class SelectUserDialogLogic {
  readonly roles: readonly RoleEntity[];
  readonly single: boolean;
  selectedUsers: NodeUserInfoEntity[];
  userList: NodeUserInfoEntity[] = [];
  selectedRole: RoleEntity | null;
  private readonly roleLoads = new RequestSequence();

  constructor({
    selected,
    roles,
    single,
  }: {
    selected: readonly NodeUserInfoEntity[];
    roles: readonly RoleEntity[];
    single: boolean;
  }) {
    this.roles = roles;
    this.single = single;
    this.selectedUsers = [...selected];
    this.selectedRole = roles[0] ?? null;
    makeAutoObservable<SelectUserDialogLogic, 'roleLoads'>(this, {
      roles: false,
      single: false,
      roleLoads: false,
      selectedUsers: observableRef,
      userList: observableRef,
      selectedRole: observableRef,
    });
  }

  /** The first role's people, once the dialog shows. */
  open(): void {
    if (this.selectedRole) void this.selectUserByRole(this.selectedRole);
  }

  /** A reply counts only while its role is still the one shown and the dialog is open. */
  async selectUserByRole(role: RoleEntity): Promise<void> {
    const isLatest = this.roleLoads.begin();
    const users = await loadReply(ApiPath.selectUserByRole, readRoleUsers, {
      params: { roleId: role.roleId, pageSize: ROLE_PAGE_SIZE },
    });
    if (users === null || !isLatest()) return;
    runInAction(() => {
      this.userList = users;
    });
  }

  tapRole(role: RoleEntity): void {
    if (role === this.selectedRole) return;
    this.selectedRole = role;
    void this.selectUserByRole(role);
  }

  toggle(user: NodeUserInfoEntity): void {
    this.selectedUsers = toggledChoice(this.selectedUsers, user, { single: this.single });
  }

  /** The dialog has closed: late replies change nothing. */
  close(): void {
    this.roleLoads.cancel();
  }
}
