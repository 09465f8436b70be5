// Written by scripts/generate_record_readers.ts from the field tables in src/bean/; do not edit, run
// "npm run generate" instead (the build does, and a test fails while this file is out of date).
import { AmaplocationEntity } from '../../bean/amaplocation_entity.ts';
import { BannerlistEntity, BannerlistRows } from '../../bean/bannerlist_entity.ts';
import { ClickconfigData, ClickconfigEntity } from '../../bean/clickconfig_entity.ts';
import {
  ClickcountdayData,
  ClickcountdayDataList,
  ClickcountdayEntity,
} from '../../bean/clickcountday_entity.ts';
import { ClicktypeData, ClicktypeEntity } from '../../bean/clicktype_entity.ts';
import { CommentlistData, CommentlistEntity } from '../../bean/commentlist_entity.ts';
import { CooperatelistEntity, CooperatelistRows } from '../../bean/cooperatelist_entity.ts';
import { CopyforEntity, CopyforRows } from '../../bean/copyfor_entity.ts';
import { DayclickinfoData, DayclickinfoEntity } from '../../bean/dayclickinfo_entity.ts';
import { DeptEntity } from '../../bean/dept_entity.ts';
import {
  DepttreeData,
  DepttreeDataChildren,
  DepttreeDataChildrenChildren,
  DepttreeEntity,
} from '../../bean/depttree_entity.ts';
import {
  DeptuserlistEntity,
  DeptuserlistRows,
  DeptuserlistRowsDept,
  DeptuserlistRowsUserInfo,
} from '../../bean/deptuserlist_entity.ts';
import {
  EditProcessAutoSize,
  EditProcessFieldConfig,
  EditProcessFieldEntity,
  EditProcessFieldStyle,
} from '../../bean/edit_process_field_entity.ts';
import { EditProcessOptionEntity, EditProcessSlotEntity } from '../../bean/edit_process_option_entity.ts';
import { FieldPropsEntity, FieldPropsProps } from '../../bean/field_props_entity.ts';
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
} from '../../bean/iduserinfo_entity.ts';
import { JpushextrasEntity, JpushextrasJData } from '../../bean/jpushextras_entity.ts';
import { MsglistEntity, MsglistRows } from '../../bean/msglist_entity.ts';
import { NewslistEntity, NewslistRows } from '../../bean/newslist_entity.ts';
import { NewstaglistEntity, NewstaglistRows } from '../../bean/newstaglist_entity.ts';
import { NodeUserInfoEntity } from '../../bean/node_user_info_entity.ts';
import { NoticeEntity, NoticeRows } from '../../bean/notice_entity.ts';
import { OssResultEntity } from '../../bean/oss_result_entity.ts';
import { OwnprocessEntity, OwnprocessRows } from '../../bean/ownprocess_entity.ts';
import { PgyupdateData, PgyupdateEntity } from '../../bean/pgyupdate_entity.ts';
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
} from '../../bean/process_detail_entity.ts';
import {
  ProcessFieldOptionChildren,
  ProcessFieldOptionChildrenValue,
  ProcessFieldOptionEntity,
} from '../../bean/process_field_option_entity.ts';
import { ProcessOptionNodeEntity, RoleEntity } from '../../bean/process_option_node_entity.ts';
import { ProcessRowEntity } from '../../bean/process_row_entity.ts';
import { ProcessUserDeptsData, ProcessUserDeptsEntity } from '../../bean/process_user_depts_entity.ts';
import {
  ProcesslistData,
  ProcesslistDataTypeInfoDTOS,
  ProcesslistEntity,
} from '../../bean/processlist_entity.ts';
import { RoleGroupEntity } from '../../bean/role_group_entity.ts';
import { TestEntity } from '../../bean/test_entity.ts';
import { TodoEntity, TodoRows } from '../../bean/todo_entity.ts';
import { Todo1Entity, Todo1Rows } from '../../bean/todo1_entity.ts';
import { TodonumData, TodonumEntity } from '../../bean/todonum_entity.ts';
import {
  UserInfoData,
  UserInfoDataUser,
  UserInfoDataUserDept,
  UserInfoDataUserRoles,
  UserInfoDataUserUserInfo,
  UserInfoEntity,
} from '../../bean/user_info_entity.ts';
import {
  UserslistEntity,
  UserslistRows,
  UserslistRowsDept,
  UserslistRowsUserInfo,
} from '../../bean/userslist_entity.ts';
import { jsonConvert as convert } from './base/json_convert.ts';
import type { EntityReader } from './base/json_convert_class_collection.ts';
import { type EntityClass, recordFromValues, unset } from './entity_core.ts';
import type { JsonMap } from './field_types.ts';
import { isIntegerValue } from './json_value.ts';

/** Every record class: modules in ascending file-name order, each one's classes in declaration order. */
export function registeredClasses(): readonly EntityClass[] {
  return [
    AmaplocationEntity,
    BannerlistEntity,
    BannerlistRows,
    ClickconfigEntity,
    ClickconfigData,
    ClickcountdayEntity,
    ClickcountdayData,
    ClickcountdayDataList,
    ClicktypeEntity,
    ClicktypeData,
    CommentlistEntity,
    CommentlistData,
    CooperatelistEntity,
    CooperatelistRows,
    CopyforEntity,
    CopyforRows,
    DayclickinfoEntity,
    DayclickinfoData,
    DeptEntity,
    DepttreeEntity,
    DepttreeData,
    DepttreeDataChildren,
    DepttreeDataChildrenChildren,
    DeptuserlistEntity,
    DeptuserlistRows,
    DeptuserlistRowsDept,
    DeptuserlistRowsUserInfo,
    EditProcessFieldEntity,
    EditProcessAutoSize,
    EditProcessFieldConfig,
    EditProcessFieldStyle,
    EditProcessSlotEntity,
    EditProcessOptionEntity,
    FieldPropsEntity,
    FieldPropsProps,
    IduserinfoEntity,
    IduserinfoData,
    IduserinfoDataUserInfo,
    IduserinfoDataRoles,
    IduserinfoDataPosts,
    IduserinfoDataUser,
    IduserinfoDataUserDepts,
    IduserinfoDataUserRoles,
    IduserinfoDataUserUserInfo,
    JpushextrasEntity,
    JpushextrasJData,
    MsglistEntity,
    MsglistRows,
    NewslistEntity,
    NewslistRows,
    NewstaglistEntity,
    NewstaglistRows,
    NodeUserInfoEntity,
    NoticeEntity,
    NoticeRows,
    OssResultEntity,
    OwnprocessEntity,
    OwnprocessRows,
    PgyupdateEntity,
    PgyupdateData,
    ProcessDetailEntity,
    ProcessDetailHistoryProcNodeList,
    ProcessDetailProcessFormList,
    ProcessDetailProcessFormListFields,
    ProcessDetailProcessFormListFieldsConfig,
    ProcessDetailProcessFormListFieldsStyle,
    ProcessDetailProcessFormListFieldsSlot,
    ProcessDetailProcessFormListFieldsTableConf,
    ProcessDetailFlowViewer,
    ProcessFieldOptionEntity,
    ProcessFieldOptionChildren,
    ProcessFieldOptionChildrenValue,
    ProcessOptionNodeEntity,
    RoleEntity,
    ProcessRowEntity,
    ProcessUserDeptsEntity,
    ProcessUserDeptsData,
    ProcesslistEntity,
    ProcesslistData,
    ProcesslistDataTypeInfoDTOS,
    RoleGroupEntity,
    TestEntity,
    Todo1Entity,
    Todo1Rows,
    TodoEntity,
    TodoRows,
    TodonumEntity,
    TodonumData,
    UserInfoEntity,
    UserInfoData,
    UserInfoDataUser,
    UserInfoDataUserDept,
    UserInfoDataUserRoles,
    UserInfoDataUserUserInfo,
    UserslistEntity,
    UserslistRows,
    UserslistRowsDept,
    UserslistRowsUserInfo,
  ];
}

function readAmaplocationEntity(json: JsonMap): AmaplocationEntity {
  const {
    callbackTime,
    locationTime,
    locationType,
    latitude,
    longitude,
    accuracy,
    altitude,
    bearing,
    speed,
    country,
    province,
    city,
    district,
    street,
    streetNumber,
    cityCode,
    adCode,
    address,
    description,
    errorCode,
    errorInfo,
  } = json;
  return recordFromValues(AmaplocationEntity, [
    typeof callbackTime === 'string' ? callbackTime : convert.readScalar('String', callbackTime, unset),
    typeof locationTime === 'string' ? locationTime : convert.readScalar('String', locationTime, unset),
    isIntegerValue(locationType) ? locationType : convert.readScalar('int', locationType, unset),
    typeof latitude === 'number' && latitude !== 0 ? latitude : convert.readScalar('double', latitude, unset),
    typeof longitude === 'number' && longitude !== 0
      ? longitude
      : convert.readScalar('double', longitude, unset),
    typeof accuracy === 'number' && accuracy !== 0 ? accuracy : convert.readScalar('double', accuracy, unset),
    typeof altitude === 'number' && altitude !== 0 ? altitude : convert.readScalar('double', altitude, unset),
    typeof bearing === 'number' && bearing !== 0 ? bearing : convert.readScalar('double', bearing, unset),
    typeof speed === 'number' && speed !== 0 ? speed : convert.readScalar('double', speed, unset),
    typeof country === 'string' ? country : convert.readScalar('String', country, unset),
    typeof province === 'string' ? province : convert.readScalar('String', province, unset),
    typeof city === 'string' ? city : convert.readScalar('String', city, unset),
    typeof district === 'string' ? district : convert.readScalar('String', district, unset),
    typeof street === 'string' ? street : convert.readScalar('String', street, unset),
    typeof streetNumber === 'string' ? streetNumber : convert.readScalar('String', streetNumber, unset),
    typeof cityCode === 'string' ? cityCode : convert.readScalar('String', cityCode, unset),
    typeof adCode === 'string' ? adCode : convert.readScalar('String', adCode, unset),
    typeof address === 'string' ? address : convert.readScalar('String', address, unset),
    typeof description === 'string' ? description : convert.readScalar('String', description, unset),
    errorCode ?? null,
    typeof errorInfo === 'string' ? errorInfo : convert.readScalar('String', errorInfo, unset),
  ]);
}

function readBannerlistEntity(json: JsonMap): BannerlistEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(BannerlistEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList('BannerlistEntity.rows', 'rows', 'BannerlistRows', rows, unset, readBannerlistRows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readBannerlistRows(json: JsonMap): BannerlistRows {
  const { id, bannerUrl, linkUrl, createTime } = json;
  return recordFromValues(BannerlistRows, [
    isIntegerValue(id) ? id : convert.readScalar('int', id, unset),
    typeof bannerUrl === 'string' ? bannerUrl : convert.readScalar('String', bannerUrl, unset),
    typeof linkUrl === 'string' ? linkUrl : convert.readScalar('String', linkUrl, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
  ]);
}

function readClickconfigEntity(json: JsonMap): ClickconfigEntity {
  const { code, msg, data } = json;
  return recordFromValues(ClickconfigEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, null),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, null),
    convert.readRecord('ClickconfigData', readClickconfigData, data, null),
  ]);
}

function readClickconfigData(json: JsonMap): ClickconfigData {
  const { startTime, endTime, distance, longitude, latitude, address } = json;
  return recordFromValues(ClickconfigData, [
    typeof startTime === 'string' ? startTime : convert.readScalar('String', startTime, null),
    typeof endTime === 'string' ? endTime : convert.readScalar('String', endTime, null),
    typeof distance === 'string' ? distance : convert.readScalar('String', distance, null),
    typeof longitude === 'string' ? longitude : convert.readScalar('String', longitude, null),
    typeof latitude === 'string' ? latitude : convert.readScalar('String', latitude, null),
    typeof address === 'string' ? address : convert.readScalar('String', address, null),
  ]);
}

function readClickcountdayEntity(json: JsonMap): ClickcountdayEntity {
  const { code, msg, data } = json;
  return recordFromValues(ClickcountdayEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
    convert.readList(
      'ClickcountdayEntity.data',
      'data',
      'ClickcountdayData',
      data,
      unset,
      readClickcountdayData,
    ),
  ]);
}

function readClickcountdayData(json: JsonMap): ClickcountdayData {
  const { signDate, tag, holidayStatus, configStartTime, configEndTime, signNum, workTime, list } = json;
  return recordFromValues(ClickcountdayData, [
    typeof signDate === 'string' ? signDate : convert.readScalar('String', signDate, unset),
    typeof tag === 'string' ? tag : convert.readScalar('String', tag, unset),
    isIntegerValue(holidayStatus) ? holidayStatus : convert.readScalar('int', holidayStatus, unset),
    typeof configStartTime === 'string'
      ? configStartTime
      : convert.readScalar('String', configStartTime, unset),
    typeof configEndTime === 'string' ? configEndTime : convert.readScalar('String', configEndTime, unset),
    isIntegerValue(signNum) ? signNum : convert.readScalar('int', signNum, unset),
    typeof workTime === 'string' ? workTime : convert.readScalar('String', workTime, unset),
    convert.readList(
      'ClickcountdayData.list',
      'list',
      'ClickcountdayDataList',
      list,
      unset,
      readClickcountdayDataList,
    ),
  ]);
}

function readClickcountdayDataList(json: JsonMap): ClickcountdayDataList {
  const { type, signTime, address, remarks, signStatus, kind } = json;
  return recordFromValues(ClickcountdayDataList, [
    isIntegerValue(type) ? type : convert.readScalar('int', type, unset),
    typeof signTime === 'string' ? signTime : convert.readScalar('String', signTime, unset),
    typeof address === 'string' ? address : convert.readScalar('String', address, unset),
    typeof remarks === 'string' ? remarks : convert.readScalar('String', remarks, unset),
    isIntegerValue(signStatus) ? signStatus : convert.readScalar('int', signStatus, unset),
    isIntegerValue(kind) ? kind : convert.readScalar('int', kind, unset),
  ]);
}

function readClicktypeEntity(json: JsonMap): ClicktypeEntity {
  const { code, msg, data } = json;
  return recordFromValues(ClicktypeEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, null),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, null),
    convert.readRecord('ClicktypeData', readClicktypeData, data, null),
  ]);
}

function readClicktypeData(json: JsonMap): ClicktypeData {
  const { kind, type, status } = json;
  return recordFromValues(ClicktypeData, [
    isIntegerValue(kind) ? kind : convert.readScalar('int', kind, null),
    isIntegerValue(type) ? type : convert.readScalar('int', type, null),
    isIntegerValue(status) ? status : convert.readScalar('int', status, null),
  ]);
}

function readCommentlistEntity(json: JsonMap): CommentlistEntity {
  const { code, msg, data } = json;
  return recordFromValues(CommentlistEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
    convert.readList('CommentlistEntity.data', 'data', 'CommentlistData', data, unset, readCommentlistData),
  ]);
}

