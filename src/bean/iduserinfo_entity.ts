/*
 * Models the reply of the colleague detail request: an envelope with data, which holds the
 * personnel record, roles, posts and the account, and the account again nests its own departments,
 * roles and personnel record. All schemas are late, so a typed field that was missing or failed to
 * convert is left unset and throws when read; ask isSet first. Roles and the personnel record
 * exist in two versions, because the nested ones are typed more loosely.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

/**
 * singleFields supplies the envelope around one record, here code, msg and data. If data is null
 * or not an object, or one of its own lists is malformed, data stays unset while code and msg are
 * still available.
 */
const iduserinfoEntitySchema = {
  name: 'IduserinfoEntity',
  kind: 'late',
  fields: singleFields('IduserinfoData'),
} as const satisfies EntitySchema;

/**
 * The interface adds the schema's properties to the class of the same name. It exists only for the
 * type checker; at run time the class has just its schema and what Entity provides. The pairs
 * below work the same way.
 */
export interface IduserinfoEntity extends FieldsOf<typeof iduserinfoEntitySchema> {}
export class IduserinfoEntity extends Entity {
  static override readonly schema = iduserinfoEntitySchema;
}

/**
 * roleIds are turned into texts, so [1, 2] becomes ["1", "2"], while postIds keep the type they
 * arrived with; compare the two kinds of id accordingly. Both must be lists: a text such as "1,2"
 * for postIds leaves the whole data unset. A failure inside user or userInfo costs just that
 * property.
 */
const iduserinfoDataSchema = {
  name: 'IduserinfoData',
  kind: 'late',
  fields: [
    ['userInfo', 'IduserinfoDataUserInfo'],
    ['roleIds', 'List<String>'],
    ['postIds', 'List<any>'],
    ['roles', 'List<IduserinfoDataRoles>'],
    ['userCompany', 'String'],
    ['posts', 'List<IduserinfoDataPosts>'],
    ['user', 'IduserinfoDataUser'],
  ],
} as const satisfies EntitySchema;

export interface IduserinfoData extends FieldsOf<typeof iduserinfoDataSchema> {}
export class IduserinfoData extends Entity {
  static override readonly schema = iduserinfoDataSchema;
}

/**
 * The person's record directly under data. Its dates and certificates are untyped and kept as they
 * came, but the two image fields must be lists, and a plain text there leaves the entire userInfo
 * unset. The order of the rows is the order toJson writes, with entryCertificate before
 * holdCertificate.
 */
const iduserinfoDataUserInfoSchema = {
  name: 'IduserinfoDataUserInfo',
  kind: 'late',
  fields: [
    ['id', 'String'],
    ['userId', 'String'],
    ['image', 'String'],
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
    ['entryCertificate', 'any'],
    ['holdCertificate', 'any'],
    ['delFlag', 'String'],
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'String'],
    ['updateTime', 'String'],
    ['holdImg', 'List<any>'],
    ['entryImg', 'List<any>'],
  ],
} as const satisfies EntitySchema;

export interface IduserinfoDataUserInfo extends FieldsOf<typeof iduserinfoDataUserInfoSchema> {}
export class IduserinfoDataUserInfo extends Entity {
  static override readonly schema = iduserinfoDataUserInfoSchema;
}

/**
 * The roles listed directly under data. The number in roleSort accepts "2" and cuts 2.9 to 2; a
 * text like "x" leaves that one field unset and the role stays usable.
 */
const iduserinfoDataRolesSchema = {
  name: 'IduserinfoDataRoles',
  kind: 'late',
  fields: [
    ['createBy', 'any'],
    ['createTime', 'String'],
    ['updateBy', 'any'],
    ['updateTime', 'any'],
    ['roleId', 'String'],
    ['roleName', 'String'],
    ['roleKey', 'String'],
    ['roleGroupId', 'String'],
    ['isPrint', 'any'],
    ['roleSort', 'int'],
    ['dataScope', 'String'],
    ['menuCheckStrictly', 'bool'],
    ['deptCheckStrictly', 'bool'],
    ['status', 'String'],
    ['delFlag', 'String'],
    ['remark', 'any'],
    ['flag', 'bool'],
    ['menuIds', 'any'],
    ['deptIds', 'any'],
    ['permissions', 'any'],
    ['admin', 'bool'],
  ],
} as const satisfies EntitySchema;

export interface IduserinfoDataRoles extends FieldsOf<typeof iduserinfoDataRolesSchema> {}
export class IduserinfoDataRoles extends Entity {
  static override readonly schema = iduserinfoDataRolesSchema;
}

/**
 * Here createBy and the update fields are texts, unlike in the roles above, where createBy,
 * updateBy and updateTime are untyped.
 */
const iduserinfoDataPostsSchema = {
  name: 'IduserinfoDataPosts',
  kind: 'late',
  fields: [
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'String'],
    ['updateTime', 'String'],
    ['postId', 'String'],
    ['postCode', 'String'],
    ['postName', 'String'],
    ['postSort', 'int'],
    ['status', 'String'],
    ['remark', 'any'],
    ['flag', 'bool'],
  ],
} as const satisfies EntitySchema;

export interface IduserinfoDataPosts extends FieldsOf<typeof iduserinfoDataPostsSchema> {}
export class IduserinfoDataPosts extends Entity {
  static override readonly schema = iduserinfoDataPostsSchema;
}

