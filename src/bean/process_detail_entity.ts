/*
 * Describes the JSON of a process detail: the record itself, its history nodes, its forms and its
 * flow state, plus a separate shape for single form fields with its nested parts. The schemas
 * refer to each other by type name, so a form is reached from the detail through "taskFormData" or
 * "processFormList", and its fields are read as EditProcessFieldEntity. All schemas are nullable,
 * so an absent value reads as null and is written as null. The tables drive both directions:
 * reading takes each key and its type from them, and toJson writes the same keys back.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

/**
 * How a bad value is handled depends on its field. A "taskFormData" or "flowViewer" that cannot be
 * read becomes null with debug output, but a bad list makes fromJson throw: "processFormList"
 * given [{ fields: 3 }] loses the whole detail. "specNextRoles" and "list" keep their elements
 * unconverted, yet they must still be lists.
 */
const processDetailEntitySchema = {
  name: 'ProcessDetailEntity',
  kind: 'nullable',
  fields: [
    ['direction', 'String'],
    ['detailTitle', 'String'],
    ['nextName', 'String'],
    ['taskFormData', 'ProcessDetailProcessFormList'],
    ['historyProcNodeList', 'List<ProcessDetailHistoryProcNodeList>'],
    ['processFormList', 'List<ProcessDetailProcessFormList>'],
    ['bpmnXml', 'String'],
    ['flowViewer', 'ProcessDetailFlowViewer'],
    ['kind', 'int'],
    ['specNextRoles', 'List<any>'],
    ['list', 'List<any>'],
    ['procSign', 'String'],
    ['existTaskForm', 'bool'],
    ['handleStatus', 'bool'],
    ['copyReadStatus', 'int'],
  ],
} as const satisfies EntitySchema;

/**
 * This interface merges with the class of the same name, so instances show the schema's fields
 * without property declarations in the class. To add or rename a field, change the table alone.
 */
export interface ProcessDetailEntity extends FieldsOf<typeof processDetailEntitySchema> {}
export class ProcessDetailEntity extends Entity {
  static override readonly schema = processDetailEntitySchema;
}

/**
 * "candidate" has no fixed type; a list of ids such as ['2', '3'] comes through as it is.
 * "commentList" holds plain objects, not comment entities, so its elements have neither converted
 * fields nor entity methods. A null node in the list makes the reading of the detail fail.
 */
const processDetailHistoryProcNodeListSchema = {
  name: 'ProcessDetailHistoryProcNodeList',
  kind: 'nullable',
  fields: [
    ['procDefId', 'String'],
    ['activityId', 'String'],
    ['activityName', 'String'],
    ['activityType', 'String'],
    ['duration', 'String'],
    ['assigneeId', 'String'],
    ['assigneeName', 'String'],
    ['candidate', 'any'],
    ['postName', 'String'],
    ['commentList', 'List<any>'],
    ['createTime', 'String'],
    ['endTime', 'String'],
  ],
} as const satisfies EntitySchema;

export interface ProcessDetailHistoryProcNodeList
  extends FieldsOf<typeof processDetailHistoryProcNodeListSchema> {}
export class ProcessDetailHistoryProcNodeList extends Entity {
  static override readonly schema = processDetailHistoryProcNodeListSchema;
}

/**
 * Serves both the single "taskFormData" and the elements of "processFormList". "labelWidth" is a
 * whole number even when it is sent as text, so "100" reads as 100. The elements of "fields" are
 * EditProcessFieldEntity, not the field shape declared next, and a "fields" that is no list fails
 * the form around it.
 */
const processDetailProcessFormListSchema = {
  name: 'ProcessDetailProcessFormList',
  kind: 'nullable',
  fields: [
    ['title', 'String'],
    ['formRef', 'String'],
    ['formModel', 'String'],
    ['size', 'String'],
    ['labelPosition', 'String'],
    ['labelWidth', 'int'],
    ['formRules', 'String'],
    ['gutter', 'int'],
    ['disabled', 'bool'],
    ['span', 'int'],
    ['formBtns', 'bool'],
    ['fields', 'List<EditProcessFieldEntity>'],
  ],
} as const satisfies EntitySchema;