function readCommentlistData(json: JsonMap): CommentlistData {
  const {
    id,
    replyId,
    userId,
    name,
    receiveName,
    itelUserId,
    itelUserName,
    content,
    stringList,
    createTime,
  } = json;
  return recordFromValues(CommentlistData, [
    typeof id === 'string' ? id : convert.readScalar('String', id, unset),
    isIntegerValue(replyId) ? replyId : convert.readScalar('int', replyId, unset),
    typeof userId === 'string' ? userId : convert.readScalar('String', userId, unset),
    typeof name === 'string' ? name : convert.readScalar('String', name, unset),
    typeof receiveName === 'string' ? receiveName : convert.readScalar('String', receiveName, unset),
    typeof itelUserId === 'string' ? itelUserId : convert.readScalar('String', itelUserId, unset),
    typeof itelUserName === 'string' ? itelUserName : convert.readScalar('String', itelUserName, unset),
    typeof content === 'string' ? content : convert.readScalar('String', content, unset),
    stringList ?? null,
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
  ]);
}

function readCooperatelistEntity(json: JsonMap): CooperatelistEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(CooperatelistEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList(
      'CooperatelistEntity.rows',
      'rows',
      'CooperatelistRows',
      rows,
      unset,
      readCooperatelistRows,
    ),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readCooperatelistRows(json: JsonMap): CooperatelistRows {
  const {
    taskId,
    taskName,
    taskDefKey,
    assigneeId,
    deptName,
    startDeptName,
    assigneeName,
    startUserId,
    startUserName,
    category,
    procVars,
    taskLocalVars,
    deployId,
    procDefId,
    procDefKey,
    procDefName,
    procDefVersion,
    procInsId,
    hisProcInsId,
    duration,
    comment,
    commentList,
    candidate,
    createTime,
    finishTime,
    type,
    sate,
    categoryName,
  } = json;
  return recordFromValues(CooperatelistRows, [
    typeof taskId === 'string' ? taskId : convert.readScalar('String', taskId, unset),
    taskName ?? null,
    typeof taskDefKey === 'string' ? taskDefKey : convert.readScalar('String', taskDefKey, unset),
    assigneeId ?? null,
    deptName ?? null,
    typeof startDeptName === 'string' ? startDeptName : convert.readScalar('String', startDeptName, unset),
    assigneeName ?? null,
    typeof startUserId === 'string' ? startUserId : convert.readScalar('String', startUserId, unset),
    typeof startUserName === 'string' ? startUserName : convert.readScalar('String', startUserName, unset),
    category ?? null,
    procVars ?? null,
    taskLocalVars ?? null,
    typeof deployId === 'string' ? deployId : convert.readScalar('String', deployId, unset),
    typeof procDefId === 'string' ? procDefId : convert.readScalar('String', procDefId, unset),
    procDefKey ?? null,
    typeof procDefName === 'string' ? procDefName : convert.readScalar('String', procDefName, unset),
    isIntegerValue(procDefVersion) ? procDefVersion : convert.readScalar('int', procDefVersion, unset),
    typeof procInsId === 'string' ? procInsId : convert.readScalar('String', procInsId, unset),
    hisProcInsId ?? null,
    duration ?? null,
    comment ?? null,
    commentList ?? null,
    candidate ?? null,
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    finishTime ?? null,
    type ?? null,
    sate ?? null,
    typeof categoryName === 'string' ? categoryName : convert.readScalar('String', categoryName, unset),
  ]);
}

function readCopyforEntity(json: JsonMap): CopyforEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(CopyforEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList('CopyforEntity.rows', 'rows', 'CopyforRows', rows, unset, readCopyforRows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readCopyforRows(json: JsonMap): CopyforRows {
  const {
    copyId,
    title,
    processId,
    processName,
    categoryId,
    deploymentId,
    instanceId,
    taskId,
    userId,
    originatorId,
    originatorName,
    createTime,
    categoryName,
    readStatus,
  } = json;
  return recordFromValues(CopyforRows, [
    isIntegerValue(copyId) ? copyId : convert.readScalar('int', copyId, unset),
    typeof title === 'string' ? title : convert.readScalar('String', title, unset),
    typeof processId === 'string' ? processId : convert.readScalar('String', processId, unset),
    typeof processName === 'string' ? processName : convert.readScalar('String', processName, unset),
    typeof categoryId === 'string' ? categoryId : convert.readScalar('String', categoryId, unset),
    typeof deploymentId === 'string' ? deploymentId : convert.readScalar('String', deploymentId, unset),
    typeof instanceId === 'string' ? instanceId : convert.readScalar('String', instanceId, unset),
    typeof taskId === 'string' ? taskId : convert.readScalar('String', taskId, unset),
    isIntegerValue(userId) ? userId : convert.readScalar('int', userId, unset),
    isIntegerValue(originatorId) ? originatorId : convert.readScalar('int', originatorId, unset),
    typeof originatorName === 'string' ? originatorName : convert.readScalar('String', originatorName, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    typeof categoryName === 'string' ? categoryName : convert.readScalar('String', categoryName, unset),
    isIntegerValue(readStatus) ? readStatus : convert.readScalar('int', readStatus, unset),
  ]);
}

function readDayclickinfoEntity(json: JsonMap): DayclickinfoEntity {
  const { code, msg, data } = json;
  return recordFromValues(DayclickinfoEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, null),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, null),
    convert.readRecord('DayclickinfoData', readDayclickinfoData, data, null),
  ]);
}

function readDayclickinfoData(json: JsonMap): DayclickinfoData {
  const {
    signDate,
    startPunchInTime,
    startSignStatus,
    startStatus,
    startAddress,
    endPunchInTime,
    endSignStatus,
    endStatus,
    endAddress,
  } = json;
  return recordFromValues(DayclickinfoData, [
    typeof signDate === 'string' ? signDate : convert.readScalar('String', signDate, null),
    typeof startPunchInTime === 'string'
      ? startPunchInTime
      : convert.readScalar('String', startPunchInTime, null),
    isIntegerValue(startSignStatus) ? startSignStatus : convert.readScalar('int', startSignStatus, null),
    isIntegerValue(startStatus) ? startStatus : convert.readScalar('int', startStatus, null),
    typeof startAddress === 'string' ? startAddress : convert.readScalar('String', startAddress, null),
    typeof endPunchInTime === 'string' ? endPunchInTime : convert.readScalar('String', endPunchInTime, null),
    isIntegerValue(endSignStatus) ? endSignStatus : convert.readScalar('int', endSignStatus, null),
    isIntegerValue(endStatus) ? endStatus : convert.readScalar('int', endStatus, null),
    typeof endAddress === 'string' ? endAddress : convert.readScalar('String', endAddress, null),
  ]);
}

function readDeptEntity(json: JsonMap): DeptEntity {
  const { id, parentId, label, weight, children } = json;
  return recordFromValues(DeptEntity, [
    typeof id === 'string' ? id : convert.readScalar('String', id, null),
    typeof parentId === 'string' ? parentId : convert.readScalar('String', parentId, null),
    typeof label === 'string' ? label : convert.readScalar('String', label, null),
    typeof weight === 'number' && weight !== 0 ? weight : convert.readScalar('double', weight, null),
    convert.readList('DeptEntity.children', 'children', 'DeptEntity', children, null, readDeptEntity),
  ]);
}

function readDepttreeEntity(json: JsonMap): DepttreeEntity {
  const { code, msg, data } = json;
  return recordFromValues(DepttreeEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
    convert.readList('DepttreeEntity.data', 'data', 'DepttreeData', data, unset, readDepttreeData),
  ]);
}

function readDepttreeData(json: JsonMap): DepttreeData {
  const { id, parentId, label, weight, children } = json;
  return recordFromValues(DepttreeData, [
    isIntegerValue(id) ? id : convert.readScalar('int', id, unset),
    isIntegerValue(parentId) ? parentId : convert.readScalar('int', parentId, unset),
    typeof label === 'string' ? label : convert.readScalar('String', label, unset),
    isIntegerValue(weight) ? weight : convert.readScalar('int', weight, unset),
    convert.readList(
      'DepttreeData.children',
      'children',
      'DepttreeDataChildren',
      children,
      [],
      readDepttreeDataChildren,
    ),
  ]);
}

function readDepttreeDataChildren(json: JsonMap): DepttreeDataChildren {
  const { id, parentId, label, weight, children } = json;
  return recordFromValues(DepttreeDataChildren, [
    isIntegerValue(id) ? id : convert.readScalar('int', id, unset),
    isIntegerValue(parentId) ? parentId : convert.readScalar('int', parentId, unset),
    typeof label === 'string' ? label : convert.readScalar('String', label, unset),
    isIntegerValue(weight) ? weight : convert.readScalar('int', weight, unset),
    convert.readList(
      'DepttreeDataChildren.children',
      'children',
      'DepttreeDataChildrenChildren',
      children,
      null,
      readDepttreeDataChildrenChildren,
    ),
  ]);
}

function readDepttreeDataChildrenChildren(json: JsonMap): DepttreeDataChildrenChildren {
  const { id, parentId, label, weight, children } = json;
  return recordFromValues(DepttreeDataChildrenChildren, [
    isIntegerValue(id) ? id : convert.readScalar('int', id, unset),
    isIntegerValue(parentId) ? parentId : convert.readScalar('int', parentId, unset),
    typeof label === 'string' ? label : convert.readScalar('String', label, unset),
    isIntegerValue(weight) ? weight : convert.readScalar('int', weight, unset),
    convert.readList('DepttreeDataChildrenChildren.children', 'children', 'any', children, []),
  ]);
}

function readDeptuserlistEntity(json: JsonMap): DeptuserlistEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(DeptuserlistEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList(
      'DeptuserlistEntity.rows',
      'rows',
      'DeptuserlistRows',
      rows,
      unset,
      readDeptuserlistRows,
    ),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readDeptuserlistRows(json: JsonMap): DeptuserlistRows {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    userId,
    deptId,
    userName,
    nickName,
    userType,
    email,
    phonenumber,
    sex,
    avatar,
    password,
    status,
    delFlag,
    loginIp,
    loginDate,
    remark,
    dept,
    roles,
    userInfo,
    roleIds,
    postIds,
    postNames,
    roleId,
    admin,
  } = json;
  return recordFromValues(DeptuserlistRows, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    updateBy ?? null,
    updateTime ?? null,
    isIntegerValue(userId) ? userId : convert.readScalar('int', userId, unset),
    isIntegerValue(deptId) ? deptId : convert.readScalar('int', deptId, unset),
    typeof userName === 'string' ? userName : convert.readScalar('String', userName, unset),
    typeof nickName === 'string' ? nickName : convert.readScalar('String', nickName, unset),
    userType ?? null,
    typeof email === 'string' ? email : convert.readScalar('String', email, unset),
    typeof phonenumber === 'string' ? phonenumber : convert.readScalar('String', phonenumber, unset),
    typeof sex === 'string' ? sex : convert.readScalar('String', sex, unset),
    typeof avatar === 'string' ? avatar : convert.readScalar('String', avatar, unset),
    password ?? null,
    typeof status === 'string' ? status : convert.readScalar('String', status, unset),
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, unset),
    typeof loginIp === 'string' ? loginIp : convert.readScalar('String', loginIp, unset),
    typeof loginDate === 'string' ? loginDate : convert.readScalar('String', loginDate, unset),
    typeof remark === 'string' ? remark : convert.readScalar('String', remark, unset),
    convert.readRecord('DeptuserlistRowsDept', readDeptuserlistRowsDept, dept, unset),
    convert.readList('DeptuserlistRows.roles', 'roles', 'any', roles, unset),
    convert.readRecord('DeptuserlistRowsUserInfo', readDeptuserlistRowsUserInfo, userInfo, unset),
    roleIds ?? null,
    convert.readList('DeptuserlistRows.postIds', 'postIds', 'int', postIds, unset),
    convert.readList('DeptuserlistRows.postNames', 'postNames', 'String', postNames, unset),
    roleId ?? null,
    typeof admin === 'boolean' ? admin : convert.readScalar('bool', admin, unset),
  ]);
}

function readDeptuserlistRowsDept(json: JsonMap): DeptuserlistRowsDept {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    parentName,
    parentId,
    children,
    deptId,
    deptName,
    orderNum,
    leader,
    leaderUserId,
    phone,
    email,
    status,
    delFlag,
    ancestors,
  } = json;
  return recordFromValues(DeptuserlistRowsDept, [
    createBy ?? null,
    createTime ?? null,
    updateBy ?? null,
    updateTime ?? null,
    parentName ?? null,
    parentId ?? null,
    convert.readList('DeptuserlistRowsDept.children', 'children', 'any', children, unset),
    isIntegerValue(deptId) ? deptId : convert.readScalar('int', deptId, unset),
    typeof deptName === 'string' ? deptName : convert.readScalar('String', deptName, unset),
    orderNum ?? null,
    typeof leader === 'string' ? leader : convert.readScalar('String', leader, unset),
    leaderUserId ?? null,
    phone ?? null,
    email ?? null,
    status ?? null,
    delFlag ?? null,
    ancestors ?? null,
  ]);
}

