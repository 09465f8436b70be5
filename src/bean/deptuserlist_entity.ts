/*
 * Models a paged reply of address-book users. Each row can carry two nested records, its
 * department and its personnel data, which are entities with schemas of their own. All are late,
 * so a page should read fields that may be missing through `getOr` with a default. Errors differ
 * in reach: a nested record that is no object is dropped with a log line, while a bad list fails
 * the whole reply.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const deptuserlistEntitySchema = {
  name: 'DeptuserlistEntity',
  kind: 'late',
  fields: pagedFields('DeptuserlistRows'),
} as const satisfies EntitySchema;

export interface DeptuserlistEntity extends FieldsOf<typeof deptuserlistEntitySchema> {}
export class DeptuserlistEntity extends Entity {
  static override readonly schema = deptuserlistEntitySchema;
}

/**
 * `postIds` and `postNames` check each element, so ['x'] or [null] in `postIds` loses every row of
 * the reply, whereas `roles` only has to be a list. `deptId` is separate from the nested `dept`
 * and can be read even when `dept` is unset.
 */
const deptuserlistRowsSchema = {
  name: 'DeptuserlistRows',
  kind: 'late',
  fields: [
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'any'],
    ['updateTime', 'any'],
    ['userId', 'int'],
    ['deptId', 'int'],
    ['userName', 'String'],
    ['nickName', 'String'],
    ['userType', 'any'],
    ['email', 'String'],
    ['phonenumber', 'String'],
    ['sex', 'String'],
    ['avatar', 'String'],
    ['password', 'any'],
    ['status', 'String'],
    ['delFlag', 'String'],
    ['loginIp', 'String'],
    ['loginDate', 'String'],
    ['remark', 'String'],
    ['dept', 'DeptuserlistRowsDept'],
    ['roles', 'List<any>'],
    ['userInfo', 'DeptuserlistRowsUserInfo'],
    ['roleIds', 'any'],
    ['postIds', 'List<int>'],
    ['postNames', 'List<String>'],
    ['roleId', 'any'],
    ['admin', 'bool'],
  ],
} as const satisfies EntitySchema;

/**
 * Shares its name with the class below, and TypeScript merges the two: the fields get their types
 * here, and the class body need not declare them.
 */
export interface DeptuserlistRows extends FieldsOf<typeof deptuserlistRowsSchema> {}
export class DeptuserlistRows extends Entity {
  static override readonly schema = deptuserlistRowsSchema;
}

/**
 * Just `deptId`, `deptName` and `leader` are converted to a fixed type. `children` must be a list
 * of whatever was sent, and the remaining fields stay as they came, so check their type before
 * use.
 */
const deptuserlistRowsDeptSchema = {
  name: 'DeptuserlistRowsDept',
  kind: 'late',
  fields: [
    ['createBy', 'any'],
    ['createTime', 'any'],
    ['updateBy', 'any'],
    ['updateTime', 'any'],
    ['parentName', 'any'],
    ['parentId', 'any'],
    ['children', 'List<any>'],
    ['deptId', 'int'],
    ['deptName', 'String'],
    ['orderNum', 'any'],
    ['leader', 'String'],
    ['leaderUserId', 'any'],
    ['phone', 'any'],
    ['email', 'any'],
    ['status', 'any'],
    ['delFlag', 'any'],
    ['ancestors', 'any'],
  ],
} as const satisfies EntitySchema;

export interface DeptuserlistRowsDept extends FieldsOf<typeof deptuserlistRowsDeptSchema> {}
export class DeptuserlistRowsDept extends Entity {
  static override readonly schema = deptuserlistRowsDeptSchema;
}

/**
 * The text form of an entity includes its nested entities, so printing a user row prints this
 * record too, identity card and bank numbers included. The dates are kept as sent, while the
 * internship and probation periods are read as text.
 */
const deptuserlistRowsUserInfoSchema = {
  name: 'DeptuserlistRowsUserInfo',
  kind: 'late',
  fields: [
    ['id', 'int'],
    ['userId', 'int'],
    ['image', 'any'],
    ['birthday', 'any'],
    ['jobNumber', 'String'],
    ['professionalTitle', 'String'],
    ['staffNature', 'String'],
    ['isInsured', 'String'],
    ['isFundInsured', 'String'],
    ['publicFundNo', 'String'],
    ['entryDate', 'any'],
    ['leaveDate', 'any'],
    ['internshipPeriod', 'String'],
    ['probationPeriod', 'String'],
    ['contractStartDate', 'any'],
    ['contractEndDate', 'any'],
    ['workStyle', 'String'],
    ['nation', 'String'],
    ['origin', 'String'],
    ['idCard', 'String'],
    ['cardAddress', 'String'],
    ['politicalOutlook', 'String'],
    ['nowAddress', 'String'],
    ['graduateUniversity', 'String'],
    ['educationBackground', 'String'],
    ['specializedSubject', 'String'],
    ['graduationDate', 'any'],
    ['familyPhone', 'String'],
    ['workYear', 'String'],
    ['bankDeposit', 'String'],
    ['bankNo', 'String'],
    ['holdCertificate', 'String'],
    ['entryCertificate', 'String'],
    ['holdImg', 'any'],
    ['entryImg', 'any'],
    ['delFlag', 'any'],
  ],
} as const satisfies EntitySchema;

export interface DeptuserlistRowsUserInfo extends FieldsOf<typeof deptuserlistRowsUserInfoSchema> {}
export class DeptuserlistRowsUserInfo extends Entity {
  static override readonly schema = deptuserlistRowsUserInfoSchema;
}

/**
 * A nested type needs its entry here as well: the row schema refers to its department and
 * personnel record by name only.
 */
declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    DeptuserlistEntity: DeptuserlistEntity;
    DeptuserlistRows: DeptuserlistRows;
    DeptuserlistRowsDept: DeptuserlistRowsDept;
    DeptuserlistRowsUserInfo: DeptuserlistRowsUserInfo;
  }
}
