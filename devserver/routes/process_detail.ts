import type { FastifyInstance, FastifyRequest } from 'fastify';
import { absoluteAddress } from '../addresses.ts';
import type { StandInContext } from '../context.ts';
import { accountByName } from '../directory.ts';
import { fail, ok } from '../envelopes.ts';
import { commentsOn, historyUsers, processDetail } from '../process_detail.ts';
import type { SeedProcessInstance } from '../seed/workflow.ts';
import { instanceById, openTaskOf } from '../workflow_store.ts';

interface ProcessQuery {
  procInsId?: string;
  deployId?: string;
  taskId?: string;
  fromType?: string;
}

type ProcessRequest = FastifyRequest<{ Querystring: ProcessQuery }>;

const FILES_PREFIX = '/stand-in-files/';

/** The seed keeps the stand-in's own files as paths; the server hands out absolute addresses. */
function withAbsoluteFiles(request: FastifyRequest, value: unknown): unknown {
  if (typeof value === 'string')
    return value.startsWith(FILES_PREFIX) ? absoluteAddress(request, value) : value;
  if (Array.isArray(value)) return value.map((item) => withAbsoluteFiles(request, item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAbsoluteFiles(request, v)]));
  }
  return value;
}

const takesPart = (instance: SeedProcessInstance, userName: string) =>
  instance.starter === userName ||
  instance.tasks.some((t) => t.assignee === userName) ||
  instance.copies.some((c) => c.recipient === userName);

// The detail page's loads and the mark a first-opened task gets. Only those who take part in a process
// (its starter, an assignee, a copy's recipient) may read it.
export function processDetailRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const user = (request: FastifyRequest) => request.userName ?? '';
  const visible = (request: ProcessRequest) => {
    const instance = instanceById(ctx.state, request.query.procInsId);
    return instance && takesPart(instance, user(request)) ? instance : undefined;
  };

  app.get<{ Querystring: ProcessQuery }>('/workflow/process/newDetail', async (request) => {
    const instance = visible(request);
    if (!instance) return fail(500, '流程不存在');
    const detail = processDetail(ctx.state, instance, user(request), request.query.taskId);
    return ok(withAbsoluteFiles(request, detail));
  });

  app.get<{ Querystring: ProcessQuery }>('/oa/comment/list', async (request) => {
    const instance = visible(request);
    if (!instance) return fail(500, '流程不存在');
    const nickName = (name: string) => accountByName(ctx.state, name)?.nickName ?? name;
    const comments = commentsOn(ctx.state, instance.procInsId).map((c) => ({
      id: c.id,
      replyId: null,
      userId: String(accountByName(ctx.state, c.author)?.userId ?? ''),
      name: nickName(c.author),
      // a new comment comes without the key at all, as the server sends it
      ...(c.replyTo ? { receiveName: nickName(c.replyTo) } : {}),
      itelUserId: null,
      itelUserName: null,
      content: c.content,
      stringList: c.annex.map((url) => withAbsoluteFiles(request, url)),
      createTime: c.createTime,
    }));
    return ok(comments);
  });

  app.get<{ Querystring: ProcessQuery }>('/oa/process/historyProcessUsers', async (request) => {
    const instance = visible(request);
    if (!instance) return fail(500, '流程不存在');
    return ok(historyUsers(ctx.state, instance));
  });

  // Marks the person's task as opened, so the lists no longer show it as new.
  app.post<{ Body: { procInsId?: unknown; taskId?: unknown } }>('/workflow/task/handle', async (request) => {
    const instance = instanceById(ctx.state, request.body?.procInsId);
    const task = instance && openTaskOf(instance, user(request), request.body?.taskId);
    if (!task || task.taskId !== request.body?.taskId) return fail(500, '任务不存在');
    task.sate = 1;
    return ok(undefined, '操作成功');
  });
}