function readDeptuserlistRowsUserInfo(json: JsonMap): DeptuserlistRowsUserInfo {
  const {
    id,
    userId,
    image,
    birthday,
    jobNumber,
    professionalTitle,
    staffNature,
    isInsured,
    isFundInsured,
    publicFundNo,
    entryDate,
    leaveDate,
    internshipPeriod,
    probationPeriod,
    contractStartDate,
    contractEndDate,
    workStyle,
    nation,
    origin,
    idCard,
    cardAddress,
    politicalOutlook,
    nowAddress,
    graduateUniversity,
    educationBackground,
    specializedSubject,
    graduationDate,
    familyPhone,
    workYear,
    bankDeposit,
    bankNo,
    holdCertificate,
    entryCertificate,
    holdImg,
    entryImg,
    delFlag,
  } = json;
  return recordFromValues(DeptuserlistRowsUserInfo, [
    isIntegerValue(id) ? id : convert.readScalar('int', id, unset),
    isIntegerValue(userId) ? userId : convert.readScalar('int', userId, unset),
    image ?? null,
    birthday ?? null,
    typeof jobNumber === 'string' ? jobNumber : convert.readScalar('String', jobNumber, unset),
    typeof professionalTitle === 'string'
      ? professionalTitle
      : convert.readScalar('String', professionalTitle, unset),
    typeof staffNature === 'string' ? staffNature : convert.readScalar('String', staffNature, unset),
    typeof isInsured === 'string' ? isInsured : convert.readScalar('String', isInsured, unset),
    typeof isFundInsured === 'string' ? isFundInsured : convert.readScalar('String', isFundInsured, unset),
    typeof publicFundNo === 'string' ? publicFundNo : convert.readScalar('String', publicFundNo, unset),
    entryDate ?? null,
    leaveDate ?? null,
    typeof internshipPeriod === 'string'
      ? internshipPeriod
      : convert.readScalar('String', internshipPeriod, unset),
    typeof probationPeriod === 'string'
      ? probationPeriod
      : convert.readScalar('String', probationPeriod, unset),
    contractStartDate ?? null,
    contractEndDate ?? null,
    typeof workStyle === 'string' ? workStyle : convert.readScalar('String', workStyle, unset),
    typeof nation === 'string' ? nation : convert.readScalar('String', nation, unset),
    typeof origin === 'string' ? origin : convert.readScalar('String', origin, unset),
    typeof idCard === 'string' ? idCard : convert.readScalar('String', idCard, unset),
    typeof cardAddress === 'string' ? cardAddress : convert.readScalar('String', cardAddress, unset),
    typeof politicalOutlook === 'string'
      ? politicalOutlook
      : convert.readScalar('String', politicalOutlook, unset),
    typeof nowAddress === 'string' ? nowAddress : convert.readScalar('String', nowAddress, unset),
    typeof graduateUniversity === 'string'
      ? graduateUniversity
      : convert.readScalar('String', graduateUniversity, unset),
    typeof educationBackground === 'string'
      ? educationBackground
      : convert.readScalar('String', educationBackground, unset),
    typeof specializedSubject === 'string'
      ? specializedSubject
      : convert.readScalar('String', specializedSubject, unset),
    graduationDate ?? null,
    typeof familyPhone === 'string' ? familyPhone : convert.readScalar('String', familyPhone, unset),
    typeof workYear === 'string' ? workYear : convert.readScalar('String', workYear, unset),
    typeof bankDeposit === 'string' ? bankDeposit : convert.readScalar('String', bankDeposit, unset),
    typeof bankNo === 'string' ? bankNo : convert.readScalar('String', bankNo, unset),
    typeof holdCertificate === 'string'
      ? holdCertificate
      : convert.readScalar('String', holdCertificate, unset),
    typeof entryCertificate === 'string'
      ? entryCertificate
      : convert.readScalar('String', entryCertificate, unset),
    holdImg ?? null,
    entryImg ?? null,
    delFlag ?? null,
  ]);
}

function readEditProcessFieldEntity(json: JsonMap): EditProcessFieldEntity {
  const {
    clearable,
    'range-separator': rangeSeparator,
    'start-placeholder': startPlaceholder,
    format,
    'value-format': valueFormat,
    type,
    'end-placeholder': endPlaceholder,
    placeholder,
    isShow,
    __config__: config,
    readonly,
    multiple,
    __vModel__: vModel,
    __slot__: slot,
    defaultValue,
    style,
    disabled,
    cmpType,
    autosize,
    options,
    props,
    min,
    max,
    step,
  } = json;
  return recordFromValues(EditProcessFieldEntity, [
    typeof clearable === 'boolean' ? clearable : convert.readScalar('bool', clearable, null),
    typeof rangeSeparator === 'string' ? rangeSeparator : convert.readScalar('String', rangeSeparator, null),
    typeof startPlaceholder === 'string'
      ? startPlaceholder
      : convert.readScalar('String', startPlaceholder, null),
    typeof format === 'string' ? format : convert.readScalar('String', format, null),
    typeof valueFormat === 'string' ? valueFormat : convert.readScalar('String', valueFormat, null),
    typeof type === 'string' ? type : convert.readScalar('String', type, null),
    typeof endPlaceholder === 'string' ? endPlaceholder : convert.readScalar('String', endPlaceholder, null),
    typeof placeholder === 'string' ? placeholder : convert.readScalar('String', placeholder, null),
    typeof isShow === 'boolean' ? isShow : convert.readScalar('bool', isShow, null),
    convert.readRecord('EditProcessFieldConfig', readEditProcessFieldConfig, config, null),
    typeof readonly === 'boolean' ? readonly : convert.readScalar('bool', readonly, null),
    typeof multiple === 'boolean' ? multiple : convert.readScalar('bool', multiple, null),
    typeof vModel === 'string' ? vModel : convert.readScalar('String', vModel, null),
    convert.readRecord('EditProcessSlotEntity', readEditProcessSlotEntity, slot, null),
    typeof defaultValue === 'string' ? defaultValue : convert.readScalar('String', defaultValue, null),
    convert.readRecord('EditProcessFieldStyle', readEditProcessFieldStyle, style, null),
    typeof disabled === 'boolean' ? disabled : convert.readScalar('bool', disabled, null),
    typeof cmpType === 'string' ? cmpType : convert.readScalar('String', cmpType, null),
    convert.readRecord('EditProcessAutoSize', readEditProcessAutoSize, autosize, null),
    convert.readList(
      'EditProcessFieldEntity.options',
      'options',
      'ProcessFieldOptionEntity',
      options,
      null,
      readProcessFieldOptionEntity,
    ),
    convert.readRecord('FieldPropsEntity', readFieldPropsEntity, props, null),
    typeof min === 'number' && min !== 0 ? min : convert.readScalar('double', min, null),
    typeof max === 'number' && max !== 0 ? max : convert.readScalar('double', max, null),
    typeof step === 'number' && step !== 0 ? step : convert.readScalar('double', step, null),
  ]);
}

function readEditProcessAutoSize(json: JsonMap): EditProcessAutoSize {
  const { minRows, maxRows } = json;
  return recordFromValues(EditProcessAutoSize, [
    isIntegerValue(minRows) ? minRows : convert.readScalar('int', minRows, null),
    isIntegerValue(maxRows) ? maxRows : convert.readScalar('int', maxRows, null),
  ]);
}

function readEditProcessFieldConfig(json: JsonMap): EditProcessFieldConfig {
  const {
    formId,
    layout,
    tagIcon,
    document,
    changeTag,
    label,
    tag,
    regList,
    showLabel,
    required,
    renderKey,
    span,
    url,
    defaultValue,
    children,
  } = json;
  return recordFromValues(EditProcessFieldConfig, [
    isIntegerValue(formId) ? formId : convert.readScalar('int', formId, null),
    typeof layout === 'string' ? layout : convert.readScalar('String', layout, null),
    typeof tagIcon === 'string' ? tagIcon : convert.readScalar('String', tagIcon, null),
    typeof document === 'string' ? document : convert.readScalar('String', document, null),
    typeof changeTag === 'boolean' ? changeTag : convert.readScalar('bool', changeTag, null),
    typeof label === 'string' ? label : convert.readScalar('String', label, null),
    typeof tag === 'string' ? tag : convert.readScalar('String', tag, null),
    convert.readList('EditProcessFieldConfig.regList', 'regList', 'any', regList, null),
    typeof showLabel === 'boolean' ? showLabel : convert.readScalar('bool', showLabel, null),
    typeof required === 'boolean' ? required : convert.readScalar('bool', required, null),
    typeof renderKey === 'string' ? renderKey : convert.readScalar('String', renderKey, null),
    isIntegerValue(span) ? span : convert.readScalar('int', span, null),
    typeof url === 'string' ? url : convert.readScalar('String', url, null),
    defaultValue ?? null,
    convert.readList(
      'EditProcessFieldConfig.children',
      'children',
      'EditProcessFieldEntity',
      children,
      null,
      readEditProcessFieldEntity,
    ),
  ]);
}

function readEditProcessFieldStyle(json: JsonMap): EditProcessFieldStyle {
  const { width } = json;
  return recordFromValues(EditProcessFieldStyle, [
    typeof width === 'string' ? width : convert.readScalar('String', width, null),
  ]);
}

function readEditProcessSlotEntity(json: JsonMap): EditProcessSlotEntity {
  const { options } = json;
  return recordFromValues(EditProcessSlotEntity, [
    convert.readList(
      'EditProcessSlotEntity.options',
      'options',
      'EditProcessOptionEntity',
      options,
      null,
      readEditProcessOptionEntity,
    ),
  ]);
}

function readEditProcessOptionEntity(json: JsonMap): EditProcessOptionEntity {
  const { label, value, li } = json;
  return recordFromValues(EditProcessOptionEntity, [
    typeof label === 'string' ? label : convert.readScalar('String', label, null),
    isIntegerValue(value) ? value : convert.readScalar('int', value, null),
    convert.readList('EditProcessOptionEntity.li', 'li', 'String', li, null),
  ]);
}

function readFieldPropsEntity(json: JsonMap): FieldPropsEntity {
  const { props } = json;
  return recordFromValues(FieldPropsEntity, [
    convert.readRecord('FieldPropsProps', readFieldPropsProps, props, null),
  ]);
}

function readFieldPropsProps(json: JsonMap): FieldPropsProps {
  const { children, multiple, label, value } = json;
  return recordFromValues(FieldPropsProps, [
    typeof children === 'string' ? children : convert.readScalar('String', children, null),
    typeof multiple === 'boolean' ? multiple : convert.readScalar('bool', multiple, null),
    typeof label === 'string' ? label : convert.readScalar('String', label, null),
    typeof value === 'string' ? value : convert.readScalar('String', value, null),
  ]);
}

function readIduserinfoEntity(json: JsonMap): IduserinfoEntity {
  const { code, msg, data } = json;
  return recordFromValues(IduserinfoEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
    convert.readRecord('IduserinfoData', readIduserinfoData, data, unset),
  ]);
}

function readIduserinfoData(json: JsonMap): IduserinfoData {
  const { userInfo, roleIds, postIds, roles, userCompany, posts, user } = json;
  return recordFromValues(IduserinfoData, [
    convert.readRecord('IduserinfoDataUserInfo', readIduserinfoDataUserInfo, userInfo, unset),
    convert.readList('IduserinfoData.roleIds', 'roleIds', 'String', roleIds, unset),
    convert.readList('IduserinfoData.postIds', 'postIds', 'any', postIds, unset),
    convert.readList(
      'IduserinfoData.roles',
      'roles',
      'IduserinfoDataRoles',
      roles,
      unset,
      readIduserinfoDataRoles,
    ),
    typeof userCompany === 'string' ? userCompany : convert.readScalar('String', userCompany, unset),
    convert.readList(
      'IduserinfoData.posts',
      'posts',
      'IduserinfoDataPosts',
      posts,
      unset,
      readIduserinfoDataPosts,
    ),
    convert.readRecord('IduserinfoDataUser', readIduserinfoDataUser, user, unset),
  ]);
}

function readIduserinfoDataUserInfo(json: JsonMap): IduserinfoDataUserInfo {
  const {
    id,
    userId,
    image,
    birthday,
    jobNumber,
    professionalTitle,
    staffNature,
    isInsured,
    isFundInsured,
    publicFundNo,
    entryDate,
    leaveDate,
    internshipPeriod,
    probationPeriod,
    contractStartDate,
    contractEndDate,
    workStyle,
    nation,
    origin,
    idCard,
    cardAddress,
    politicalOutlook,
    nowAddress,
    graduateUniversity,
    educationBackground,
    specializedSubject,
    graduationDate,
    familyPhone,
    workYear,
    bankDeposit,
    bankNo,
    entryCertificate,
    holdCertificate,
    delFlag,
    createBy,
    createTime,
    updateBy,
    updateTime,
    holdImg,
    entryImg,
  } = json;
  return recordFromValues(IduserinfoDataUserInfo, [
    typeof id === 'string' ? id : convert.readScalar('String', id, unset),
    typeof userId === 'string' ? userId : convert.readScalar('String', userId, unset),
    typeof image === 'string' ? image : convert.readScalar('String', image, unset),
    birthday ?? null,
    typeof jobNumber === 'string' ? jobNumber : convert.readScalar('String', jobNumber, unset),
    typeof professionalTitle === 'string'
      ? professionalTitle
      : convert.readScalar('String', professionalTitle, unset),
    typeof staffNature === 'string' ? staffNature : convert.readScalar('String', staffNature, unset),
    typeof isInsured === 'string' ? isInsured : convert.readScalar('String', isInsured, unset),
    typeof isFundInsured === 'string' ? isFundInsured : convert.readScalar('String', isFundInsured, unset),
    typeof publicFundNo === 'string' ? publicFundNo : convert.readScalar('String', publicFundNo, unset),
    entryDate ?? null,
    leaveDate ?? null,
    typeof internshipPeriod === 'string'
      ? internshipPeriod
      : convert.readScalar('String', internshipPeriod, unset),
    typeof probationPeriod === 'string'
      ? probationPeriod
      : convert.readScalar('String', probationPeriod, unset),
    contractStartDate ?? null,
    contractEndDate ?? null,
    typeof workStyle === 'string' ? workStyle : convert.readScalar('String', workStyle, unset),
    typeof nation === 'string' ? nation : convert.readScalar('String', nation, unset),
    typeof origin === 'string' ? origin : convert.readScalar('String', origin, unset),
    typeof idCard === 'string' ? idCard : convert.readScalar('String', idCard, unset),
    typeof cardAddress === 'string' ? cardAddress : convert.readScalar('String', cardAddress, unset),
    typeof politicalOutlook === 'string'
      ? politicalOutlook
      : convert.readScalar('String', politicalOutlook, unset),
    typeof nowAddress === 'string' ? nowAddress : convert.readScalar('String', nowAddress, unset),
    typeof graduateUniversity === 'string'
      ? graduateUniversity
      : convert.readScalar('String', graduateUniversity, unset),
    typeof educationBackground === 'string'
      ? educationBackground
      : convert.readScalar('String', educationBackground, unset),
    typeof specializedSubject === 'string'
      ? specializedSubject
      : convert.readScalar('String', specializedSubject, unset),
    graduationDate ?? null,
    typeof familyPhone === 'string' ? familyPhone : convert.readScalar('String', familyPhone, unset),
    typeof workYear === 'string' ? workYear : convert.readScalar('String', workYear, unset),
    typeof bankDeposit === 'string' ? bankDeposit : convert.readScalar('String', bankDeposit, unset),
    typeof bankNo === 'string' ? bankNo : convert.readScalar('String', bankNo, unset),
    entryCertificate ?? null,
    holdCertificate ?? null,
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, unset),
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    typeof updateBy === 'string' ? updateBy : convert.readScalar('String', updateBy, unset),
    typeof updateTime === 'string' ? updateTime : convert.readScalar('String', updateTime, unset),
    convert.readList('IduserinfoDataUserInfo.holdImg', 'holdImg', 'any', holdImg, unset),
    convert.readList('IduserinfoDataUserInfo.entryImg', 'entryImg', 'any', entryImg, unset),
  ]);
}

