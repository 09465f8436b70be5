import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context.ts';
import { accountByName } from '../directory.ts';
import { fail, ok, type PageQuery, pagedByQuery } from '../envelopes.ts';
import type { SeedProcessDefinition } from '../seed/processes.ts';
import type { SeedProcessInstance } from '../seed/workflow.ts';
import type { StandInState } from '../state.ts';
import {
  type CopyOfInstance,
  copiesTo,
  handledTasks,
  ownInstance,
  ownProcesses,
  procSignOf,
  type TaskOfInstance,
  taskCounts,
  waitingTasks,
  withdraw,
} from '../workflow_store.ts';

/**
 * Both filters arrive as texts and may be missing. processName is handed to the store, while
 * readStatus matters to the copy lists alone.
 */
interface ListQuery extends PageQuery {
  processName?: string;
  readStatus?: string;
}

type ListRequest = FastifyRequest<{ Querystring: ListQuery }>;

/**
 * Instances point to their definition by deployId. An instance without one makes the whole request
 * fail, so a mistake in the seed shows up at once instead of as a row with blank names.
 */
function definitionOf(state: StandInState, instance: SeedProcessInstance): SeedProcessDefinition {
  const found = state.processDefinitions.find((d) => d.deployId === instance.deployId);
  if (!found) throw new Error(`no definition ${instance.deployId}`);
  return found;
}

/**
 * Spread into own and task rows. The id becomes a text here, 101 turning into "101", while copy
 * rows keep it a number. A starter without an account gets an empty id and is shown by user name.
 */
function starterOf(state: StandInState, instance: SeedProcessInstance) {
  const account = accountByName(state, instance.starter);
  return { startUserId: String(account?.userId ?? ''), startUserName: account?.nickName ?? instance.starter };
}

/**
 * Expects the complete, already filtered rows, because the total is taken from what it is given.
 */
function page<T>(request: ListRequest, all: readonly T[]) {
  return pagedByQuery(all, request.query);
}

function ownRow(state: StandInState, instance: SeedProcessInstance) {
  const definition = definitionOf(state, instance);
  // The last task stands for where the process is now. A process without tasks gets an empty
  // taskId and a null taskName.
  const current = instance.tasks.at(-1);
  return {
    taskId: current?.taskId ?? '',
    taskName: current?.taskName ?? null,
    ...starterOf(state, instance),
    category: definition.category,
    deployId: instance.deployId,
    procDefId: definition.definitionId,
    procDefName: definition.name,
    procName: definition.name,
    procInsId: instance.procInsId,
    createTime: instance.createTime,
    finishTime: instance.finishTime ?? null,
    // "2" while it may be urged, as the server answers it
    type: instance.urgeable ? '2' : '1',
    status: instance.status,
    procSign: procSignOf(instance),
    categoryName: definition.category,
  };
}

/**
 * Both times come from the task and not from the process, so a handled task has its finish time
 * even while the process goes on.
 */
function taskRow(state: StandInState, { instance, task }: TaskOfInstance) {
  const definition = definitionOf(state, instance);
  return {
    taskId: task.taskId,
    taskName: task.taskName,
    ...starterOf(state, instance),
    deployId: instance.deployId,
    procDefId: definition.definitionId,
    procDefName: definition.name,
    procInsId: instance.procInsId,
    createTime: task.createTime,
    finishTime: task.finishTime ?? null,
    type: null,
    sate: task.sate,
    categoryName: definition.category,
  };
}

/**
 * Copy rows name the same things differently: the definition's id is processId, the instance's id
 * is instanceId and deployId becomes deploymentId. The title joins starter and definition, so 张伟
 * and 请假申请 give "张伟的请假申请". Missing accounts leave 0 as the id.
 */
