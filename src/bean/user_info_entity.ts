/*
 * Describes the signed-in user's profile as a tree of nullable-kind records: envelope, profile
 * data, account, and under the account a department, a list of roles and a personnel record. Each
 * schema refers to the next by its type string, and the module declaration at the end gives those
 * strings their classes. A nested single record that cannot be read becomes null in its parent,
 * whereas a broken list fails the record that holds it. Callers therefore have to expect null at
 * every level.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

const userInfoEntitySchema = {
  name: 'UserInfoEntity',
  kind: 'nullable',
  fields: singleFields('UserInfoData'),
} as const satisfies EntitySchema;

/**
 * The interface merges with the class of the same name, which gives instances typed properties
 * without declaring any in the class body.
 */
export interface UserInfoEntity extends FieldsOf<typeof userInfoEntitySchema> {}
export class UserInfoEntity extends Entity {
  static override readonly schema = userInfoEntitySchema;
}

/**
 * "user" is null both when the key is absent and when the account cannot be read, for example
 * because "roles" is 5; the other three fields are read regardless.
 */
const userInfoDataSchema = {
  name: 'UserInfoData',
  kind: 'nullable',
  fields: [
    ['postGroup', 'String'],
    ['userCompany', 'String'],
    ['user', 'UserInfoDataUser'],
    ['roleGroup', 'String'],
  ],
} as const satisfies EntitySchema;

export interface UserInfoData extends FieldsOf<typeof userInfoDataSchema> {}
export class UserInfoData extends Entity {
  static override readonly schema = userInfoDataSchema;
}

/**
 * The order of this table is the order of the written keys, and a key the reply lacked is still
 * written, as null. "userId" is text here, so 7 reads as "7", while the rows of the user list hold
 * it as an integer; comparing the two needs a conversion.
 */
const userInfoDataUserSchema = {
  name: 'UserInfoDataUser',
  kind: 'nullable',
  fields: [
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'any'],
    ['updateTime', 'any'],
    ['userId', 'String'],
    ['deptId', 'int'],
    ['userName', 'String'],
    ['nickName', 'String'],
    ['userType', 'String'],
    ['email', 'String'],
    ['phonenumber', 'String'],
    ['sex', 'String'],
    ['avatar', 'String'],
    ['password', 'String'],
    ['status', 'String'],
    ['delFlag', 'String'],
    ['loginIp', 'String'],
    ['loginDate', 'String'],
    ['remark', 'String'],
    ['dept', 'UserInfoDataUserDept'],
    ['roles', 'List<UserInfoDataUserRoles>'],
    ['userInfo', 'UserInfoDataUserUserInfo'],
    ['roleIds', 'any'],
    ['postIds', 'any'],
    ['roleId', 'any'],
    ['admin', 'bool'],
  ],
} as const satisfies EntitySchema;

export interface UserInfoDataUser extends FieldsOf<typeof userInfoDataUserSchema> {}
export class UserInfoDataUser extends Entity {
  static override readonly schema = userInfoDataUserSchema;
}

/**
 * "children" has to be a list, though its elements may be anything and are written back as they
 * came. A text there makes the whole department unreadable, which leaves the account's "dept"
 * null. "deptId" is milder: a value that is no number only sets that field to null.
 */
const userInfoDataUserDeptSchema = {
  name: 'UserInfoDataUserDept',
  kind: 'nullable',
  fields: [
    ['createBy', 'any'],
    ['createTime', 'any'],
    ['updateBy', 'any'],
    ['updateTime', 'any'],
    ['parentName', 'any'],
    ['parentId', 'int'],
    ['children', 'List<any>'],
    ['deptId', 'int'],
    ['deptName', 'String'],
    ['orderNum', 'int'],
    ['leader', 'String'],
    ['leaderUserId', 'any'],
    ['phone', 'any'],
    ['email', 'any'],
    ['status', 'String'],
    ['delFlag', 'any'],
    ['ancestors', 'String'],
  ],
} as const satisfies EntitySchema;