function readIduserinfoDataRoles(json: JsonMap): IduserinfoDataRoles {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    roleId,
    roleName,
    roleKey,
    roleGroupId,
    isPrint,
    roleSort,
    dataScope,
    menuCheckStrictly,
    deptCheckStrictly,
    status,
    delFlag,
    remark,
    flag,
    menuIds,
    deptIds,
    permissions,
    admin,
  } = json;
  return recordFromValues(IduserinfoDataRoles, [
    createBy ?? null,
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    updateBy ?? null,
    updateTime ?? null,
    typeof roleId === 'string' ? roleId : convert.readScalar('String', roleId, unset),
    typeof roleName === 'string' ? roleName : convert.readScalar('String', roleName, unset),
    typeof roleKey === 'string' ? roleKey : convert.readScalar('String', roleKey, unset),
    typeof roleGroupId === 'string' ? roleGroupId : convert.readScalar('String', roleGroupId, unset),
    isPrint ?? null,
    isIntegerValue(roleSort) ? roleSort : convert.readScalar('int', roleSort, unset),
    typeof dataScope === 'string' ? dataScope : convert.readScalar('String', dataScope, unset),
    typeof menuCheckStrictly === 'boolean'
      ? menuCheckStrictly
      : convert.readScalar('bool', menuCheckStrictly, unset),
    typeof deptCheckStrictly === 'boolean'
      ? deptCheckStrictly
      : convert.readScalar('bool', deptCheckStrictly, unset),
    typeof status === 'string' ? status : convert.readScalar('String', status, unset),
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, unset),
    remark ?? null,
    typeof flag === 'boolean' ? flag : convert.readScalar('bool', flag, unset),
    menuIds ?? null,
    deptIds ?? null,
    permissions ?? null,
    typeof admin === 'boolean' ? admin : convert.readScalar('bool', admin, unset),
  ]);
}

function readIduserinfoDataPosts(json: JsonMap): IduserinfoDataPosts {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    postId,
    postCode,
    postName,
    postSort,
    status,
    remark,
    flag,
  } = json;
  return recordFromValues(IduserinfoDataPosts, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    typeof updateBy === 'string' ? updateBy : convert.readScalar('String', updateBy, unset),
    typeof updateTime === 'string' ? updateTime : convert.readScalar('String', updateTime, unset),
    typeof postId === 'string' ? postId : convert.readScalar('String', postId, unset),
    typeof postCode === 'string' ? postCode : convert.readScalar('String', postCode, unset),
    typeof postName === 'string' ? postName : convert.readScalar('String', postName, unset),
    isIntegerValue(postSort) ? postSort : convert.readScalar('int', postSort, unset),
    typeof status === 'string' ? status : convert.readScalar('String', status, unset),
    remark ?? null,
    typeof flag === 'boolean' ? flag : convert.readScalar('bool', flag, unset),
  ]);
}

function readIduserinfoDataUser(json: JsonMap): IduserinfoDataUser {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    deptId,
    userId,
    userName,
    nickName,
    userType,
    email,
    phonenumber,
    sex,
    avatar,
    password,
    status,
    delFlag,
    loginIp,
    loginDate,
    remark,
    depts,
    roles,
    userInfo,
    deptIds,
    deptNames,
    roleIds,
    postIds,
    postNames,
    roleId,
    uuid,
    admin,
  } = json;
  return recordFromValues(IduserinfoDataUser, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    updateBy ?? null,
    updateTime ?? null,
    deptId ?? null,
    typeof userId === 'string' ? userId : convert.readScalar('String', userId, unset),
    typeof userName === 'string' ? userName : convert.readScalar('String', userName, unset),
    typeof nickName === 'string' ? nickName : convert.readScalar('String', nickName, unset),
    typeof userType === 'string' ? userType : convert.readScalar('String', userType, unset),
    typeof email === 'string' ? email : convert.readScalar('String', email, unset),
    typeof phonenumber === 'string' ? phonenumber : convert.readScalar('String', phonenumber, unset),
    typeof sex === 'string' ? sex : convert.readScalar('String', sex, unset),
    typeof avatar === 'string' ? avatar : convert.readScalar('String', avatar, unset),
    typeof password === 'string' ? password : convert.readScalar('String', password, unset),
    typeof status === 'string' ? status : convert.readScalar('String', status, unset),
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, unset),
    typeof loginIp === 'string' ? loginIp : convert.readScalar('String', loginIp, unset),
    typeof loginDate === 'string' ? loginDate : convert.readScalar('String', loginDate, unset),
    remark ?? null,
    convert.readList(
      'IduserinfoDataUser.depts',
      'depts',
      'IduserinfoDataUserDepts',
      depts,
      unset,
      readIduserinfoDataUserDepts,
    ),
    convert.readList(
      'IduserinfoDataUser.roles',
      'roles',
      'IduserinfoDataUserRoles',
      roles,
      unset,
      readIduserinfoDataUserRoles,
    ),
    convert.readRecord('IduserinfoDataUserUserInfo', readIduserinfoDataUserUserInfo, userInfo, unset),
    convert.readList('IduserinfoDataUser.deptIds', 'deptIds', 'String', deptIds, unset),
    convert.readList('IduserinfoDataUser.deptNames', 'deptNames', 'String', deptNames, unset),
    roleIds ?? null,
    postIds ?? null,
    postNames ?? null,
    roleId ?? null,
    uuid ?? null,
    typeof admin === 'boolean' ? admin : convert.readScalar('bool', admin, unset),
  ]);
}

function readIduserinfoDataUserDepts(json: JsonMap): IduserinfoDataUserDepts {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    parentName,
    parentId,
    children,
    deptId,
    deptName,
    orderNum,
    leader,
    leaderUserId,
    phone,
    email,
    status,
    delFlag,
    ancestors,
  } = json;
  return recordFromValues(IduserinfoDataUserDepts, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    typeof updateBy === 'string' ? updateBy : convert.readScalar('String', updateBy, unset),
    typeof updateTime === 'string' ? updateTime : convert.readScalar('String', updateTime, unset),
    parentName ?? null,
    isIntegerValue(parentId) ? parentId : convert.readScalar('int', parentId, unset),
    convert.readList('IduserinfoDataUserDepts.children', 'children', 'any', children, unset),
    typeof deptId === 'string' ? deptId : convert.readScalar('String', deptId, unset),
    typeof deptName === 'string' ? deptName : convert.readScalar('String', deptName, unset),
    isIntegerValue(orderNum) ? orderNum : convert.readScalar('int', orderNum, unset),
    typeof leader === 'string' ? leader : convert.readScalar('String', leader, unset),
    typeof leaderUserId === 'string' ? leaderUserId : convert.readScalar('String', leaderUserId, unset),
    phone ?? null,
    email ?? null,
    typeof status === 'string' ? status : convert.readScalar('String', status, unset),
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, unset),
    typeof ancestors === 'string' ? ancestors : convert.readScalar('String', ancestors, unset),
  ]);
}

function readIduserinfoDataUserRoles(json: JsonMap): IduserinfoDataUserRoles {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    roleId,
    roleName,
    roleKey,
    roleGroupId,
    isPrint,
    roleSort,
    dataScope,
    menuCheckStrictly,
    deptCheckStrictly,
    status,
    delFlag,
    remark,
    flag,
    menuIds,
    deptIds,
    permissions,
    admin,
  } = json;
  return recordFromValues(IduserinfoDataUserRoles, [
    createBy ?? null,
    createTime ?? null,
    updateBy ?? null,
    updateTime ?? null,
    typeof roleId === 'string' ? roleId : convert.readScalar('String', roleId, unset),
    typeof roleName === 'string' ? roleName : convert.readScalar('String', roleName, unset),
    typeof roleKey === 'string' ? roleKey : convert.readScalar('String', roleKey, unset),
    roleGroupId ?? null,
    isPrint ?? null,
    isIntegerValue(roleSort) ? roleSort : convert.readScalar('int', roleSort, unset),
    typeof dataScope === 'string' ? dataScope : convert.readScalar('String', dataScope, unset),
    menuCheckStrictly ?? null,
    deptCheckStrictly ?? null,
    typeof status === 'string' ? status : convert.readScalar('String', status, unset),
    delFlag ?? null,
    remark ?? null,
    typeof flag === 'boolean' ? flag : convert.readScalar('bool', flag, unset),
    menuIds ?? null,
    deptIds ?? null,
    permissions ?? null,
    typeof admin === 'boolean' ? admin : convert.readScalar('bool', admin, unset),
  ]);
}

function readIduserinfoDataUserUserInfo(json: JsonMap): IduserinfoDataUserUserInfo {
  const {
    id,
    userId,
    image,
    birthday,
    jobNumber,
    professionalTitle,
    staffNature,
    isInsured,
    isFundInsured,
    publicFundNo,
    entryDate,
    leaveDate,
    internshipPeriod,
    probationPeriod,
    contractStartDate,
    contractEndDate,
    workStyle,
    nation,
    origin,
    idCard,
    cardAddress,
    politicalOutlook,
    nowAddress,
    graduateUniversity,
    educationBackground,
    specializedSubject,
    graduationDate,
    familyPhone,
    workYear,
    bankDeposit,
    bankNo,
    holdCertificate,
    entryCertificate,
    holdImg,
    entryImg,
    delFlag,
  } = json;
  return recordFromValues(IduserinfoDataUserUserInfo, [
    id ?? null,
    typeof userId === 'string' ? userId : convert.readScalar('String', userId, unset),
    image ?? null,
    birthday ?? null,
    jobNumber ?? null,
    professionalTitle ?? null,
    staffNature ?? null,
    isInsured ?? null,
    isFundInsured ?? null,
    publicFundNo ?? null,
    entryDate ?? null,
    leaveDate ?? null,
    internshipPeriod ?? null,
    probationPeriod ?? null,
    contractStartDate ?? null,
    contractEndDate ?? null,
    workStyle ?? null,
    nation ?? null,
    origin ?? null,
    idCard ?? null,
    cardAddress ?? null,
    politicalOutlook ?? null,
    nowAddress ?? null,
    graduateUniversity ?? null,
    educationBackground ?? null,
    specializedSubject ?? null,
    graduationDate ?? null,
    familyPhone ?? null,
    workYear ?? null,
    bankDeposit ?? null,
    bankNo ?? null,
    holdCertificate ?? null,
    entryCertificate ?? null,
    holdImg ?? null,
    entryImg ?? null,
    delFlag ?? null,
  ]);
}

function readJpushextrasEntity(json: JsonMap): JpushextrasEntity {
  const { _j_data_: jJData, taskId, id, deployId, kind, type, procInstId, direction } = json;
  return recordFromValues(JpushextrasEntity, [
    convert.readRecord('JpushextrasJData', readJpushextrasJData, jJData, unset),
    taskId ?? null,
    isIntegerValue(id) ? id : convert.readScalar('int', id, unset),
    typeof deployId === 'string' ? deployId : convert.readScalar('String', deployId, unset),
    isIntegerValue(kind) ? kind : convert.readScalar('int', kind, unset),
    isIntegerValue(type) ? type : convert.readScalar('int', type, unset),
    typeof procInstId === 'string' ? procInstId : convert.readScalar('String', procInstId, unset),
    isIntegerValue(direction) ? direction : convert.readScalar('int', direction, unset),
  ]);
}

function readJpushextrasJData(json: JsonMap): JpushextrasJData {
  const { data_msgtype: dataMsgtype, push_type: pushType, is_vip: isVip } = json;
  return recordFromValues(JpushextrasJData, [
    isIntegerValue(dataMsgtype) ? dataMsgtype : convert.readScalar('int', dataMsgtype, unset),
    isIntegerValue(pushType) ? pushType : convert.readScalar('int', pushType, unset),
    isIntegerValue(isVip) ? isVip : convert.readScalar('int', isVip, unset),
  ]);
}

