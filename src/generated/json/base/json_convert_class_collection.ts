import { AmaplocationEntity } from '../../../bean/amaplocation_entity.ts';
import { BannerlistEntity, BannerlistRows } from '../../../bean/bannerlist_entity.ts';
import { ClickconfigData, ClickconfigEntity } from '../../../bean/clickconfig_entity.ts';
import {
  ClickcountdayData,
  ClickcountdayDataList,
  ClickcountdayEntity,
} from '../../../bean/clickcountday_entity.ts';
import { ClicktypeData, ClicktypeEntity } from '../../../bean/clicktype_entity.ts';
import { CommentlistData, CommentlistEntity } from '../../../bean/commentlist_entity.ts';
import { CooperatelistEntity, CooperatelistRows } from '../../../bean/cooperatelist_entity.ts';
import { CopyforEntity, CopyforRows } from '../../../bean/copyfor_entity.ts';
import { DayclickinfoData, DayclickinfoEntity } from '../../../bean/dayclickinfo_entity.ts';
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
  EditProcessAutoSize,
  EditProcessFieldConfig,
  EditProcessFieldEntity,
  EditProcessFieldStyle,
} from '../../../bean/edit_process_field_entity.ts';
import { EditProcessOptionEntity, EditProcessSlotEntity } from '../../../bean/edit_process_option_entity.ts';
import { FieldPropsEntity, FieldPropsProps } from '../../../bean/field_props_entity.ts';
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
import { MsglistEntity, MsglistRows } from '../../../bean/msglist_entity.ts';
import { NewslistEntity, NewslistRows } from '../../../bean/newslist_entity.ts';
import { NewstaglistEntity, NewstaglistRows } from '../../../bean/newstaglist_entity.ts';
import { NodeUserInfoEntity } from '../../../bean/node_user_info_entity.ts';
import { NoticeEntity, NoticeRows } from '../../../bean/notice_entity.ts';
import { OssResultEntity } from '../../../bean/oss_result_entity.ts';
import { OwnprocessEntity, OwnprocessRows } from '../../../bean/ownprocess_entity.ts';
import { PgyupdateData, PgyupdateEntity } from '../../../bean/pgyupdate_entity.ts';
import {
  ProcessDetailEntity,
  ProcessDetailFlowViewer,
  ProcessDetailHistoryProcNodeList,
  ProcessDetailProcessFormList,
  ProcessDetailProcessFormListFields,
  ProcessDetailProcessFormListFieldsConfig,
  ProcessDetailProcessFormListFieldsSlot,
  ProcessDetailProcessFormListFieldsStyle,
  ProcessDetailProcessFormListFieldsTableConf,
} from '../../../bean/process_detail_entity.ts';
import {
  ProcessFieldOptionChildren,
  ProcessFieldOptionChildrenValue,
  ProcessFieldOptionEntity,
} from '../../../bean/process_field_option_entity.ts';
import { ProcessOptionNodeEntity, RoleEntity } from '../../../bean/process_option_node_entity.ts';
import { ProcessRowEntity } from '../../../bean/process_row_entity.ts';
import { ProcessUserDeptsData, ProcessUserDeptsEntity } from '../../../bean/process_user_depts_entity.ts';
import {
  ProcesslistData,
  ProcesslistDataTypeInfoDTOS,
  ProcesslistEntity,
} from '../../../bean/processlist_entity.ts';
import { RoleGroupEntity } from '../../../bean/role_group_entity.ts';
import { TestEntity } from '../../../bean/test_entity.ts';
import { TodoEntity, TodoRows } from '../../../bean/todo_entity.ts';
import { Todo1Entity, Todo1Rows } from '../../../bean/todo1_entity.ts';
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
import { type EntityClass, prepareRecordClass } from '../entity_core.ts';
import type { JsonMap } from '../field_types.ts';
import { recordReaders } from '../record_readers.ts';