export interface ProcessDetailProcessFormList extends FieldsOf<typeof processDetailProcessFormListSchema> {}
export class ProcessDetailProcessFormList extends Entity {
  static override readonly schema = processDetailProcessFormListSchema;
}

/**
 * No form schema here refers to this shape; it is reached by its class or its registered name.
 * Keys with hyphens or underscores get a field name that works as a property: "prefix-icon" is
 * read as prefixIcon, and toJson writes it under "prefix-icon" again. Use the field name in code
 * and the key in JSON.
 */
const processDetailProcessFormListFieldsSchema = {
  name: 'ProcessDetailProcessFormListFields',
  kind: 'nullable',
  fields: [
    ['clearable', 'bool'],
    ['type', 'String'],
    ['prefix-icon', 'String', { name: 'prefixIcon' }],
    ['show-password', 'bool', { name: 'showPassword' }],
    ['isShow', 'bool'],
    ['__config__', 'ProcessDetailProcessFormListFieldsConfig', { name: 'config' }],
    ['readonly', 'bool'],
    ['__vModel__', 'String', { name: 'vModel' }],
    ['style', 'ProcessDetailProcessFormListFieldsStyle'],
    ['disabled', 'bool'],
    ['placeholder', 'String'],
    ['show-word-limit', 'bool', { name: 'showWordLimit' }],
    ['cmpType', 'String'],
    ['__slot__', 'ProcessDetailProcessFormListFieldsSlot', { name: 'slot' }],
    ['suffix-icon', 'String', { name: 'suffixIcon' }],
    // Whole numbers in this shape; the form field records read them as reals.
    ['min', 'int'],
    ['max', 'int'],
    ['show-stops', 'bool', { name: 'showStops' }],
    ['range', 'bool'],
    ['step', 'int'],
    ['rowType', 'String'],
    ['actionText', 'String'],
    ['tableConf', 'ProcessDetailProcessFormListFieldsTableConf'],
    ['justify', 'String'],
    ['align', 'String'],
    ['show-summary', 'bool', { name: 'showSummary' }],
    ['step-strictly', 'bool', { name: 'stepStrictly' }],
    ['controls-position', 'String', { name: 'controlsPosition' }],
    ['size', 'String'],
  ],
} as const satisfies EntitySchema;

export interface ProcessDetailProcessFormListFields
  extends FieldsOf<typeof processDetailProcessFormListFieldsSchema> {}
export class ProcessDetailProcessFormListFields extends Entity {
  static override readonly schema = processDetailProcessFormListFieldsSchema;
}

/**
 * "defaultValue" is any, so check its type before use. The elements of "regList" are likewise kept
 * as they were sent, while the fields around them are converted to their declared types.
 */
const processDetailProcessFormListFieldsConfigSchema = {
  name: 'ProcessDetailProcessFormListFieldsConfig',
  kind: 'nullable',
  fields: [
    ['formId', 'int'],
    ['layout', 'String'],
    ['tagIcon', 'String'],
    ['document', 'String'],
    ['changeTag', 'bool'],
    ['label', 'String'],
    ['tag', 'String'],
    ['regList', 'List<any>'],
    ['showLabel', 'bool'],
    ['required', 'bool'],
    ['renderKey', 'String'],
    ['span', 'int'],
    ['defaultValue', 'any'],
  ],
} as const satisfies EntitySchema;

export interface ProcessDetailProcessFormListFieldsConfig
  extends FieldsOf<typeof processDetailProcessFormListFieldsConfigSchema> {}
export class ProcessDetailProcessFormListFieldsConfig extends Entity {
  static override readonly schema = processDetailProcessFormListFieldsConfigSchema;
}

/**
 * The width is text, so a number sent for it is held as a string and needs parsing before it is
 * used in a calculation.
 */