function readMsglistEntity(json: JsonMap): MsglistEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(MsglistEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList('MsglistEntity.rows', 'rows', 'MsglistRows', rows, unset, readMsglistRows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readMsglistRows(json: JsonMap): MsglistRows {
  const {
    id,
    userId,
    type,
    kind,
    content,
    isRead,
    extraNo,
    procInstId,
    procInsId,
    deployId,
    taskId,
    createTime,
    direction,
  } = json;
  return recordFromValues(MsglistRows, [
    typeof id === 'string' ? id : convert.readScalar('String', id, unset),
    userId ?? null,
    typeof type === 'string' ? type : convert.readScalar('String', type, unset),
    typeof kind === 'string' ? kind : convert.readScalar('String', kind, unset),
    typeof content === 'string' ? content : convert.readScalar('String', content, unset),
    typeof isRead === 'string' ? isRead : convert.readScalar('String', isRead, unset),
    typeof extraNo === 'string' ? extraNo : convert.readScalar('String', extraNo, unset),
    typeof procInstId === 'string' ? procInstId : convert.readScalar('String', procInstId, unset),
    procInsId ?? null,
    typeof deployId === 'string' ? deployId : convert.readScalar('String', deployId, unset),
    taskId ?? null,
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    direction ?? null,
  ]);
}

function readNewslistEntity(json: JsonMap): NewslistEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(NewslistEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList('NewslistEntity.rows', 'rows', 'NewslistRows', rows, unset, readNewslistRows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readNewslistRows(json: JsonMap): NewslistRows {
  const {
    id,
    articleTitle,
    articleContent,
    articleTagId,
    articleTagName,
    isTop,
    createTime,
    createBy,
    date,
    coverImg,
  } = json;
  return recordFromValues(NewslistRows, [
    typeof id === 'string' ? id : convert.readScalar('String', id, unset),
    typeof articleTitle === 'string' ? articleTitle : convert.readScalar('String', articleTitle, unset),
    typeof articleContent === 'string' ? articleContent : convert.readScalar('String', articleContent, unset),
    typeof articleTagId === 'string' ? articleTagId : convert.readScalar('String', articleTagId, unset),
    typeof articleTagName === 'string' ? articleTagName : convert.readScalar('String', articleTagName, unset),
    typeof isTop === 'string' ? isTop : convert.readScalar('String', isTop, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    createBy ?? null,
    typeof date === 'string' ? date : convert.readScalar('String', date, unset),
    typeof coverImg === 'string' ? coverImg : convert.readScalar('String', coverImg, unset),
  ]);
}

function readNewstaglistEntity(json: JsonMap): NewstaglistEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(NewstaglistEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList('NewstaglistEntity.rows', 'rows', 'NewstaglistRows', rows, unset, readNewstaglistRows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readNewstaglistRows(json: JsonMap): NewstaglistRows {
  const { id, name, createTime, updateTime } = json;
  return recordFromValues(NewstaglistRows, [
    isIntegerValue(id) ? id : convert.readScalar('int', id, unset),
    typeof name === 'string' ? name : convert.readScalar('String', name, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    typeof updateTime === 'string' ? updateTime : convert.readScalar('String', updateTime, unset),
  ]);
}

function readNodeUserInfoEntity(json: JsonMap): NodeUserInfoEntity {
  const { userId, roleId, nickName, roleName, phone } = json;
  return recordFromValues(NodeUserInfoEntity, [
    typeof userId === 'string' ? userId : convert.readScalar('String', userId, null),
    typeof roleId === 'string' ? roleId : convert.readScalar('String', roleId, null),
    typeof nickName === 'string' ? nickName : convert.readScalar('String', nickName, null),
    typeof roleName === 'string' ? roleName : convert.readScalar('String', roleName, null),
    typeof phone === 'string' ? phone : convert.readScalar('String', phone, null),
  ]);
}

function readNoticeEntity(json: JsonMap): NoticeEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(NoticeEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList('NoticeEntity.rows', 'rows', 'NoticeRows', rows, unset, readNoticeRows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readNoticeRows(json: JsonMap): NoticeRows {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    noticeId,
    noticeTitle,
    noticeType,
    noticeContent,
    status,
    remark,
  } = json;
  return recordFromValues(NoticeRows, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, unset),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    typeof updateBy === 'string' ? updateBy : convert.readScalar('String', updateBy, unset),
    typeof updateTime === 'string' ? updateTime : convert.readScalar('String', updateTime, unset),
    typeof noticeId === 'string' ? noticeId : convert.readScalar('String', noticeId, unset),
    typeof noticeTitle === 'string' ? noticeTitle : convert.readScalar('String', noticeTitle, unset),
    typeof noticeType === 'string' ? noticeType : convert.readScalar('String', noticeType, unset),
    noticeContent ?? null,
    typeof status === 'string' ? status : convert.readScalar('String', status, unset),
    typeof remark === 'string' ? remark : convert.readScalar('String', remark, unset),
  ]);
}

function readOssResultEntity(json: JsonMap): OssResultEntity {
  const { ossId, url, fileName, fileName: name } = json;
  return recordFromValues(OssResultEntity, [
    typeof ossId === 'string' ? ossId : convert.readScalar('String', ossId, null),
    typeof url === 'string' ? url : convert.readScalar('String', url, null),
    typeof fileName === 'string' ? fileName : convert.readScalar('String', fileName, null),
    typeof name === 'string' ? name : convert.readScalar('String', name, null),
  ]);
}

function readOwnprocessEntity(json: JsonMap): OwnprocessEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(OwnprocessEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList('OwnprocessEntity.rows', 'rows', 'OwnprocessRows', rows, unset, readOwnprocessRows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readOwnprocessRows(json: JsonMap): OwnprocessRows {
  const {
    taskId,
    taskName,
    taskDefKey,
    assigneeId,
    deptName,
    startDeptName,
    assigneeName,
    startUserId,
    startUserName,
    category,
    procVars,
    taskLocalVars,
    deployId,
    procDefId,
    newDeployId,
    newProcDefId,
    isUpdate,
    procDefKey,
    procDefName,
    procName,
    procDefVersion,
    procInsId,
    hisProcInsId,
    duration,
    comment,
    commentList,
    candidate,
    createTime,
    finishTime,
    type,
    status,
    transactor,
    procSign,
    categoryName,
  } = json;
  return recordFromValues(OwnprocessRows, [
    typeof taskId === 'string' ? taskId : convert.readScalar('String', taskId, unset),
    taskName ?? null,
    taskDefKey ?? null,
    assigneeId ?? null,
    deptName ?? null,
    startDeptName ?? null,
    assigneeName ?? null,
    startUserId ?? null,
    startUserName ?? null,
    typeof category === 'string' ? category : convert.readScalar('String', category, unset),
    procVars ?? null,
    taskLocalVars ?? null,
    typeof deployId === 'string' ? deployId : convert.readScalar('String', deployId, unset),
    typeof procDefId === 'string' ? procDefId : convert.readScalar('String', procDefId, unset),
    typeof newDeployId === 'string' ? newDeployId : convert.readScalar('String', newDeployId, unset),
    typeof newProcDefId === 'string' ? newProcDefId : convert.readScalar('String', newProcDefId, unset),
    isIntegerValue(isUpdate) ? isUpdate : convert.readScalar('int', isUpdate, unset),
    procDefKey ?? null,
    typeof procDefName === 'string' ? procDefName : convert.readScalar('String', procDefName, unset),
    typeof procName === 'string' ? procName : convert.readScalar('String', procName, unset),
    isIntegerValue(procDefVersion) ? procDefVersion : convert.readScalar('int', procDefVersion, unset),
    typeof procInsId === 'string' ? procInsId : convert.readScalar('String', procInsId, unset),
    hisProcInsId ?? null,
    typeof duration === 'string' ? duration : convert.readScalar('String', duration, unset),
    comment ?? null,
    commentList ?? null,
    candidate ?? null,
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    finishTime ?? null,
    typeof type === 'string' ? type : convert.readScalar('String', type, unset),
    isIntegerValue(status) ? status : convert.readScalar('int', status, unset),
    typeof transactor === 'string' ? transactor : convert.readScalar('String', transactor, unset),
    typeof procSign === 'string' ? procSign : convert.readScalar('String', procSign, unset),
    typeof categoryName === 'string' ? categoryName : convert.readScalar('String', categoryName, unset),
  ]);
}

function readPgyupdateEntity(json: JsonMap): PgyupdateEntity {
  const { code, message, data } = json;
  return recordFromValues(PgyupdateEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof message === 'string' ? message : convert.readScalar('String', message, unset),
    convert.readRecord('PgyupdateData', readPgyupdateData, data, unset),
  ]);
}

function readPgyupdateData(json: JsonMap): PgyupdateData {
  const {
    buildBuildVersion,
    forceUpdateVersion,
    forceUpdateVersionNo,
    needForceUpdate,
    downloadURL,
    buildHaveNewVersion,
    buildVersionNo,
    buildVersion,
    buildDescription,
    buildUpdateDescription,
    appKey,
    buildKey,
    buildName,
    buildIcon,
    buildFileKey,
    buildFileSize,
  } = json;
  return recordFromValues(PgyupdateData, [
    typeof buildBuildVersion === 'string'
      ? buildBuildVersion
      : convert.readScalar('String', buildBuildVersion, unset),
    typeof forceUpdateVersion === 'string'
      ? forceUpdateVersion
      : convert.readScalar('String', forceUpdateVersion, unset),
    typeof forceUpdateVersionNo === 'string'
      ? forceUpdateVersionNo
      : convert.readScalar('String', forceUpdateVersionNo, unset),
    typeof needForceUpdate === 'boolean'
      ? needForceUpdate
      : convert.readScalar('bool', needForceUpdate, unset),
    typeof downloadURL === 'string' ? downloadURL : convert.readScalar('String', downloadURL, unset),
    typeof buildHaveNewVersion === 'boolean'
      ? buildHaveNewVersion
      : convert.readScalar('bool', buildHaveNewVersion, unset),
    typeof buildVersionNo === 'string' ? buildVersionNo : convert.readScalar('String', buildVersionNo, unset),
    typeof buildVersion === 'string' ? buildVersion : convert.readScalar('String', buildVersion, unset),
    typeof buildDescription === 'string'
      ? buildDescription
      : convert.readScalar('String', buildDescription, unset),
    typeof buildUpdateDescription === 'string'
      ? buildUpdateDescription
      : convert.readScalar('String', buildUpdateDescription, unset),
    typeof appKey === 'string' ? appKey : convert.readScalar('String', appKey, unset),
    typeof buildKey === 'string' ? buildKey : convert.readScalar('String', buildKey, unset),
    typeof buildName === 'string' ? buildName : convert.readScalar('String', buildName, unset),
    typeof buildIcon === 'string' ? buildIcon : convert.readScalar('String', buildIcon, unset),
    typeof buildFileKey === 'string' ? buildFileKey : convert.readScalar('String', buildFileKey, unset),
    typeof buildFileSize === 'string' ? buildFileSize : convert.readScalar('String', buildFileSize, unset),
  ]);
}

function readProcessDetailEntity(json: JsonMap): ProcessDetailEntity {
  const {
    direction,
    detailTitle,
    nextName,
    taskFormData,
    historyProcNodeList,
    processFormList,
    bpmnXml,
    flowViewer,
    kind,
    specNextRoles,
    list,
    procSign,
    existTaskForm,
    handleStatus,
    copyReadStatus,
  } = json;
  return recordFromValues(ProcessDetailEntity, [
    typeof direction === 'string' ? direction : convert.readScalar('String', direction, null),
    typeof detailTitle === 'string' ? detailTitle : convert.readScalar('String', detailTitle, null),
    typeof nextName === 'string' ? nextName : convert.readScalar('String', nextName, null),
    convert.readRecord('ProcessDetailProcessFormList', readProcessDetailProcessFormList, taskFormData, null),
    convert.readList(
      'ProcessDetailEntity.historyProcNodeList',
      'historyProcNodeList',
      'ProcessDetailHistoryProcNodeList',
      historyProcNodeList,
      null,
      readProcessDetailHistoryProcNodeList,
    ),
    convert.readList(
      'ProcessDetailEntity.processFormList',
      'processFormList',
      'ProcessDetailProcessFormList',
      processFormList,
      null,
      readProcessDetailProcessFormList,
    ),
    typeof bpmnXml === 'string' ? bpmnXml : convert.readScalar('String', bpmnXml, null),
    convert.readRecord('ProcessDetailFlowViewer', readProcessDetailFlowViewer, flowViewer, null),
    isIntegerValue(kind) ? kind : convert.readScalar('int', kind, null),
    convert.readList('ProcessDetailEntity.specNextRoles', 'specNextRoles', 'any', specNextRoles, null),
    convert.readList('ProcessDetailEntity.list', 'list', 'any', list, null),
    typeof procSign === 'string' ? procSign : convert.readScalar('String', procSign, null),
    typeof existTaskForm === 'boolean' ? existTaskForm : convert.readScalar('bool', existTaskForm, null),
    typeof handleStatus === 'boolean' ? handleStatus : convert.readScalar('bool', handleStatus, null),
    isIntegerValue(copyReadStatus) ? copyReadStatus : convert.readScalar('int', copyReadStatus, null),
  ]);
}

function readProcessDetailHistoryProcNodeList(json: JsonMap): ProcessDetailHistoryProcNodeList {
  const {
    procDefId,
    activityId,
    activityName,
    activityType,
    duration,
    assigneeId,
    assigneeName,
    candidate,
    postName,
    commentList,
    createTime,
    endTime,
  } = json;
  return recordFromValues(ProcessDetailHistoryProcNodeList, [
    typeof procDefId === 'string' ? procDefId : convert.readScalar('String', procDefId, null),
    typeof activityId === 'string' ? activityId : convert.readScalar('String', activityId, null),
    typeof activityName === 'string' ? activityName : convert.readScalar('String', activityName, null),
    typeof activityType === 'string' ? activityType : convert.readScalar('String', activityType, null),
    typeof duration === 'string' ? duration : convert.readScalar('String', duration, null),
    typeof assigneeId === 'string' ? assigneeId : convert.readScalar('String', assigneeId, null),
    typeof assigneeName === 'string' ? assigneeName : convert.readScalar('String', assigneeName, null),
    candidate ?? null,
    typeof postName === 'string' ? postName : convert.readScalar('String', postName, null),
    convert.readList('ProcessDetailHistoryProcNodeList.commentList', 'commentList', 'any', commentList, null),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, null),
    typeof endTime === 'string' ? endTime : convert.readScalar('String', endTime, null),
  ]);
}

function readProcessDetailProcessFormList(json: JsonMap): ProcessDetailProcessFormList {
  const {
    title,
    formRef,
    formModel,
    size,
    labelPosition,
    labelWidth,
    formRules,
    gutter,
    disabled,
    span,
    formBtns,
    fields,
  } = json;
  return recordFromValues(ProcessDetailProcessFormList, [
    typeof title === 'string' ? title : convert.readScalar('String', title, null),
    typeof formRef === 'string' ? formRef : convert.readScalar('String', formRef, null),
    typeof formModel === 'string' ? formModel : convert.readScalar('String', formModel, null),
    typeof size === 'string' ? size : convert.readScalar('String', size, null),
    typeof labelPosition === 'string' ? labelPosition : convert.readScalar('String', labelPosition, null),
    isIntegerValue(labelWidth) ? labelWidth : convert.readScalar('int', labelWidth, null),
    typeof formRules === 'string' ? formRules : convert.readScalar('String', formRules, null),
    isIntegerValue(gutter) ? gutter : convert.readScalar('int', gutter, null),
    typeof disabled === 'boolean' ? disabled : convert.readScalar('bool', disabled, null),
    isIntegerValue(span) ? span : convert.readScalar('int', span, null),
    typeof formBtns === 'boolean' ? formBtns : convert.readScalar('bool', formBtns, null),
    convert.readList(
      'ProcessDetailProcessFormList.fields',
      'fields',
      'EditProcessFieldEntity',
      fields,
      null,
      readEditProcessFieldEntity,
    ),
  ]);
}

function readProcessDetailProcessFormListFields(json: JsonMap): ProcessDetailProcessFormListFields {
  const {
    clearable,
    type,
    'prefix-icon': prefixIcon,
    'show-password': showPassword,
    isShow,
    __config__: config,
    readonly,
    __vModel__: vModel,
    style,
    disabled,
    placeholder,
    'show-word-limit': showWordLimit,
    cmpType,
    __slot__: slot,
    'suffix-icon': suffixIcon,
    min,
    max,
    'show-stops': showStops,
    range,
    step,
    rowType,
    actionText,
    tableConf,
    justify,
    align,
    'show-summary': showSummary,
    'step-strictly': stepStrictly,
    'controls-position': controlsPosition,
    size,
  } = json;
  return recordFromValues(ProcessDetailProcessFormListFields, [
    typeof clearable === 'boolean' ? clearable : convert.readScalar('bool', clearable, null),
    typeof type === 'string' ? type : convert.readScalar('String', type, null),
    typeof prefixIcon === 'string' ? prefixIcon : convert.readScalar('String', prefixIcon, null),
    typeof showPassword === 'boolean' ? showPassword : convert.readScalar('bool', showPassword, null),
    typeof isShow === 'boolean' ? isShow : convert.readScalar('bool', isShow, null),
    convert.readRecord(
      'ProcessDetailProcessFormListFieldsConfig',
      readProcessDetailProcessFormListFieldsConfig,
      config,
      null,
    ),
    typeof readonly === 'boolean' ? readonly : convert.readScalar('bool', readonly, null),
    typeof vModel === 'string' ? vModel : convert.readScalar('String', vModel, null),
    convert.readRecord(
      'ProcessDetailProcessFormListFieldsStyle',
      readProcessDetailProcessFormListFieldsStyle,
      style,
      null,
    ),
    typeof disabled === 'boolean' ? disabled : convert.readScalar('bool', disabled, null),
    typeof placeholder === 'string' ? placeholder : convert.readScalar('String', placeholder, null),
    typeof showWordLimit === 'boolean' ? showWordLimit : convert.readScalar('bool', showWordLimit, null),
    typeof cmpType === 'string' ? cmpType : convert.readScalar('String', cmpType, null),
    convert.readRecord(
      'ProcessDetailProcessFormListFieldsSlot',
      readProcessDetailProcessFormListFieldsSlot,
      slot,
      null,
    ),
    typeof suffixIcon === 'string' ? suffixIcon : convert.readScalar('String', suffixIcon, null),
    isIntegerValue(min) ? min : convert.readScalar('int', min, null),
    isIntegerValue(max) ? max : convert.readScalar('int', max, null),
    typeof showStops === 'boolean' ? showStops : convert.readScalar('bool', showStops, null),
    typeof range === 'boolean' ? range : convert.readScalar('bool', range, null),
    isIntegerValue(step) ? step : convert.readScalar('int', step, null),
    typeof rowType === 'string' ? rowType : convert.readScalar('String', rowType, null),
    typeof actionText === 'string' ? actionText : convert.readScalar('String', actionText, null),
    convert.readRecord(
      'ProcessDetailProcessFormListFieldsTableConf',
      readProcessDetailProcessFormListFieldsTableConf,
      tableConf,
      null,
    ),
    typeof justify === 'string' ? justify : convert.readScalar('String', justify, null),
    typeof align === 'string' ? align : convert.readScalar('String', align, null),
    typeof showSummary === 'boolean' ? showSummary : convert.readScalar('bool', showSummary, null),
    typeof stepStrictly === 'boolean' ? stepStrictly : convert.readScalar('bool', stepStrictly, null),
    typeof controlsPosition === 'string'
      ? controlsPosition
      : convert.readScalar('String', controlsPosition, null),
    typeof size === 'string' ? size : convert.readScalar('String', size, null),
  ]);
}

function readProcessDetailProcessFormListFieldsConfig(
  json: JsonMap,
): ProcessDetailProcessFormListFieldsConfig {
  const {
    formId,
    layout,
    tagIcon,
    document,
    changeTag,
    label,
    tag,
    regList,
    showLabel,
    required,
    renderKey,
    span,
    defaultValue,
  } = json;
  return recordFromValues(ProcessDetailProcessFormListFieldsConfig, [
    isIntegerValue(formId) ? formId : convert.readScalar('int', formId, null),
    typeof layout === 'string' ? layout : convert.readScalar('String', layout, null),
    typeof tagIcon === 'string' ? tagIcon : convert.readScalar('String', tagIcon, null),
    typeof document === 'string' ? document : convert.readScalar('String', document, null),
    typeof changeTag === 'boolean' ? changeTag : convert.readScalar('bool', changeTag, null),
    typeof label === 'string' ? label : convert.readScalar('String', label, null),
    typeof tag === 'string' ? tag : convert.readScalar('String', tag, null),
    convert.readList('ProcessDetailProcessFormListFieldsConfig.regList', 'regList', 'any', regList, null),
    typeof showLabel === 'boolean' ? showLabel : convert.readScalar('bool', showLabel, null),
    typeof required === 'boolean' ? required : convert.readScalar('bool', required, null),
    typeof renderKey === 'string' ? renderKey : convert.readScalar('String', renderKey, null),
    isIntegerValue(span) ? span : convert.readScalar('int', span, null),
    defaultValue ?? null,
  ]);
}

function readProcessDetailProcessFormListFieldsStyle(json: JsonMap): ProcessDetailProcessFormListFieldsStyle {
  const { width } = json;
  return recordFromValues(ProcessDetailProcessFormListFieldsStyle, [
    typeof width === 'string' ? width : convert.readScalar('String', width, null),
  ]);
}

function readProcessDetailProcessFormListFieldsSlot(json: JsonMap): ProcessDetailProcessFormListFieldsSlot {
  const { prepend, append } = json;
  return recordFromValues(ProcessDetailProcessFormListFieldsSlot, [
    typeof prepend === 'string' ? prepend : convert.readScalar('String', prepend, null),
    typeof append === 'string' ? append : convert.readScalar('String', append, null),
  ]);
}

function readProcessDetailProcessFormListFieldsTableConf(
  _json: JsonMap,
): ProcessDetailProcessFormListFieldsTableConf {
  return recordFromValues(ProcessDetailProcessFormListFieldsTableConf, []);
}

function readProcessDetailFlowViewer(json: JsonMap): ProcessDetailFlowViewer {
  const { finishedTaskSet, finishedSequenceFlowSet, unfinishedTaskSet, rejectedTaskSet } = json;
  return recordFromValues(ProcessDetailFlowViewer, [
    convert.readList(
      'ProcessDetailFlowViewer.finishedTaskSet',
      'finishedTaskSet',
      'String',
      finishedTaskSet,
      null,
    ),
    convert.readList(
      'ProcessDetailFlowViewer.finishedSequenceFlowSet',
      'finishedSequenceFlowSet',
      'String',
      finishedSequenceFlowSet,
      null,
    ),
    convert.readList(
      'ProcessDetailFlowViewer.unfinishedTaskSet',
      'unfinishedTaskSet',
      'String',
      unfinishedTaskSet,
      null,
    ),
    convert.readList(
      'ProcessDetailFlowViewer.rejectedTaskSet',
      'rejectedTaskSet',
      'any',
      rejectedTaskSet,
      null,
    ),
  ]);
}

function readProcessFieldOptionEntity(json: JsonMap): ProcessFieldOptionEntity {
  const { children, id, title, value } = json;
  return recordFromValues(ProcessFieldOptionEntity, [
    convert.readList(
      'ProcessFieldOptionEntity.children',
      'children',
      'ProcessFieldOptionChildren',
      children,
      null,
      readProcessFieldOptionChildren,
    ),
    typeof id === 'number' && id !== 0 ? id : convert.readScalar('double', id, null),
    typeof title === 'string' ? title : convert.readScalar('String', title, null),
    isIntegerValue(value) ? value : convert.readScalar('int', value, null),
  ]);
}

function readProcessFieldOptionChildren(json: JsonMap): ProcessFieldOptionChildren {
  const { id, title, value } = json;
  return recordFromValues(ProcessFieldOptionChildren, [
    typeof id === 'number' && id !== 0 ? id : convert.readScalar('double', id, null),
    typeof title === 'string' ? title : convert.readScalar('String', title, null),
    convert.readRecord('ProcessFieldOptionChildrenValue', readProcessFieldOptionChildrenValue, value, null),
  ]);
}

function readProcessFieldOptionChildrenValue(json: JsonMap): ProcessFieldOptionChildrenValue {
  const { procInsId, procDefName, type, deployId, taskId, proSign } = json;
  return recordFromValues(ProcessFieldOptionChildrenValue, [
    typeof procInsId === 'string' ? procInsId : convert.readScalar('String', procInsId, null),
    typeof procDefName === 'string' ? procDefName : convert.readScalar('String', procDefName, null),
    typeof type === 'string' ? type : convert.readScalar('String', type, null),
    typeof deployId === 'string' ? deployId : convert.readScalar('String', deployId, null),
    typeof taskId === 'string' ? taskId : convert.readScalar('String', taskId, null),
    typeof proSign === 'string' ? proSign : convert.readScalar('String', proSign, null),
  ]);
}

function readProcessOptionNodeEntity(json: JsonMap): ProcessOptionNodeEntity {
  const { taskDefKey, name, type, roleList } = json;
  return recordFromValues(ProcessOptionNodeEntity, [
    typeof taskDefKey === 'string' ? taskDefKey : convert.readScalar('String', taskDefKey, null),
    typeof name === 'string' ? name : convert.readScalar('String', name, null),
    typeof type === 'number' && type !== 0 ? type : convert.readScalar('double', type, null),
    convert.readList(
      'ProcessOptionNodeEntity.roleList',
      'roleList',
      'RoleEntity',
      roleList,
      null,
      readRoleEntity,
    ),
  ]);
}

function readRoleEntity(json: JsonMap): RoleEntity {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    roleId,
    roleName,
    roleKey,
    roleGroupId,
    isPrint,
    roleSort,
    dataScope,
    menuCheckStrictly,
    deptCheckStrictly,
    status,
    delFlag,
    remark,
    flag,
    menuIds,
    deptIds,
    permissions,
    admin,
  } = json;
  return recordFromValues(RoleEntity, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, null),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, null),
    typeof updateBy === 'string' ? updateBy : convert.readScalar('String', updateBy, null),
    typeof updateTime === 'string' ? updateTime : convert.readScalar('String', updateTime, null),
    typeof roleId === 'string' ? roleId : convert.readScalar('String', roleId, null),
    typeof roleName === 'string' ? roleName : convert.readScalar('String', roleName, null),
    typeof roleKey === 'string' ? roleKey : convert.readScalar('String', roleKey, null),
    typeof roleGroupId === 'string' ? roleGroupId : convert.readScalar('String', roleGroupId, null),
    typeof isPrint === 'number' && isPrint !== 0 ? isPrint : convert.readScalar('double', isPrint, null),
    typeof roleSort === 'number' && roleSort !== 0 ? roleSort : convert.readScalar('double', roleSort, null),
    typeof dataScope === 'string' ? dataScope : convert.readScalar('String', dataScope, null),
    typeof menuCheckStrictly === 'boolean'
      ? menuCheckStrictly
      : convert.readScalar('bool', menuCheckStrictly, null),
    typeof deptCheckStrictly === 'boolean'
      ? deptCheckStrictly
      : convert.readScalar('bool', deptCheckStrictly, null),
    typeof status === 'string' ? status : convert.readScalar('String', status, null),
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, null),
    remark ?? null,
    typeof flag === 'boolean' ? flag : convert.readScalar('bool', flag, null),
    menuIds ?? null,
    deptIds ?? null,
    permissions ?? null,
    typeof admin === 'boolean' ? admin : convert.readScalar('bool', admin, null),
  ]);
}

function readProcessRowEntity(json: JsonMap): ProcessRowEntity {
  const {
    taskId,
    taskName,
    taskDefKey,
    assigneeId,
    deptName,
    startDeptName,
    assigneeName,
    startUserId,
    startUserName,
    category,
    procVars,
    taskLocalVars,
    deployId,
    procDefId,
    newDeployId,
    newProcDefId,
    isUpdate,
    procDefKey,
    procDefName,
    procName,
    procDefVersion,
    procInsId,
    hisProcInsId,
    duration,
    comment,
    commentList,
    candidate,
    createTime,
    finishTime,
    type,
    status,
    transactor,
    procSign,
    sate,
  } = json;
  return recordFromValues(ProcessRowEntity, [
    typeof taskId === 'string' ? taskId : convert.readScalar('String', taskId, null),
    taskName ?? null,
    taskDefKey ?? null,
    assigneeId ?? null,
    deptName ?? null,
    startDeptName ?? null,
    assigneeName ?? null,
    startUserId ?? null,
    startUserName ?? null,
    typeof category === 'string' ? category : convert.readScalar('String', category, null),
    procVars ?? null,
    taskLocalVars ?? null,
    typeof deployId === 'string' ? deployId : convert.readScalar('String', deployId, null),
    typeof procDefId === 'string' ? procDefId : convert.readScalar('String', procDefId, null),
    typeof newDeployId === 'string' ? newDeployId : convert.readScalar('String', newDeployId, null),
    typeof newProcDefId === 'string' ? newProcDefId : convert.readScalar('String', newProcDefId, null),
    typeof isUpdate === 'number' && isUpdate !== 0 ? isUpdate : convert.readScalar('double', isUpdate, null),
    procDefKey ?? null,
    typeof procDefName === 'string' ? procDefName : convert.readScalar('String', procDefName, null),
    typeof procName === 'string' ? procName : convert.readScalar('String', procName, null),
    typeof procDefVersion === 'number' && procDefVersion !== 0
      ? procDefVersion
      : convert.readScalar('double', procDefVersion, null),
    typeof procInsId === 'string' ? procInsId : convert.readScalar('String', procInsId, null),
    hisProcInsId ?? null,
    typeof duration === 'string' ? duration : convert.readScalar('String', duration, null),
    comment ?? null,
    commentList ?? null,
    candidate ?? null,
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, null),
    finishTime ?? null,
    typeof type === 'string' ? type : convert.readScalar('String', type, null),
    isIntegerValue(status) ? status : convert.readScalar('int', status, null),
    typeof transactor === 'string' ? transactor : convert.readScalar('String', transactor, null),
    typeof procSign === 'string' ? procSign : convert.readScalar('String', procSign, null),
    isIntegerValue(sate) ? sate : convert.readScalar('int', sate, null),
  ]);
}

function readProcessUserDeptsEntity(json: JsonMap): ProcessUserDeptsEntity {
  const { code, msg, data } = json;
  return recordFromValues(ProcessUserDeptsEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, null),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, null),
    convert.readList(
      'ProcessUserDeptsEntity.data',
      'data',
      'ProcessUserDeptsData',
      data,
      null,
      readProcessUserDeptsData,
    ),
  ]);
}