function copyRow(state: StandInState, { instance, copy }: CopyOfInstance) {
  const definition = definitionOf(state, instance);
  const starter = accountByName(state, instance.starter);
  const recipient = accountByName(state, copy.recipient);
  return {
    copyId: copy.copyId,
    title: `${starter?.nickName ?? instance.starter}的${definition.name}`,
    processId: definition.definitionId,
    processName: definition.name,
    categoryId: definition.category,
    deploymentId: instance.deployId,
    instanceId: instance.procInsId,
    taskId: instance.tasks.at(-1)?.taskId ?? '',
    userId: recipient?.userId ?? 0,
    originatorId: starter?.userId ?? 0,
    originatorName: starter?.nickName ?? instance.starter,
    createTime: copy.createTime,
    categoryName: definition.category,
    readStatus: copy.readStatus,
  };
}

/**
 * Cuts the ISO text to whole seconds: "2026-12-18T09:00:00.000Z" becomes "2026-12-18 09:00:00".
 * The time is in UTC, as toISOString gives it.
 */
const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

export function workflowRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const user = (request: FastifyRequest) => request.userName ?? '';

  app.get<{ Querystring: ListQuery }>('/workflow/process/ownList', async (request) => {
    const rows = ownProcesses(ctx.state, user(request), request.query.processName).map((i) =>
      ownRow(ctx.state, i),
    );
    return page(request, rows);
  });

  // Builds the handler for a task list from the store function that selects the tasks. The
  // parameter's type holds every such function to the signature of waitingTasks.
  const taskList = (tasks: typeof waitingTasks) => async (request: ListRequest) => {
    const rows = tasks(ctx.state, user(request), request.query.processName).map((t) => taskRow(ctx.state, t));
    return page(request, rows);
  };
  app.get<{ Querystring: ListQuery }>('/workflow/process/todoList', taskList(waitingTasks));
  // the home tab's newest to-dos, from the same tasks
  app.get<{ Querystring: ListQuery }>('/oa/index/todoList', taskList(waitingTasks));
  app.get<{ Querystring: ListQuery }>('/workflow/process/finishedList', taskList(handledTasks));

  const copyList = async (request: ListRequest) => {
    // A missing readStatus counts as an empty one, and both keep all copies.
    const readStatus = request.query.readStatus ?? '';
    // The filter must run before paging, or the total would count copies of the other kind. The
    // row's status is compared as a text because the query value is one.
    const rows = copiesTo(ctx.state, user(request), request.query.processName)
      .map((c) => copyRow(ctx.state, c))
      .filter((r) => readStatus === '' || String(r.readStatus) === readStatus);
    return page(request, rows);
  };
  app.get<{ Querystring: ListQuery }>('/workflow/process/copyList', copyList);
  // the home tab's newest copies, from the same copies
  app.get<{ Querystring: ListQuery }>('/oa/index/copyList', copyList);

  app.get('/workflow/process/todoNum', async (request) =>
    ok({ num: taskCounts(ctx.state, user(request)).todo }),
  );
  app.get('/workflow/process/copyNum', async (request) =>
    ok({ num: taskCounts(ctx.state, user(request)).copy }),
  );

  // Only the starter may withdraw, and only while the process runs.
  app.post<{ Body: { procInsId?: unknown } }>('/workflow/task/stopProcess', async (request) => {
    const instance = ownInstance(ctx.state, user(request), request.body?.procInsId);
    // An unknown id and another user's process end here alike, with the same message.
    if (!instance) return fail(500, '流程不存在');
    if (instance.status !== 1) return fail(500, '流程已结束，无法撤回');
    withdraw(instance, stamp(ctx.now()));
    return ok(undefined, '撤回成功');
  });

  app.post<{ Body: { procInsId?: unknown } }>('/oa/process/urge', async (request) => {
    const instance = ownInstance(ctx.state, user(request), request.body?.procInsId);
    if (!instance) return fail(500, '流程不存在');
    // A process that no longer runs gets the same answer as one already urged.
    if (instance.status !== 1 || !instance.urgeable) return fail(500, '该流程已催办');
    // Clearing the flag makes a second urge fail and turns the type in the own list from "2" to
    // "1".
    instance.urgeable = false;
    return ok(undefined, '催办成功');
  });
}