export interface UserInfoDataUserDept extends FieldsOf<typeof userInfoDataUserDeptSchema> {}
export class UserInfoDataUserDept extends Entity {
  static override readonly schema = userInfoDataUserDeptSchema;
}

/**
 * These records are read from a list, so one element that is no object, such as 1 or null, costs
 * not just that role but the whole account.
 */
const userInfoDataUserRolesSchema = {
  name: 'UserInfoDataUserRoles',
  kind: 'nullable',
  fields: [
    ['createBy', 'any'],
    ['createTime', 'any'],
    ['updateBy', 'any'],
    ['updateTime', 'any'],
    ['roleId', 'int'],
    ['roleName', 'String'],
    ['roleKey', 'String'],
    ['roleSort', 'int'],
    ['dataScope', 'String'],
    ['menuCheckStrictly', 'any'],
    ['deptCheckStrictly', 'any'],
    ['status', 'String'],
    ['delFlag', 'any'],
    ['remark', 'any'],
    ['flag', 'bool'],
    ['menuIds', 'any'],
    ['deptIds', 'any'],
    ['permissions', 'any'],
    ['admin', 'bool'],
  ],
} as const satisfies EntitySchema;

export interface UserInfoDataUserRoles extends FieldsOf<typeof userInfoDataUserRolesSchema> {}
export class UserInfoDataUserRoles extends Entity {
  static override readonly schema = userInfoDataUserRolesSchema;
}

/**
 * Only "userId" is converted, so 9 becomes "9"; a "jobNumber" sent as 5 stays the number 5. Code
 * that uses the other fields must check their type itself. The personnel record of the user list
 * declares most of the same keys as text, so the two classes are not interchangeable.
 */
const userInfoDataUserUserInfoSchema = {
  name: 'UserInfoDataUserUserInfo',
  kind: 'nullable',
  fields: [
    ['id', 'any'],
    ['userId', 'String'],
    ['image', 'any'],
    ['birthday', 'any'],
    ['jobNumber', 'any'],
    ['professionalTitle', 'any'],
    ['staffNature', 'any'],
    ['isInsured', 'any'],
    ['isFundInsured', 'any'],
    ['publicFundNo', 'any'],
    ['entryDate', 'any'],
    ['leaveDate', 'any'],
    ['internshipPeriod', 'any'],
    ['probationPeriod', 'any'],
    ['contractStartDate', 'any'],
    ['contractEndDate', 'any'],
    ['workStyle', 'any'],
    ['nation', 'any'],
    ['origin', 'any'],
    ['idCard', 'any'],
    ['cardAddress', 'any'],
    ['politicalOutlook', 'any'],
    ['nowAddress', 'any'],
    ['graduateUniversity', 'any'],
    ['educationBackground', 'any'],
    ['specializedSubject', 'any'],
    ['graduationDate', 'any'],
    ['familyPhone', 'any'],
    ['workYear', 'any'],
    ['bankDeposit', 'any'],
    ['bankNo', 'any'],
    ['holdCertificateImg', 'any'],
    ['entryCertificateImg', 'any'],
    ['holdImg', 'any'],
    ['entryImg', 'any'],
    ['delFlag', 'any'],
  ],
} as const satisfies EntitySchema;

export interface UserInfoDataUserUserInfo extends FieldsOf<typeof userInfoDataUserUserInfoSchema> {}
export class UserInfoDataUserUserInfo extends Entity {
  static override readonly schema = userInfoDataUserUserInfoSchema;
}

/**
 * Adds to types only and has no effect at run time. A record used in a schema string, such as
 * 'List<UserInfoDataUserRoles>', needs its entry here for the field to get the class type.
 */
declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    UserInfoEntity: UserInfoEntity;
    UserInfoData: UserInfoData;
    UserInfoDataUser: UserInfoDataUser;
    UserInfoDataUserDept: UserInfoDataUserDept;
    UserInfoDataUserRoles: UserInfoDataUserRoles;
    UserInfoDataUserUserInfo: UserInfoDataUserUserInfo;
  }
}