// Record modules in ascending file-name order, each with its classes in declaration order. The order decides
// which class a list request takes first. Called only when a registry is built, after every module has loaded.
export function registeredClasses(): readonly EntityClass[] {
  return [
    // amaplocation_entity
    AmaplocationEntity,
    // bannerlist_entity
    BannerlistEntity,
    BannerlistRows,
    // clickconfig_entity
    ClickconfigEntity,
    ClickconfigData,
    // clickcountday_entity
    ClickcountdayEntity,
    ClickcountdayData,
    ClickcountdayDataList,
    // clicktype_entity
    ClicktypeEntity,
    ClicktypeData,
    // commentlist_entity
    CommentlistEntity,
    CommentlistData,
    // cooperatelist_entity
    CooperatelistEntity,
    CooperatelistRows,
    // copyfor_entity
    CopyforEntity,
    CopyforRows,
    // dayclickinfo_entity
    DayclickinfoEntity,
    DayclickinfoData,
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
    // edit_process_field_entity
    EditProcessFieldEntity,
    EditProcessAutoSize,
    EditProcessFieldConfig,
    EditProcessFieldStyle,
    // edit_process_option_entity
    EditProcessSlotEntity,
    EditProcessOptionEntity,
    // field_props_entity
    FieldPropsEntity,
    FieldPropsProps,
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
    // msglist_entity
    MsglistEntity,
    MsglistRows,
    // newslist_entity
    NewslistEntity,
    NewslistRows,
    // newstaglist_entity
    NewstaglistEntity,
    NewstaglistRows,
    // node_user_info_entity
    NodeUserInfoEntity,
    // notice_entity
    NoticeEntity,
    NoticeRows,
    // oss_result_entity
    OssResultEntity,
    // ownprocess_entity
    OwnprocessEntity,
    OwnprocessRows,
    // pgyupdate_entity
    PgyupdateEntity,
    PgyupdateData,
    // process_detail_entity
    ProcessDetailEntity,
    ProcessDetailHistoryProcNodeList,
    ProcessDetailProcessFormList,
    ProcessDetailProcessFormListFields,
    ProcessDetailProcessFormListFieldsConfig,
    ProcessDetailProcessFormListFieldsStyle,
    ProcessDetailProcessFormListFieldsSlot,
    ProcessDetailProcessFormListFieldsTableConf,
    ProcessDetailFlowViewer,
    // process_field_option_entity
    ProcessFieldOptionEntity,
    ProcessFieldOptionChildren,
    ProcessFieldOptionChildrenValue,
    // process_option_node_entity
    ProcessOptionNodeEntity,
    RoleEntity,
    // process_row_entity
    ProcessRowEntity,
    // process_user_depts_entity
    ProcessUserDeptsEntity,
    ProcessUserDeptsData,
    // processlist_entity
    ProcesslistEntity,
    ProcesslistData,
    ProcesslistDataTypeInfoDTOS,
    // role_group_entity
    RoleGroupEntity,
    // test_entity
    TestEntity,
    // todo1_entity
    Todo1Entity,
    Todo1Rows,
    // todo_entity
    TodoEntity,
    TodoRows,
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

/** A generated reader: takes a decoded JSON object (the caller has checked that it is one). */
export type EntityReader = (json: JsonMap) => unknown;

/** The registry behind a converter: type name to that class's reader. Filled once, never changed. */
export class JsonConvertClassCollection {
  readonly classes: readonly EntityClass[];
  readonly #readers: ReadonlyMap<string, EntityReader>;
  readonly #readersByClass: ReadonlyMap<EntityClass, EntityReader>;
  readonly #classesByName: ReadonlyMap<string, EntityClass>;

  constructor() {
    this.classes = registeredClasses();
    for (const cls of this.classes) prepareRecordClass(cls);
    this.#classesByName = new Map(this.classes.map((cls) => [cls.schema.name, cls]));
    this.#readersByClass = recordReaders();
    this.#readers = new Map(
      this.classes.flatMap((cls) => {
        const read = this.#readersByClass.get(cls);
        return read ? [[cls.schema.name, read] as const] : [];
      }),
    );
  }

  readerOf(cls: EntityClass): EntityReader | null {
    return this.#readersByClass.get(cls) ?? null;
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
