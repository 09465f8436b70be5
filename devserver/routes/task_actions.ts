/*
 * Registers the actions a person can take on a waiting task, and the comments on a process. A task
 * action goes through onTask, which finds the instance and the task before the handler runs; the
 * handler checks its own fields and then lets the workflow transitions change the instance in
 * place. Comments take another path: they need only an existing process and are appended to
 * ctx.state.comments.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context.ts';
import { fail, ok } from '../envelopes.ts';
import type { SeedProcessInstance, SeedTask } from '../seed/workflow.ts';
import { instanceById, openTaskOf } from '../workflow_store.ts';
import { approve, handOn, reject, returnNodes, returnTo } from '../workflow_transitions.ts';

/**
 * The fields are unknown because nothing checks the body beforehand; the handlers pass them
 * through text, idList or String before use.
 */
interface TaskBody {
  procInsId?: unknown;
  taskId?: unknown;
  comment?: unknown;
  nextUserIds?: unknown;
  targetKey?: unknown;
  userId?: unknown;
}

interface CommentBody {
  procInsId?: unknown;
  taskId?: unknown;
  content?: unknown;
  annex?: unknown;
  replyId?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Empty parts are dropped, so "108,,109" gives two ids and '' gives an empty list, not a list with
 * one empty id.
 */
const idList = (value: unknown) => text(value).split(',').filter(Boolean);
/**
 * Keeps the first 19 characters of the ISO form, cutting the milliseconds and the Z, and puts a
 * space for the T. The time is therefore in UTC.
 */
const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

// The task actions of the detail page. Each acts on the signed-in person's own open task, named by its id.
export function taskActionRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const user = (request: FastifyRequest) => request.userName ?? '';
  const now = () => stamp(ctx.now());
  // Account ids are compared as text because request bodies carry them that way. An id without an
  // account gives undefined, which the callers must refuse.
  const userNameOf = (userId: string) =>
    ctx.state.accounts.find((a) => String(a.userId) === userId)?.userName;

  /** The instance and the person's task the body names, or the reply that refuses it. */
  const ownTask = (request: FastifyRequest<{ Body: TaskBody }>) => {
    const instance = instanceById(ctx.state, request.body?.procInsId);
    const task = instance && openTaskOf(instance, user(request), request.body?.taskId);
    // The id is compared once more with the task that was found, so a body without a taskId is
    // refused and no other open task of the person is acted on.
    if (!instance || !task || task.taskId !== request.body?.taskId) return undefined;
    return { instance, task };
  };
  // Wraps an action so that it runs only with a task the person may handle; otherwise the refusal
  // is sent and nothing has changed.
  const onTask =
    (
      act: (
        request: FastifyRequest<{ Body: TaskBody }>,
        instance: SeedProcessInstance,
        task: SeedTask,
      ) => unknown,
    ) =>
    async (request: FastifyRequest<{ Body: TaskBody }>) => {
      const found = ownTask(request);
      return found ? act(request, found.instance, found.task) : fail(500, '任务不存在或已处理');
    };

  app.post<{ Body: TaskBody }>(
    '/workflow/task/complete',
    onTask((request, instance, task) => {
      const nextIds = idList(request.body.nextUserIds);
      const nextUsers = nextIds.map(userNameOf);
      // One unknown id refuses the whole approval before anything changes. This check is also what
      // makes the string[] cast below hold.
      if (nextUsers.some((name) => name === undefined)) return fail(500, '下一步处理人不存在');
      // True when this is the only task still open. With two people on a step, the first approval
      // is not asked for the next people; the second one is, if the next step is chosen by roles.
      const last = instance.tasks.filter((t) => t.finishTime === undefined).length === 1;
      if (last && instance.nextSteps?.[0]?.roleIds && nextIds.length === 0)
        return fail(500, '请选择下一步处理人');
      approve(
        instance,
        task,
        { comment: text(request.body.comment), nextUsers: nextUsers as string[] },
        now(),
      );
      return ok(undefined, '审批成功');
    }),
  );

  app.post<{ Body: TaskBody }>(
    '/workflow/task/reject',
    onTask((request, instance, task) => {
      reject(instance, task, text(request.body.comment), now());
      return ok(undefined, '已拒绝');
    }),
  );

  app.post<{ Body: TaskBody }>(
    '/workflow/task/returnList',
    onTask((_request, instance, task) => ok(returnNodes(instance, task))),
  );

  app.post<{ Body: TaskBody }>(
    '/workflow/task/return',
    onTask((request, instance, task) => {
      // A falsy result means the target key names no step to go back to.
      const done = returnTo(
        instance,
        task,
        { targetKey: text(request.body.targetKey), comment: text(request.body.comment) },
        now(),
      );
      return done ? ok(undefined, '退回成功') : fail(500, '退回节点不存在');
    }),
  );

  // Delegating and transferring share these checks and differ in the kind passed to handOn and in
  // the message.
  const handOver = (kind: 'delegated' | 'transferred', message: string) =>
    onTask((request, instance, task) => {
      // String lets a number and a text both match, so 110 and "110" name the same person.
      const to = userNameOf(String(request.body.userId ?? ''));
      if (!to) return fail(500, '用户不存在');
      if (to === user(request)) return fail(500, '不能交给自己');
      handOn(instance, task, { kind, to, comment: text(request.body.comment) }, now());
      return ok(undefined, message);
    });
  app.post<{ Body: TaskBody }>('/workflow/task/delegate', handOver('delegated', '委派成功'));
  app.post<{ Body: TaskBody }>('/workflow/task/transfer', handOver('transferred', '转办成功'));

  const addComment = (request: FastifyRequest, body: CommentBody, annex: string[]) => {
    const instance = instanceById(ctx.state, body.procInsId);
    if (!instance) return false;
    // A reply keeps the author of the comment it answers, not its id. If no comment has that id,
    // the new one is stored without replyTo.
    const answered = ctx.state.comments.find((c) => c.id === text(body.replyId));
    ctx.state.comments.push({
      id: `c-${ctx.state.comments.length + 1}-${Date.now()}`,
      procInsId: instance.procInsId,
      author: user(request),
      ...(answered ? { replyTo: answered.author } : {}),
      content: text(body.content),
      annex,
      createTime: now(),
    });
    return true;
  };

  app.post<{ Body: CommentBody }>('/oa/comment/releaseComment', async (request) =>
    addComment(request, request.body ?? {}, idList(request.body?.annex))
      ? ok(undefined, '评论成功')
      : fail(500, '流程不存在'),
  );

  // The copy-read buttons comment in a batch; a copy commented on has been read.
  app.post<{ Body: CommentBody[] }>('/oa/comment/batchReleaseComment', async (request) => {
    // A body that is not a list is treated as an empty one and gets the same refusal.
    const bodies = Array.isArray(request.body) ? request.body : [];
    if (bodies.length === 0) return fail(500, '评论内容不能为空');
    for (const body of bodies) {
      // The batch stops at the first unknown process; comments added before it stay.
      if (!addComment(request, body, [])) return fail(500, '流程不存在');
      // Someone without a copy can still comment; there is just nothing to mark as read.
      const copy = instanceById(ctx.state, body.procInsId)?.copies.find((c) => c.recipient === user(request));
      if (copy) copy.readStatus = 1;
    }
    return ok(undefined, '评论成功');
  });
}