const processDetailProcessFormListFieldsStyleSchema = {
  name: 'ProcessDetailProcessFormListFieldsStyle',
  kind: 'nullable',
  fields: [['width', 'String']],
} as const satisfies EntitySchema;

export interface ProcessDetailProcessFormListFieldsStyle
  extends FieldsOf<typeof processDetailProcessFormListFieldsStyleSchema> {}
export class ProcessDetailProcessFormListFieldsStyle extends Entity {
  static override readonly schema = processDetailProcessFormListFieldsStyleSchema;
}

const processDetailProcessFormListFieldsSlotSchema = {
  name: 'ProcessDetailProcessFormListFieldsSlot',
  kind: 'nullable',
  fields: [
    ['prepend', 'String'],
    ['append', 'String'],
  ],
} as const satisfies EntitySchema;

export interface ProcessDetailProcessFormListFieldsSlot
  extends FieldsOf<typeof processDetailProcessFormListFieldsSlotSchema> {}
export class ProcessDetailProcessFormListFieldsSlot extends Entity {
  static override readonly schema = processDetailProcessFormListFieldsSlotSchema;
}

/**
 * The table has no entries, so nothing is taken from the object: { columns: [1] } reads as an
 * entity that prints as {}. Reading and writing a field therefore keeps the fact that a table
 * configuration was there, but drops its content.
 */
const processDetailProcessFormListFieldsTableConfSchema = {
  name: 'ProcessDetailProcessFormListFieldsTableConf',
  kind: 'nullable',
  fields: [],
} as const satisfies EntitySchema;

export interface ProcessDetailProcessFormListFieldsTableConf
  extends FieldsOf<typeof processDetailProcessFormListFieldsTableConfSchema> {}
export class ProcessDetailProcessFormListFieldsTableConf extends Entity {
  static override readonly schema = processDetailProcessFormListFieldsTableConfSchema;
}

/**
 * The first three lists turn numbers into text, so [1, 'a'] gives ['1', 'a'], and a single null in
 * the open tasks makes the whole flow state null. In "rejectedTaskSet", [null, 1] stays [null, 1],
 * so a search there for the text '1' would not find the number.
 */
const processDetailFlowViewerSchema = {
  name: 'ProcessDetailFlowViewer',
  kind: 'nullable',
  fields: [
    ['finishedTaskSet', 'List<String>'],
    ['finishedSequenceFlowSet', 'List<String>'],
    ['unfinishedTaskSet', 'List<String>'],
    // Unlike the three lists before it, its elements are kept as sent, not turned into text.
    ['rejectedTaskSet', 'List<any>'],
  ],
} as const satisfies EntitySchema;

export interface ProcessDetailFlowViewer extends FieldsOf<typeof processDetailFlowViewerSchema> {}
export class ProcessDetailFlowViewer extends Entity {
  static override readonly schema = processDetailFlowViewerSchema;
}

/**
 * Adds the nine names to EntityTypes by declaration merging, which exists for the type checker
 * alone and produces no code at run time. A new entity in this module needs its line here too,
 * under the same name as in its schema.
 */
declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    ProcessDetailEntity: ProcessDetailEntity;
    ProcessDetailHistoryProcNodeList: ProcessDetailHistoryProcNodeList;
    ProcessDetailProcessFormList: ProcessDetailProcessFormList;
    ProcessDetailProcessFormListFields: ProcessDetailProcessFormListFields;
    ProcessDetailProcessFormListFieldsConfig: ProcessDetailProcessFormListFieldsConfig;
    ProcessDetailProcessFormListFieldsStyle: ProcessDetailProcessFormListFieldsStyle;
    ProcessDetailProcessFormListFieldsSlot: ProcessDetailProcessFormListFieldsSlot;
    ProcessDetailProcessFormListFieldsTableConf: ProcessDetailProcessFormListFieldsTableConf;
    ProcessDetailFlowViewer: ProcessDetailFlowViewer;
  }
}