/**
 * The account has lists of ids with different rules: deptIds and deptNames are lists of texts, so
 * [3, 4] becomes ["3", "4"] and a null entry fails the account. roleIds, postIds and postNames are
 * untyped and can be a text like "1,2" as well as a list, so check their shape before looping over
 * them.
 */
const iduserinfoDataUserSchema = {
  name: 'IduserinfoDataUser',
  kind: 'late',
  fields: [
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'any'],
    ['updateTime', 'any'],
    ['deptId', 'any'],
    ['userId', 'String'],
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
    ['remark', 'any'],
    ['depts', 'List<IduserinfoDataUserDepts>'],
    ['roles', 'List<IduserinfoDataUserRoles>'],
    ['userInfo', 'IduserinfoDataUserUserInfo'],
    ['deptIds', 'List<String>'],
    ['deptNames', 'List<String>'],
    ['roleIds', 'any'],
    ['postIds', 'any'],
    ['postNames', 'any'],
    ['roleId', 'any'],
    ['uuid', 'any'],
    ['admin', 'bool'],
  ],
} as const satisfies EntitySchema;

export interface IduserinfoDataUser extends FieldsOf<typeof iduserinfoDataUserSchema> {}
export class IduserinfoDataUser extends Entity {
  static override readonly schema = iduserinfoDataUserSchema;
}

/**
 * The children are untyped, so nested departments remain raw JSON and are not instances of this
 * class. Note the mixed id types: parentId is a whole number but deptId a text, so a parent 3 has
 * to be matched against "3".
 */
const iduserinfoDataUserDeptsSchema = {
  name: 'IduserinfoDataUserDepts',
  kind: 'late',
  fields: [
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'String'],
    ['updateTime', 'String'],
    ['parentName', 'any'],
    ['parentId', 'int'],
    ['children', 'List<any>'],
    ['deptId', 'String'],
    ['deptName', 'String'],
    ['orderNum', 'int'],
    ['leader', 'String'],
    ['leaderUserId', 'String'],
    ['phone', 'any'],
    ['email', 'any'],
    ['status', 'String'],
    ['delFlag', 'String'],
    ['ancestors', 'String'],
  ],
} as const satisfies EntitySchema;

export interface IduserinfoDataUserDepts extends FieldsOf<typeof iduserinfoDataUserDeptsSchema> {}
export class IduserinfoDataUserDepts extends Entity {
  static override readonly schema = iduserinfoDataUserDeptsSchema;
}

/**
 * Has the same 21 keys in the same order as IduserinfoDataRoles, but createTime, roleGroupId,
 * menuCheckStrictly, deptCheckStrictly and delFlag are untyped here. Code that handles both kinds
 * of role cannot rely on those five having been converted.
 */
const iduserinfoDataUserRolesSchema = {
  name: 'IduserinfoDataUserRoles',
  kind: 'late',
  fields: [
    ['createBy', 'any'],
    ['createTime', 'any'],
    ['updateBy', 'any'],
    ['updateTime', 'any'],
    ['roleId', 'String'],
    ['roleName', 'String'],
    ['roleKey', 'String'],
    ['roleGroupId', 'any'],
    ['isPrint', 'any'],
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

export interface IduserinfoDataUserRoles extends FieldsOf<typeof iduserinfoDataUserRolesSchema> {}
export class IduserinfoDataUserRoles extends Entity {
  static override readonly schema = iduserinfoDataUserRolesSchema;
}

/**
 * The personnel record inside the account: 36 keys, without the four create and update fields of
 * IduserinfoDataUserInfo. Everything but userId is untyped, so a record holding nothing else can
 * still be written, with null for the other 35 keys. Here holdCertificate comes before
 * entryCertificate, the reverse of the other record.
 */
const iduserinfoDataUserUserInfoSchema = {
  name: 'IduserinfoDataUserUserInfo',
  kind: 'late',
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
    ['holdCertificate', 'any'],
    ['entryCertificate', 'any'],
    ['holdImg', 'any'],
    ['entryImg', 'any'],
    ['delFlag', 'any'],
  ],
} as const satisfies EntitySchema;

export interface IduserinfoDataUserUserInfo extends FieldsOf<typeof iduserinfoDataUserUserInfoSchema> {}
export class IduserinfoDataUserUserInfo extends Entity {
  static override readonly schema = iduserinfoDataUserUserInfoSchema;
}

/**
 * Registers the classes under the names used in the schemas' type strings, such as
 * 'List<IduserinfoDataRoles>'. Each key has to match a schema's name exactly. This affects types
 * only and adds nothing at run time.
 */
declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    IduserinfoEntity: IduserinfoEntity;
    IduserinfoData: IduserinfoData;
    IduserinfoDataUserInfo: IduserinfoDataUserInfo;
    IduserinfoDataRoles: IduserinfoDataRoles;
    IduserinfoDataPosts: IduserinfoDataPosts;
    IduserinfoDataUser: IduserinfoDataUser;
    IduserinfoDataUserDepts: IduserinfoDataUserDepts;
    IduserinfoDataUserRoles: IduserinfoDataUserRoles;
    IduserinfoDataUserUserInfo: IduserinfoDataUserUserInfo;
  }
}