function readProcessUserDeptsData(json: JsonMap): ProcessUserDeptsData {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    parentName,
    parentId,
    children,
    deptId,
    deptName,
    orderNum,
    leader,
    leaderUserId,
    phone,
    email,
    status,
    delFlag,
    ancestors,
  } = json;
  return recordFromValues(ProcessUserDeptsData, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, null),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, null),
    typeof updateBy === 'string' ? updateBy : convert.readScalar('String', updateBy, null),
    typeof updateTime === 'string' ? updateTime : convert.readScalar('String', updateTime, null),
    parentName ?? null,
    isIntegerValue(parentId) ? parentId : convert.readScalar('int', parentId, null),
    convert.readList('ProcessUserDeptsData.children', 'children', 'any', children, null),
    isIntegerValue(deptId) ? deptId : convert.readScalar('int', deptId, null),
    typeof deptName === 'string' ? deptName : convert.readScalar('String', deptName, null),
    isIntegerValue(orderNum) ? orderNum : convert.readScalar('int', orderNum, null),
    typeof leader === 'string' ? leader : convert.readScalar('String', leader, null),
    isIntegerValue(leaderUserId) ? leaderUserId : convert.readScalar('int', leaderUserId, null),
    typeof phone === 'string' ? phone : convert.readScalar('String', phone, null),
    typeof email === 'string' ? email : convert.readScalar('String', email, null),
    typeof status === 'string' ? status : convert.readScalar('String', status, null),
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, null),
    typeof ancestors === 'string' ? ancestors : convert.readScalar('String', ancestors, null),
  ]);
}

function readProcesslistEntity(json: JsonMap): ProcesslistEntity {
  const { code, msg, data } = json;
  return recordFromValues(ProcesslistEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
    convert.readList('ProcesslistEntity.data', 'data', 'ProcesslistData', data, unset, readProcesslistData),
  ]);
}

function readProcesslistData(json: JsonMap): ProcesslistData {
  const { categoryId, categoryName, code, remark, typeInfoDTOS } = json;
  return recordFromValues(ProcesslistData, [
    typeof categoryId === 'string' ? categoryId : convert.readScalar('String', categoryId, unset),
    typeof categoryName === 'string' ? categoryName : convert.readScalar('String', categoryName, unset),
    typeof code === 'string' ? code : convert.readScalar('String', code, unset),
    typeof remark === 'string' ? remark : convert.readScalar('String', remark, unset),
    convert.readList(
      'ProcesslistData.typeInfoDTOS',
      'typeInfoDTOS',
      'ProcesslistDataTypeInfoDTOS',
      typeInfoDTOS,
      unset,
      readProcesslistDataTypeInfoDTOS,
    ),
  ]);
}

