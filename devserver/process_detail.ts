// What the detail of one process reads like for one person: the filled-in form, the history from the start
// to the end event, and whether a task of theirs waits in it.
import { accountByName } from './directory.ts';
import type { SeedFormField } from './seed/process_forms.ts';
import type { SeedProcessInstance, SeedTask } from './seed/workflow.ts';
import type { StandInState } from './state.ts';
import { openTaskOf, procSignOf } from './workflow_store.ts';

const nickNameOf = (state: StandInState, userName: string) =>
  accountByName(state, userName)?.nickName ?? userName;
const userIdOf = (state: StandInState, userName: string) =>
  String(accountByName(state, userName)?.userId ?? '');

/** The fields with the values the process was started with, tables' columns left as defined. */
function filledIn(fields: SeedFormField[], values: Record<string, unknown>): SeedFormField[] {
  return fields.map((field) => {
    const config = field.__config__ as Record<string, unknown>;
    const vModel = String(field.__vModel__ ?? '');
    return Object.hasOwn(values, vModel)
      ? { ...field, __config__: { ...config, defaultValue: values[vModel] } }
      : field;
  });
}

const outcomeTypes = {
  approved: '1',
  rejected: '3',
  returned: '2',
  delegated: '4',
  transferred: '5',
} as const;

/** The last finished task of a rejected process is the one that rejected it. */
function decision(instance: SeedProcessInstance, task: SeedTask) {
  if (task.outcome) return { type: outcomeTypes[task.outcome.kind], fullMessage: task.outcome.comment };
  const rejected = instance.status === 4 && task === instance.tasks.findLast((t) => t.finishTime);
  return rejected ? { type: '3', fullMessage: '不同意' } : { type: '1', fullMessage: '同意' };
}

function historyOf(state: StandInState, instance: SeedProcessInstance, procDefId: string) {
  const node = (fields: Record<string, unknown>) => ({
    procDefId,
    duration: null,
    candidate: null,
    postName: null,
    commentList: [],
    ...fields,
  });
  const start = node({
    activityId: 'start',
    activityName: '发起人',
    activityType: 'startEvent',
    assigneeId: userIdOf(state, instance.starter),
    assigneeName: nickNameOf(state, instance.starter),
    createTime: instance.createTime,
    endTime: instance.createTime,
  });
  const tasks = instance.tasks.map((task) =>
    node({
      activityId: task.taskId,
      activityName: task.taskName,
      activityType: 'userTask',
      assigneeId: userIdOf(state, task.assignee),
      assigneeName: nickNameOf(state, task.assignee),
      commentList: task.finishTime ? [decision(instance, task)] : [],
      createTime: task.createTime,
      endTime: task.finishTime ?? null,
    }),
  );
  const end = instance.finishTime
    ? [
        node({
          activityId: 'end',
          activityName: '结束',
          activityType: 'endEvent',
          assigneeId: null,
          assigneeName: null,
          createTime: instance.finishTime,
          endTime: instance.finishTime,
        }),
      ]
    : [];
  return [start, ...tasks, ...end];
}

/** The roles the approver names the next people from, when the next step asks for them. */
function nextRoles(state: StandInState, instance: SeedProcessInstance) {
  const roleIds = instance.nextSteps?.[0]?.roleIds ?? [];
  const roles = state.seed.roleGroups.flatMap((g) =>
    g.roles.map((r) => ({ ...r, roleGroupId: g.roleGroupId })),
  );
  return roleIds.flatMap((id) => {
    const role = roles.find((r) => r.roleId === id);
    return role ? [{ roleId: role.roleId, roleName: role.roleName, roleGroupId: role.roleGroupId }] : [];
  });
}

/** The detail as `userName` sees it; `taskId` names the task the person opened, if any. */
export function processDetail(
  state: StandInState,
  instance: SeedProcessInstance,
  userName: string,
  taskId: unknown,
) {
  const definition = state.processDefinitions.find((d) => d.deployId === instance.deployId);
  const form = state.processForms[instance.deployId];
  const waiting = openTaskOf(instance, userName, taskId);
  const open = instance.tasks.filter((t) => t.finishTime === undefined);
  const copy = instance.copies.find((c) => c.recipient === userName);
  const procDefId = definition?.definitionId ?? '';
  return {
    direction: waiting ? '2' : '1',
    detailTitle: `${nickNameOf(state, instance.starter)}的${definition?.name ?? '流程'}`,
    nextName: open.map((t) => nickNameOf(state, t.assignee)).join(','),
    procSign: procSignOf(instance),
    taskFormData: waiting && form?.taskForm ? { title: '审批表单', fields: form.taskForm } : null,
    historyProcNodeList: historyOf(state, instance, procDefId),
    processFormList: form
      ? [{ title: form.title, fields: filledIn(form.fields, instance.values ?? form.values) }]
      : [],
    flowViewer: {
      finishedTaskSet: instance.tasks.filter((t) => t.finishTime).map((t) => t.taskId),
      finishedSequenceFlowSet: [],
      unfinishedTaskSet: open.map((t) => t.taskId),
      rejectedTaskSet: [],
    },
    specNextRoles: waiting && open.length === 1 ? nextRoles(state, instance) : [],
    existTaskForm: Boolean(waiting && form?.taskForm),
    ...(waiting?.withoutHandleStatus ? {} : { handleStatus: waiting ? waiting.sate === 1 : null }),
    copyReadStatus: copy?.readStatus ?? null,
  };
}

/** The comments left on the process, in the order they were written. */
export const commentsOn = (state: StandInState, procInsId: string) =>
  state.comments.filter((c) => c.procInsId === procInsId);

/** Everyone who took part: the starter and each task's assignee, once each. */
export function historyUsers(state: StandInState, instance: SeedProcessInstance) {
  const names = [...new Set([instance.starter, ...instance.tasks.map((t) => t.assignee)])];
  return names.map((name) => ({
    userId: accountByName(state, name)?.userId ?? null,
    userName: name,
    nickName: nickNameOf(state, name),
  }));
}
