import type { Entity, FieldNameOf } from '../generated/json/entity.ts';
import { isIntegerValue } from '../generated/json/json_value.ts';
import { valueText } from '../generated/json/value_text.ts';
import type { CooperatelistRows } from './cooperatelist_entity.ts';
import type { CopyforRows } from './copyfor_entity.ts';
import type { MsglistRows } from './msglist_entity.ts';
import type { OwnprocessRows } from './ownprocess_entity.ts';
import type { ProcessFieldOptionChildrenValue } from './process_field_option_entity.ts';
import { ProcessRowEntity } from './process_row_entity.ts';
import type { Todo1Rows } from './todo1_entity.ts';

// Each open of a list entry builds a new identity for the detail page; fields not copied stay null.

/** A late entry field the server left out leaves the identity's field null instead of failing the open. */
function lateOrNull<T extends Entity, K extends FieldNameOf<T>>(row: T, name: K): T[K] | null {
  return row.isSet(name) ? row[name] : null;
}

/** An entry field of any JSON type as the identity's text: a text, or a number as its decimal text. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? valueText(value) : null;
}

/** An entry field of any JSON type as the identity's integer; a text such as "0" is not taken. */
function integerOf(value: unknown): number | null {
  return isIntegerValue(value) ? value : null;
}

type TaskRow = OwnprocessRows | CooperatelistRows | Todo1Rows;

/** The seven fields that the own, waiting, finished and home to-do entries share. */
function fromTaskRow(row: TaskRow, type: unknown): ProcessRowEntity {
  const identity = new ProcessRowEntity();
  identity.deployId = lateOrNull(row, 'deployId');
  identity.procInsId = lateOrNull(row, 'procInsId');
  identity.taskId = lateOrNull(row, 'taskId');
  identity.type = textOf(type) ?? '';
  identity.startUserId = lateOrNull(row, 'startUserId');
  identity.startUserName = lateOrNull(row, 'startUserName');
  identity.procDefName = lateOrNull(row, 'procDefName');
  return identity;
}

/** An entry of the own list (我发起). */
export function processRowFromOwn(row: OwnprocessRows): ProcessRowEntity {
  const identity = fromTaskRow(row, lateOrNull(row, 'type'));
  identity.status = lateOrNull(row, 'status');
  return identity;
}

/** An entry of the waiting list (待处理): its `sate` 0 lets the detail page mark the task handled. */
export function processRowFromWaiting(row: CooperatelistRows): ProcessRowEntity {
  const identity = fromTaskRow(row, row.type);
  identity.sate = integerOf(row.sate);
  return identity;
}

/** An entry of the finished list (已处理). */
export function processRowFromFinished(row: CooperatelistRows): ProcessRowEntity {
  return fromTaskRow(row, row.type);
}

/** A to-do card of the home tab. */
export function processRowFromHomeTodo(row: Todo1Rows): ProcessRowEntity {
  const identity = fromTaskRow(row, row.type);
  identity.sate = lateOrNull(row, 'sate');
  return identity;
}

/** An entry of a copy list (我收到) or a copy card of the home tab; `type` stays null. */
export function processRowFromCopy(row: CopyforRows): ProcessRowEntity {
  const identity = new ProcessRowEntity();
  identity.deployId = lateOrNull(row, 'deploymentId');
  identity.procInsId = lateOrNull(row, 'instanceId');
  identity.taskId = lateOrNull(row, 'taskId');
  identity.procDefName = lateOrNull(row, 'processName');
  return identity;
}

/**
 * A message of a process (any kind but "1"). The process instance comes from "procInstId", not from the
 * message's unused "procInsId". Null when the message names no task: there is nothing to open.
 */
export function processRowFromMessage(row: MsglistRows): ProcessRowEntity | null {
  const taskId = textOf(row.taskId);
  if (taskId === null) return null;
  const identity = new ProcessRowEntity();
  identity.deployId = lateOrNull(row, 'deployId');
  identity.procInsId = lateOrNull(row, 'procInstId');
  identity.taskId = taskId;
  identity.type = '2';
  return identity;
}

/** A related process chosen in a cascader field; its approval number travels as "proSign". */
export function processRowFromRelated(value: ProcessFieldOptionChildrenValue): ProcessRowEntity {
  const identity = new ProcessRowEntity();
  identity.deployId = value.deployId;
  identity.procInsId = value.procInsId;
  identity.taskId = value.taskId;
  identity.type = value.type ?? '';
  identity.procSign = value.proSign;
  identity.procDefName = value.procDefName;
  return identity;
}

/** The controller tag of a related process's detail page, so that it gets a controller of its own. */
export function relatedProcessTag(value: ProcessFieldOptionChildrenValue): string {
  return (value.taskId ?? '') + (value.deployId ?? '');
}