function readProcesslistDataTypeInfoDTOS(json: JsonMap): ProcesslistDataTypeInfoDTOS {
  const {
    definitionId,
    processName,
    processKey,
    category,
    version,
    formId,
    formName,
    deploymentId,
    suspended,
    deploymentTime,
    iconUrl,
    url,
  } = json;
  return recordFromValues(ProcesslistDataTypeInfoDTOS, [
    typeof definitionId === 'string' ? definitionId : convert.readScalar('String', definitionId, unset),
    typeof processName === 'string' ? processName : convert.readScalar('String', processName, unset),
    typeof processKey === 'string' ? processKey : convert.readScalar('String', processKey, unset),
    typeof category === 'string' ? category : convert.readScalar('String', category, unset),
    isIntegerValue(version) ? version : convert.readScalar('int', version, unset),
    formId ?? null,
    formName ?? null,
    typeof deploymentId === 'string' ? deploymentId : convert.readScalar('String', deploymentId, unset),
    typeof suspended === 'boolean' ? suspended : convert.readScalar('bool', suspended, unset),
    typeof deploymentTime === 'string' ? deploymentTime : convert.readScalar('String', deploymentTime, unset),
    typeof iconUrl === 'string' ? iconUrl : convert.readScalar('String', iconUrl, unset),
    typeof url === 'string' ? url : convert.readScalar('String', url, unset),
  ]);
}

function readRoleGroupEntity(json: JsonMap): RoleGroupEntity {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    roleGroupId,
    roleGroupName,
    roleGroupCode,
    sort,
    delFlag,
    roleDTOS,
  } = json;
  return recordFromValues(RoleGroupEntity, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, null),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, null),
    typeof updateBy === 'string' ? updateBy : convert.readScalar('String', updateBy, null),
    typeof updateTime === 'string' ? updateTime : convert.readScalar('String', updateTime, null),
    typeof roleGroupId === 'string' ? roleGroupId : convert.readScalar('String', roleGroupId, null),
    typeof roleGroupName === 'string' ? roleGroupName : convert.readScalar('String', roleGroupName, null),
    typeof roleGroupCode === 'string' ? roleGroupCode : convert.readScalar('String', roleGroupCode, null),
    typeof sort === 'number' && sort !== 0 ? sort : convert.readScalar('double', sort, null),
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, null),
    convert.readList('RoleGroupEntity.roleDTOS', 'roleDTOS', 'RoleEntity', roleDTOS, null, readRoleEntity),
  ]);
}

function readTestEntity(_json: JsonMap): TestEntity {
  return recordFromValues(TestEntity, []);
}

function readTodo1Entity(json: JsonMap): Todo1Entity {
  const { total, rows, code, msg } = json;
  return recordFromValues(Todo1Entity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList('Todo1Entity.rows', 'rows', 'Todo1Rows', rows, unset, readTodo1Rows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readTodo1Rows(json: JsonMap): Todo1Rows {
  const {
    taskId,
    taskName,
    taskDefKey,
    assigneeId,
    deptName,
    startDeptName,
    assigneeName,
    startUserId,
    startUserName,
    category,
    procVars,
    taskLocalVars,
    deployId,
    procDefId,
    procDefKey,
    procDefName,
    procDefVersion,
    procInsId,
    hisProcInsId,
    duration,
    comment,
    commentList,
    candidate,
    createTime,
    finishTime,
    type,
    sate,
    categoryName,
  } = json;
  return recordFromValues(Todo1Rows, [
    typeof taskId === 'string' ? taskId : convert.readScalar('String', taskId, unset),
    taskName ?? null,
    typeof taskDefKey === 'string' ? taskDefKey : convert.readScalar('String', taskDefKey, unset),
    assigneeId ?? null,
    deptName ?? null,
    typeof startDeptName === 'string' ? startDeptName : convert.readScalar('String', startDeptName, unset),
    assigneeName ?? null,
    typeof startUserId === 'string' ? startUserId : convert.readScalar('String', startUserId, unset),
    typeof startUserName === 'string' ? startUserName : convert.readScalar('String', startUserName, unset),
    category ?? null,
    procVars ?? null,
    taskLocalVars ?? null,
    typeof deployId === 'string' ? deployId : convert.readScalar('String', deployId, unset),
    typeof procDefId === 'string' ? procDefId : convert.readScalar('String', procDefId, unset),
    procDefKey ?? null,
    typeof procDefName === 'string' ? procDefName : convert.readScalar('String', procDefName, unset),
    isIntegerValue(procDefVersion) ? procDefVersion : convert.readScalar('int', procDefVersion, unset),
    typeof procInsId === 'string' ? procInsId : convert.readScalar('String', procInsId, unset),
    hisProcInsId ?? null,
    duration ?? null,
    comment ?? null,
    commentList ?? null,
    candidate ?? null,
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    finishTime ?? null,
    type ?? null,
    isIntegerValue(sate) ? sate : convert.readScalar('int', sate, unset),
    typeof categoryName === 'string' ? categoryName : convert.readScalar('String', categoryName, unset),
  ]);
}

function readTodoEntity(json: JsonMap): TodoEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(TodoEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, unset),
    convert.readList('TodoEntity.rows', 'rows', 'TodoRows', rows, unset, readTodoRows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
  ]);
}

function readTodoRows(json: JsonMap): TodoRows {
  const {
    taskId,
    taskName,
    taskDefKey,
    assigneeId,
    deptName,
    startDeptName,
    assigneeName,
    startUserId,
    startUserName,
    category,
    procVars,
    taskLocalVars,
    deployId,
    procDefId,
    procDefKey,
    procDefName,
    procDefVersion,
    procInsId,
    hisProcInsId,
    duration,
    comment,
    commentList,
    candidate,
    createTime,
    finishTime,
    type,
  } = json;
  return recordFromValues(TodoRows, [
    typeof taskId === 'string' ? taskId : convert.readScalar('String', taskId, unset),
    taskName ?? null,
    typeof taskDefKey === 'string' ? taskDefKey : convert.readScalar('String', taskDefKey, unset),
    assigneeId ?? null,
    deptName ?? null,
    typeof startDeptName === 'string' ? startDeptName : convert.readScalar('String', startDeptName, unset),
    assigneeName ?? null,
    typeof startUserId === 'string' ? startUserId : convert.readScalar('String', startUserId, unset),
    typeof startUserName === 'string' ? startUserName : convert.readScalar('String', startUserName, unset),
    category ?? null,
    procVars ?? null,
    taskLocalVars ?? null,
    typeof deployId === 'string' ? deployId : convert.readScalar('String', deployId, unset),
    typeof procDefId === 'string' ? procDefId : convert.readScalar('String', procDefId, unset),
    procDefKey ?? null,
    typeof procDefName === 'string' ? procDefName : convert.readScalar('String', procDefName, unset),
    isIntegerValue(procDefVersion) ? procDefVersion : convert.readScalar('int', procDefVersion, unset),
    typeof procInsId === 'string' ? procInsId : convert.readScalar('String', procInsId, unset),
    hisProcInsId ?? null,
    duration ?? null,
    comment ?? null,
    commentList ?? null,
    candidate ?? null,
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, unset),
    finishTime ?? null,
    type ?? null,
  ]);
}

function readTodonumEntity(json: JsonMap): TodonumEntity {
  const { code, msg, data } = json;
  return recordFromValues(TodonumEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, unset),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, unset),
    convert.readRecord('TodonumData', readTodonumData, data, unset),
  ]);
}

function readTodonumData(json: JsonMap): TodonumData {
  const { num } = json;
  return recordFromValues(TodonumData, [isIntegerValue(num) ? num : convert.readScalar('int', num, unset)]);
}

function readUserInfoEntity(json: JsonMap): UserInfoEntity {
  const { code, msg, data } = json;
  return recordFromValues(UserInfoEntity, [
    isIntegerValue(code) ? code : convert.readScalar('int', code, null),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, null),
    convert.readRecord('UserInfoData', readUserInfoData, data, null),
  ]);
}

function readUserInfoData(json: JsonMap): UserInfoData {
  const { postGroup, userCompany, user, roleGroup } = json;
  return recordFromValues(UserInfoData, [
    typeof postGroup === 'string' ? postGroup : convert.readScalar('String', postGroup, null),
    typeof userCompany === 'string' ? userCompany : convert.readScalar('String', userCompany, null),
    convert.readRecord('UserInfoDataUser', readUserInfoDataUser, user, null),
    typeof roleGroup === 'string' ? roleGroup : convert.readScalar('String', roleGroup, null),
  ]);
}

function readUserInfoDataUser(json: JsonMap): UserInfoDataUser {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    userId,
    deptId,
    userName,
    nickName,
    userType,
    email,
    phonenumber,
    sex,
    avatar,
    password,
    status,
    delFlag,
    loginIp,
    loginDate,
    remark,
    dept,
    roles,
    userInfo,
    roleIds,
    postIds,
    roleId,
    admin,
  } = json;
  return recordFromValues(UserInfoDataUser, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, null),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, null),
    updateBy ?? null,
    updateTime ?? null,
    typeof userId === 'string' ? userId : convert.readScalar('String', userId, null),
    isIntegerValue(deptId) ? deptId : convert.readScalar('int', deptId, null),
    typeof userName === 'string' ? userName : convert.readScalar('String', userName, null),
    typeof nickName === 'string' ? nickName : convert.readScalar('String', nickName, null),
    typeof userType === 'string' ? userType : convert.readScalar('String', userType, null),
    typeof email === 'string' ? email : convert.readScalar('String', email, null),
    typeof phonenumber === 'string' ? phonenumber : convert.readScalar('String', phonenumber, null),
    typeof sex === 'string' ? sex : convert.readScalar('String', sex, null),
    typeof avatar === 'string' ? avatar : convert.readScalar('String', avatar, null),
    typeof password === 'string' ? password : convert.readScalar('String', password, null),
    typeof status === 'string' ? status : convert.readScalar('String', status, null),
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, null),
    typeof loginIp === 'string' ? loginIp : convert.readScalar('String', loginIp, null),
    typeof loginDate === 'string' ? loginDate : convert.readScalar('String', loginDate, null),
    typeof remark === 'string' ? remark : convert.readScalar('String', remark, null),
    convert.readRecord('UserInfoDataUserDept', readUserInfoDataUserDept, dept, null),
    convert.readList(
      'UserInfoDataUser.roles',
      'roles',
      'UserInfoDataUserRoles',
      roles,
      null,
      readUserInfoDataUserRoles,
    ),
    convert.readRecord('UserInfoDataUserUserInfo', readUserInfoDataUserUserInfo, userInfo, null),
    roleIds ?? null,
    postIds ?? null,
    roleId ?? null,
    typeof admin === 'boolean' ? admin : convert.readScalar('bool', admin, null),
  ]);
}

function readUserInfoDataUserDept(json: JsonMap): UserInfoDataUserDept {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    parentName,
    parentId,
    children,
    deptId,
    deptName,
    orderNum,
    leader,
    leaderUserId,
    phone,
    email,
    status,
    delFlag,
    ancestors,
  } = json;
  return recordFromValues(UserInfoDataUserDept, [
    createBy ?? null,
    createTime ?? null,
    updateBy ?? null,
    updateTime ?? null,
    parentName ?? null,
    isIntegerValue(parentId) ? parentId : convert.readScalar('int', parentId, null),
    convert.readList('UserInfoDataUserDept.children', 'children', 'any', children, null),
    isIntegerValue(deptId) ? deptId : convert.readScalar('int', deptId, null),
    typeof deptName === 'string' ? deptName : convert.readScalar('String', deptName, null),
    isIntegerValue(orderNum) ? orderNum : convert.readScalar('int', orderNum, null),
    typeof leader === 'string' ? leader : convert.readScalar('String', leader, null),
    leaderUserId ?? null,
    phone ?? null,
    email ?? null,
    typeof status === 'string' ? status : convert.readScalar('String', status, null),
    delFlag ?? null,
    typeof ancestors === 'string' ? ancestors : convert.readScalar('String', ancestors, null),
  ]);
}

function readUserInfoDataUserRoles(json: JsonMap): UserInfoDataUserRoles {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    roleId,
    roleName,
    roleKey,
    roleSort,
    dataScope,
    menuCheckStrictly,
    deptCheckStrictly,
    status,
    delFlag,
    remark,
    flag,
    menuIds,
    deptIds,
    permissions,
    admin,
  } = json;
  return recordFromValues(UserInfoDataUserRoles, [
    createBy ?? null,
    createTime ?? null,
    updateBy ?? null,
    updateTime ?? null,
    isIntegerValue(roleId) ? roleId : convert.readScalar('int', roleId, null),
    typeof roleName === 'string' ? roleName : convert.readScalar('String', roleName, null),
    typeof roleKey === 'string' ? roleKey : convert.readScalar('String', roleKey, null),
    isIntegerValue(roleSort) ? roleSort : convert.readScalar('int', roleSort, null),
    typeof dataScope === 'string' ? dataScope : convert.readScalar('String', dataScope, null),
    menuCheckStrictly ?? null,
    deptCheckStrictly ?? null,
    typeof status === 'string' ? status : convert.readScalar('String', status, null),
    delFlag ?? null,
    remark ?? null,
    typeof flag === 'boolean' ? flag : convert.readScalar('bool', flag, null),
    menuIds ?? null,
    deptIds ?? null,
    permissions ?? null,
    typeof admin === 'boolean' ? admin : convert.readScalar('bool', admin, null),
  ]);
}

function readUserInfoDataUserUserInfo(json: JsonMap): UserInfoDataUserUserInfo {
  const {
    id,
    userId,
    image,
    birthday,
    jobNumber,
    professionalTitle,
    staffNature,
    isInsured,
    isFundInsured,
    publicFundNo,
    entryDate,
    leaveDate,
    internshipPeriod,
    probationPeriod,
    contractStartDate,
    contractEndDate,
    workStyle,
    nation,
    origin,
    idCard,
    cardAddress,
    politicalOutlook,
    nowAddress,
    graduateUniversity,
    educationBackground,
    specializedSubject,
    graduationDate,
    familyPhone,
    workYear,
    bankDeposit,
    bankNo,
    holdCertificateImg,
    entryCertificateImg,
    holdImg,
    entryImg,
    delFlag,
  } = json;
  return recordFromValues(UserInfoDataUserUserInfo, [
    id ?? null,
    typeof userId === 'string' ? userId : convert.readScalar('String', userId, null),
    image ?? null,
    birthday ?? null,
    jobNumber ?? null,
    professionalTitle ?? null,
    staffNature ?? null,
    isInsured ?? null,
    isFundInsured ?? null,
    publicFundNo ?? null,
    entryDate ?? null,
    leaveDate ?? null,
    internshipPeriod ?? null,
    probationPeriod ?? null,
    contractStartDate ?? null,
    contractEndDate ?? null,
    workStyle ?? null,
    nation ?? null,
    origin ?? null,
    idCard ?? null,
    cardAddress ?? null,
    politicalOutlook ?? null,
    nowAddress ?? null,
    graduateUniversity ?? null,
    educationBackground ?? null,
    specializedSubject ?? null,
    graduationDate ?? null,
    familyPhone ?? null,
    workYear ?? null,
    bankDeposit ?? null,
    bankNo ?? null,
    holdCertificateImg ?? null,
    entryCertificateImg ?? null,
    holdImg ?? null,
    entryImg ?? null,
    delFlag ?? null,
  ]);
}

