import { DeptEntity } from '../../../bean/dept_entity.ts';
import {
  DepttreeData,
  DepttreeDataChildren,
  DepttreeDataChildrenChildren,
  DepttreeEntity,
} from '../../../bean/depttree_entity.ts';
import {
  DeptuserlistEntity,
  DeptuserlistRows,
  DeptuserlistRowsDept,
  DeptuserlistRowsUserInfo,
} from '../../../bean/deptuserlist_entity.ts';
import {
  IduserinfoData,
  IduserinfoDataPosts,
  IduserinfoDataRoles,
  IduserinfoDataUser,
  IduserinfoDataUserDepts,
  IduserinfoDataUserInfo,
  IduserinfoDataUserRoles,
  IduserinfoDataUserUserInfo,
  IduserinfoEntity,
} from '../../../bean/iduserinfo_entity.ts';
import { JpushextrasEntity, JpushextrasJData } from '../../../bean/jpushextras_entity.ts';
import { NodeUserInfoEntity } from '../../../bean/node_user_info_entity.ts';
import { PgyupdateData, PgyupdateEntity } from '../../../bean/pgyupdate_entity.ts';
import { RoleEntity } from '../../../bean/process_option_node_entity.ts';
import { RoleGroupEntity } from '../../../bean/role_group_entity.ts';
import { TestEntity } from '../../../bean/test_entity.ts';
import { TodonumData, TodonumEntity } from '../../../bean/todonum_entity.ts';
import {
  UserInfoData,
  UserInfoDataUser,
  UserInfoDataUserDept,
  UserInfoDataUserRoles,
  UserInfoDataUserUserInfo,
  UserInfoEntity,
} from '../../../bean/user_info_entity.ts';
import {
  UserslistEntity,
  UserslistRows,
  UserslistRowsDept,
  UserslistRowsUserInfo,
} from '../../../bean/userslist_entity.ts';
import type { EntityClass } from '../entity_core.ts';
import type { JsonMap } from '../field_types.ts';

// Record modules in ascending file-name order, each with its classes in declaration order. The order decides
// which class a list request takes first. Called only when a registry is built, after every module has loaded.
function registeredClasses(): readonly EntityClass[] {
  return [
    // dept_entity
    DeptEntity,
    // depttree_entity
    DepttreeEntity,
    DepttreeData,
    DepttreeDataChildren,
    DepttreeDataChildrenChildren,
    // deptuserlist_entity
    DeptuserlistEntity,
    DeptuserlistRows,
    DeptuserlistRowsDept,
    DeptuserlistRowsUserInfo,
    // iduserinfo_entity
    IduserinfoEntity,
    IduserinfoData,
    IduserinfoDataUserInfo,
    IduserinfoDataRoles,
    IduserinfoDataPosts,
    IduserinfoDataUser,
    IduserinfoDataUserDepts,
    IduserinfoDataUserRoles,
    IduserinfoDataUserUserInfo,
    // jpushextras_entity
    JpushextrasEntity,
    JpushextrasJData,
    // node_user_info_entity
    NodeUserInfoEntity,
    // pgyupdate_entity
    PgyupdateEntity,
    PgyupdateData,
    // process_option_node_entity
    RoleEntity,
    // role_group_entity
    RoleGroupEntity,
    // test_entity
    TestEntity,
    // todonum_entity
    TodonumEntity,
    TodonumData,
    // user_info_entity
    UserInfoEntity,
    UserInfoData,
    UserInfoDataUser,
    UserInfoDataUserDept,
    UserInfoDataUserRoles,
    UserInfoDataUserUserInfo,
    // userslist_entity
    UserslistEntity,
    UserslistRows,
    UserslistRowsDept,
    UserslistRowsUserInfo,
  ];
}

export type EntityReader = (json: JsonMap) => unknown;

/** The registry behind a converter: type name to that class's reader. Filled once, never changed. */
export class JsonConvertClassCollection {
  readonly classes: readonly EntityClass[];
  readonly #readers: ReadonlyMap<string, EntityReader>;
  readonly #classesByName: ReadonlyMap<string, EntityClass>;

  constructor() {
    this.classes = registeredClasses();
    this.#classesByName = new Map(this.classes.map((cls) => [cls.schema.name, cls]));
    // Bound here: a detached static fromJson would lose its class.
    this.#readers = new Map(
      this.classes.map((cls) => [cls.schema.name, (json: JsonMap) => cls.fromJson(json)]),
    );
  }

  containsKey(name: string): boolean {
    return this.#readers.has(name);
  }

  get(name: string): EntityReader | null {
    return this.#readers.get(name) ?? null;
  }

  classNamed(name: string): EntityClass | null {
    return this.#classesByName.get(name) ?? null;
  }
}
