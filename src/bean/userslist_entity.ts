/*
 * Describes the paged user list as nullable-kind records: the page, its rows, and in each row a
 * department and a personnel record. A department or personnel record that cannot be read leaves
 * null in its row, but a row that cannot be read fails the whole page. Rows also define their own
 * equality, by user id alone, so that a row from one load matches the same user's row from
 * another.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

/**
 * "rows" is null when the reply lacks it, and that null is written back; a null element inside the
 * list fails the reply.
 */
const userslistEntitySchema = {
  name: 'UserslistEntity',
  kind: 'nullable',
  fields: pagedFields('UserslistRows'),
} as const satisfies EntitySchema;

export interface UserslistEntity extends FieldsOf<typeof userslistEntitySchema> {}
export class UserslistEntity extends Entity {
  static override readonly schema = userslistEntitySchema;
}

/**
 * "roles" keeps its elements as plain JSON, unlike the role records of the signed-in profile, but
 * it must still be a list: a text there fails the row and with it the page. "userId" is an
 * integer, so "007" and 7 name the same user.
 */
const userslistRowsSchema = {
  name: 'UserslistRows',
  kind: 'nullable',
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
    ['dept', 'UserslistRowsDept'],
    ['roles', 'List<any>'],
    ['userInfo', 'UserslistRowsUserInfo'],
    ['roleIds', 'any'],
    ['postIds', 'any'],
    ['roleId', 'any'],
    ['admin', 'bool'],
  ],
} as const satisfies EntitySchema;

export interface UserslistRows extends FieldsOf<typeof userslistRowsSchema> {}
export class UserslistRows extends Entity {
  static override readonly schema = userslistRowsSchema;

  // One user, whatever else the rows say: the picker finds a chosen user again in a freshly loaded list.
  override equals(other: unknown): boolean {
    // Only the id counts, so two equal rows may differ in name or department, and a match does not
    // mean the data is current. Two rows whose userId is null are equal as well.
    return this === other || (other instanceof UserslistRows && other.userId === this.userId);
  }

  /**
   * Has to rest on the same field as equals, so that equal rows give equal keys; a change to one
   * needs the same change to the other. For user 7 the key is the text ["UserslistRows",7], in
   * which the class name keeps it apart from a bare id.
   */
  override hashKey(): unknown {
    return JSON.stringify(['UserslistRows', this.userId]);
  }
}

/**
 * Looser than the department of the signed-in profile: "parentId" and "orderNum" are untyped here,
 * so an "orderNum" sent as "1" stays text.
 */
const userslistRowsDeptSchema = {
  name: 'UserslistRowsDept',
  kind: 'nullable',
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

export interface UserslistRowsDept extends FieldsOf<typeof userslistRowsDeptSchema> {}
export class UserslistRowsDept extends Entity {
  static override readonly schema = userslistRowsDeptSchema;
}

/**
 * Most fields are text here, so a "jobNumber" sent as 9 reads as "9". The certificate keys are
 * "holdCertificate" and "entryCertificate", without the "Img" ending they have in the signed-in
 * profile's record.
 */
const userslistRowsUserInfoSchema = {
  name: 'UserslistRowsUserInfo',
  kind: 'nullable',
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

export interface UserslistRowsUserInfo extends FieldsOf<typeof userslistRowsUserInfoSchema> {}
export class UserslistRowsUserInfo extends Entity {
  static override readonly schema = userslistRowsUserInfoSchema;
}

/**
 * Type-level only: it lets 'UserslistRowsDept' and the other names in the schemas above stand for
 * their classes.
 */
declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    UserslistEntity: UserslistEntity;
    UserslistRows: UserslistRows;
    UserslistRowsDept: UserslistRowsDept;
    UserslistRowsUserInfo: UserslistRowsUserInfo;
  }
}