function readUserslistEntity(json: JsonMap): UserslistEntity {
  const { total, rows, code, msg } = json;
  return recordFromValues(UserslistEntity, [
    isIntegerValue(total) ? total : convert.readScalar('int', total, null),
    convert.readList('UserslistEntity.rows', 'rows', 'UserslistRows', rows, null, readUserslistRows),
    isIntegerValue(code) ? code : convert.readScalar('int', code, null),
    typeof msg === 'string' ? msg : convert.readScalar('String', msg, null),
  ]);
}

function readUserslistRows(json: JsonMap): UserslistRows {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    userId,
    deptId,
    userName,
    nickName,
    userType,
    email,
    phonenumber,
    sex,
    avatar,
    password,
    status,
    delFlag,
    loginIp,
    loginDate,
    remark,
    dept,
    roles,
    userInfo,
    roleIds,
    postIds,
    roleId,
    admin,
  } = json;
  return recordFromValues(UserslistRows, [
    typeof createBy === 'string' ? createBy : convert.readScalar('String', createBy, null),
    typeof createTime === 'string' ? createTime : convert.readScalar('String', createTime, null),
    updateBy ?? null,
    updateTime ?? null,
    isIntegerValue(userId) ? userId : convert.readScalar('int', userId, null),
    isIntegerValue(deptId) ? deptId : convert.readScalar('int', deptId, null),
    typeof userName === 'string' ? userName : convert.readScalar('String', userName, null),
    typeof nickName === 'string' ? nickName : convert.readScalar('String', nickName, null),
    userType ?? null,
    typeof email === 'string' ? email : convert.readScalar('String', email, null),
    typeof phonenumber === 'string' ? phonenumber : convert.readScalar('String', phonenumber, null),
    typeof sex === 'string' ? sex : convert.readScalar('String', sex, null),
    typeof avatar === 'string' ? avatar : convert.readScalar('String', avatar, null),
    password ?? null,
    typeof status === 'string' ? status : convert.readScalar('String', status, null),
    typeof delFlag === 'string' ? delFlag : convert.readScalar('String', delFlag, null),
    typeof loginIp === 'string' ? loginIp : convert.readScalar('String', loginIp, null),
    typeof loginDate === 'string' ? loginDate : convert.readScalar('String', loginDate, null),
    typeof remark === 'string' ? remark : convert.readScalar('String', remark, null),
    convert.readRecord('UserslistRowsDept', readUserslistRowsDept, dept, null),
    convert.readList('UserslistRows.roles', 'roles', 'any', roles, null),
    convert.readRecord('UserslistRowsUserInfo', readUserslistRowsUserInfo, userInfo, null),
    roleIds ?? null,
    postIds ?? null,
    roleId ?? null,
    typeof admin === 'boolean' ? admin : convert.readScalar('bool', admin, null),
  ]);
}

function readUserslistRowsDept(json: JsonMap): UserslistRowsDept {
  const {
    createBy,
    createTime,
    updateBy,
    updateTime,
    parentName,
    parentId,
    children,
    deptId,
    deptName,
    orderNum,
    leader,
    leaderUserId,
    phone,
    email,
    status,
    delFlag,
    ancestors,
  } = json;
  return recordFromValues(UserslistRowsDept, [
    createBy ?? null,
    createTime ?? null,
    updateBy ?? null,
    updateTime ?? null,
    parentName ?? null,
    parentId ?? null,
    convert.readList('UserslistRowsDept.children', 'children', 'any', children, null),
    isIntegerValue(deptId) ? deptId : convert.readScalar('int', deptId, null),
    typeof deptName === 'string' ? deptName : convert.readScalar('String', deptName, null),
    orderNum ?? null,
    typeof leader === 'string' ? leader : convert.readScalar('String', leader, null),
    leaderUserId ?? null,
    phone ?? null,
    email ?? null,
    status ?? null,
    delFlag ?? null,
    ancestors ?? null,
  ]);
}

function readUserslistRowsUserInfo(json: JsonMap): UserslistRowsUserInfo {
  const {
    id,
    userId,
    image,
    birthday,
    jobNumber,
    professionalTitle,
    staffNature,
    isInsured,
    isFundInsured,
    publicFundNo,
    entryDate,
    leaveDate,
    internshipPeriod,
    probationPeriod,
    contractStartDate,
    contractEndDate,
    workStyle,
    nation,
    origin,
    idCard,
    cardAddress,
    politicalOutlook,
    nowAddress,
    graduateUniversity,
    educationBackground,
    specializedSubject,
    graduationDate,
    familyPhone,
    workYear,
    bankDeposit,
    bankNo,
    holdCertificate,
    entryCertificate,
    holdImg,
    entryImg,
    delFlag,
  } = json;
  return recordFromValues(UserslistRowsUserInfo, [
    isIntegerValue(id) ? id : convert.readScalar('int', id, null),
    isIntegerValue(userId) ? userId : convert.readScalar('int', userId, null),
    image ?? null,
    birthday ?? null,
    typeof jobNumber === 'string' ? jobNumber : convert.readScalar('String', jobNumber, null),
    typeof professionalTitle === 'string'
      ? professionalTitle
      : convert.readScalar('String', professionalTitle, null),
    typeof staffNature === 'string' ? staffNature : convert.readScalar('String', staffNature, null),
    typeof isInsured === 'string' ? isInsured : convert.readScalar('String', isInsured, null),
    typeof isFundInsured === 'string' ? isFundInsured : convert.readScalar('String', isFundInsured, null),
    typeof publicFundNo === 'string' ? publicFundNo : convert.readScalar('String', publicFundNo, null),
    entryDate ?? null,
    leaveDate ?? null,
    typeof internshipPeriod === 'string'
      ? internshipPeriod
      : convert.readScalar('String', internshipPeriod, null),
    typeof probationPeriod === 'string'
      ? probationPeriod
      : convert.readScalar('String', probationPeriod, null),
    contractStartDate ?? null,
    contractEndDate ?? null,
    typeof workStyle === 'string' ? workStyle : convert.readScalar('String', workStyle, null),
    typeof nation === 'string' ? nation : convert.readScalar('String', nation, null),
    typeof origin === 'string' ? origin : convert.readScalar('String', origin, null),
    typeof idCard === 'string' ? idCard : convert.readScalar('String', idCard, null),
    typeof cardAddress === 'string' ? cardAddress : convert.readScalar('String', cardAddress, null),
    typeof politicalOutlook === 'string'
      ? politicalOutlook
      : convert.readScalar('String', politicalOutlook, null),
    typeof nowAddress === 'string' ? nowAddress : convert.readScalar('String', nowAddress, null),
    typeof graduateUniversity === 'string'
      ? graduateUniversity
      : convert.readScalar('String', graduateUniversity, null),
    typeof educationBackground === 'string'
      ? educationBackground
      : convert.readScalar('String', educationBackground, null),
    typeof specializedSubject === 'string'
      ? specializedSubject
      : convert.readScalar('String', specializedSubject, null),
    graduationDate ?? null,
    typeof familyPhone === 'string' ? familyPhone : convert.readScalar('String', familyPhone, null),
    typeof workYear === 'string' ? workYear : convert.readScalar('String', workYear, null),
    typeof bankDeposit === 'string' ? bankDeposit : convert.readScalar('String', bankDeposit, null),
    typeof bankNo === 'string' ? bankNo : convert.readScalar('String', bankNo, null),
    typeof holdCertificate === 'string'
      ? holdCertificate
      : convert.readScalar('String', holdCertificate, null),
    typeof entryCertificate === 'string'
      ? entryCertificate
      : convert.readScalar('String', entryCertificate, null),
    holdImg ?? null,
    entryImg ?? null,
    delFlag ?? null,
  ]);
}

/** Every reader by its class. */
export function recordReaders(): ReadonlyMap<EntityClass, EntityReader> {
  return new Map<EntityClass, EntityReader>([
    [AmaplocationEntity, readAmaplocationEntity],
    [BannerlistEntity, readBannerlistEntity],
    [BannerlistRows, readBannerlistRows],
    [ClickconfigEntity, readClickconfigEntity],
    [ClickconfigData, readClickconfigData],
    [ClickcountdayEntity, readClickcountdayEntity],
    [ClickcountdayData, readClickcountdayData],
    [ClickcountdayDataList, readClickcountdayDataList],
    [ClicktypeEntity, readClicktypeEntity],
    [ClicktypeData, readClicktypeData],
    [CommentlistEntity, readCommentlistEntity],
    [CommentlistData, readCommentlistData],
    [CooperatelistEntity, readCooperatelistEntity],
    [CooperatelistRows, readCooperatelistRows],
    [CopyforEntity, readCopyforEntity],
    [CopyforRows, readCopyforRows],
    [DayclickinfoEntity, readDayclickinfoEntity],
    [DayclickinfoData, readDayclickinfoData],
    [DeptEntity, readDeptEntity],
    [DepttreeEntity, readDepttreeEntity],
    [DepttreeData, readDepttreeData],
    [DepttreeDataChildren, readDepttreeDataChildren],
    [DepttreeDataChildrenChildren, readDepttreeDataChildrenChildren],
    [DeptuserlistEntity, readDeptuserlistEntity],
    [DeptuserlistRows, readDeptuserlistRows],
    [DeptuserlistRowsDept, readDeptuserlistRowsDept],
    [DeptuserlistRowsUserInfo, readDeptuserlistRowsUserInfo],
    [EditProcessFieldEntity, readEditProcessFieldEntity],
    [EditProcessAutoSize, readEditProcessAutoSize],
    [EditProcessFieldConfig, readEditProcessFieldConfig],
    [EditProcessFieldStyle, readEditProcessFieldStyle],
    [EditProcessSlotEntity, readEditProcessSlotEntity],
    [EditProcessOptionEntity, readEditProcessOptionEntity],
    [FieldPropsEntity, readFieldPropsEntity],
    [FieldPropsProps, readFieldPropsProps],
    [IduserinfoEntity, readIduserinfoEntity],
    [IduserinfoData, readIduserinfoData],
    [IduserinfoDataUserInfo, readIduserinfoDataUserInfo],
    [IduserinfoDataRoles, readIduserinfoDataRoles],
    [IduserinfoDataPosts, readIduserinfoDataPosts],
    [IduserinfoDataUser, readIduserinfoDataUser],
    [IduserinfoDataUserDepts, readIduserinfoDataUserDepts],
    [IduserinfoDataUserRoles, readIduserinfoDataUserRoles],
    [IduserinfoDataUserUserInfo, readIduserinfoDataUserUserInfo],
    [JpushextrasEntity, readJpushextrasEntity],
    [JpushextrasJData, readJpushextrasJData],
    [MsglistEntity, readMsglistEntity],
    [MsglistRows, readMsglistRows],
    [NewslistEntity, readNewslistEntity],
    [NewslistRows, readNewslistRows],
    [NewstaglistEntity, readNewstaglistEntity],
    [NewstaglistRows, readNewstaglistRows],
    [NodeUserInfoEntity, readNodeUserInfoEntity],
    [NoticeEntity, readNoticeEntity],
    [NoticeRows, readNoticeRows],
    [OssResultEntity, readOssResultEntity],
    [OwnprocessEntity, readOwnprocessEntity],
    [OwnprocessRows, readOwnprocessRows],
    [PgyupdateEntity, readPgyupdateEntity],
    [PgyupdateData, readPgyupdateData],
    [ProcessDetailEntity, readProcessDetailEntity],
    [ProcessDetailHistoryProcNodeList, readProcessDetailHistoryProcNodeList],
    [ProcessDetailProcessFormList, readProcessDetailProcessFormList],
    [ProcessDetailProcessFormListFields, readProcessDetailProcessFormListFields],
    [ProcessDetailProcessFormListFieldsConfig, readProcessDetailProcessFormListFieldsConfig],
    [ProcessDetailProcessFormListFieldsStyle, readProcessDetailProcessFormListFieldsStyle],
    [ProcessDetailProcessFormListFieldsSlot, readProcessDetailProcessFormListFieldsSlot],
    [ProcessDetailProcessFormListFieldsTableConf, readProcessDetailProcessFormListFieldsTableConf],
    [ProcessDetailFlowViewer, readProcessDetailFlowViewer],
    [ProcessFieldOptionEntity, readProcessFieldOptionEntity],
    [ProcessFieldOptionChildren, readProcessFieldOptionChildren],
    [ProcessFieldOptionChildrenValue, readProcessFieldOptionChildrenValue],
    [ProcessOptionNodeEntity, readProcessOptionNodeEntity],
    [RoleEntity, readRoleEntity],
    [ProcessRowEntity, readProcessRowEntity],
    [ProcessUserDeptsEntity, readProcessUserDeptsEntity],
    [ProcessUserDeptsData, readProcessUserDeptsData],
    [ProcesslistEntity, readProcesslistEntity],
    [ProcesslistData, readProcesslistData],
    [ProcesslistDataTypeInfoDTOS, readProcesslistDataTypeInfoDTOS],
    [RoleGroupEntity, readRoleGroupEntity],
    [TestEntity, readTestEntity],
    [Todo1Entity, readTodo1Entity],
    [Todo1Rows, readTodo1Rows],
    [TodoEntity, readTodoEntity],
    [TodoRows, readTodoRows],
    [TodonumEntity, readTodonumEntity],
    [TodonumData, readTodonumData],
    [UserInfoEntity, readUserInfoEntity],
    [UserInfoData, readUserInfoData],
    [UserInfoDataUser, readUserInfoDataUser],
    [UserInfoDataUserDept, readUserInfoDataUserDept],
    [UserInfoDataUserRoles, readUserInfoDataUserRoles],
    [UserInfoDataUserUserInfo, readUserInfoDataUserUserInfo],
    [UserslistEntity, readUserslistEntity],
    [UserslistRows, readUserslistRows],
    [UserslistRowsDept, readUserslistRowsDept],
    [UserslistRowsUserInfo, readUserslistRowsUserInfo],
  ]);
}
