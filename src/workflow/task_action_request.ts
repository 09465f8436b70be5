import type { ProcessRowEntity } from '../bean/process_row_entity.ts';
import type { OrderedJson } from '../utils/ordered_json.ts';

/** The body the workflow task endpoints share; each endpoint takes some of its members, in its order. */
export interface TaskActionRequest {
  procInsId: string | null;
  deployId: string | null;
  taskId: string | null;
  /** always empty on the detail page; the home tab's quick approve names the task's definition */
  definitionId: string;
  /** the approval opinion */
  comment: string;
  /** the copy recipients' ids joined by "," */
  copyUserIds: string;
  /** the next approvers' ids joined by "," */
  nextUserIds: string;
  /** the embedded task form's values, sent in the order they were filled in */
  variables: OrderedJson | null;
  /** the node to return to */
  targetKey: string;
  /** who takes over a delegated or transferred task */
  userId: string;
  values: null;
  vars: string;
}

export type TaskAction =
  'hold' | 'approve' | 'reject' | 'returnList' | 'return' | 'delegate' | 'transfer' | 'quickDecision';

type Member = keyof TaskActionRequest;

// The deciding endpoints lead with the task's ids; those that hand a task on or back lead with the opinion.
const decision: readonly Member[] = ['procInsId', 'deployId', 'taskId', 'definitionId'];
const handOver: readonly Member[] = [
  'comment',
  'copyUserIds',
  'definitionId',
  'deployId',
  'procInsId',
  'targetKey',
  'taskId',
];

const membersOf: Record<TaskAction, readonly Member[]> = {
  hold: [...decision, 'comment', 'copyUserIds'],
  approve: [...decision, 'nextUserIds', 'comment', 'copyUserIds', 'variables'],
  reject: [...decision, 'comment', 'copyUserIds'],
  returnList: [...handOver, 'vars'],
  return: [...handOver, 'values', 'vars'],
  delegate: [...handOver, 'userId', 'vars'],
  transfer: [...handOver, 'userId', 'values', 'vars'],
  // the home tab's approve and reject
  quickDecision: [...decision, 'comment'],
};

/** What the detail page's state holds for a body; members it leaves out are empty. */
export interface TaskActionInput {
  processRow: ProcessRowEntity;
  comment: string;
  copyUserIds: string;
  nextUserIds?: string;
  variables?: OrderedJson | null;
  targetKey?: string;
  userIds?: string;
  definitionId?: string;
}

export function taskActionRequest(input: TaskActionInput): TaskActionRequest {
  return {
    procInsId: input.processRow.procInsId,
    deployId: input.processRow.deployId,
    taskId: input.processRow.taskId,
    definitionId: input.definitionId ?? '',
    comment: input.comment,
    copyUserIds: input.copyUserIds,
    nextUserIds: input.nextUserIds ?? '',
    variables: input.variables ?? null,
    targetKey: input.targetKey ?? '',
    userId: input.userIds ?? '',
    values: null,
    vars: '',
  };
}

/** The body one endpoint receives: its members in its order. */
export function taskActionBody(action: TaskAction, request: TaskActionRequest): Partial<TaskActionRequest> {
  const body: Partial<Record<Member, unknown>> = {};
  for (const member of membersOf[action]) {
    // Only the return goes to the chosen node: the node list asks for every node, and a delegation or
    // transfer after a cancelled return sheet must not carry the node that sheet preselected.
    const value = member === 'targetKey' && action !== 'return' ? '' : request[member];
    // The delegate endpoint takes no null member and no empty copy list.
    if (action === 'delegate' && (value === null || (member === 'copyUserIds' && value === ''))) continue;
    body[member] = value;
  }
  return body as Partial<TaskActionRequest>;
}
