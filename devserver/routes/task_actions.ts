import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context.ts';
import { fail, ok } from '../envelopes.ts';
import { instanceById, openTaskOf } from '../workflow_store.ts';

interface TaskBody {
  procInsId?: unknown;
  taskId?: unknown;
  comment?: unknown;
}

const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

// Approving and rejecting: each acts on the signed-in person's own open task, named by its id.
export function taskActionRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const decide =
    (decision: 'approve' | 'reject', message: string) =>
    async (request: FastifyRequest<{ Body: TaskBody }>) => {
      const instance = instanceById(ctx.state, request.body?.procInsId);
      const task = instance && openTaskOf(instance, request.userName ?? '', request.body?.taskId);
      if (!instance || !task || task.taskId !== request.body?.taskId) return fail(500, '任务不存在或已处理');
      const now = stamp(ctx.now());
      task.finishTime = now;
      const stillOpen = instance.tasks.some((t) => t.finishTime === undefined);
      if (decision === 'reject' || !stillOpen) {
        instance.status = decision === 'reject' ? 4 : 2;
        instance.finishTime = now;
        instance.urgeable = false;
        instance.tasks = instance.tasks.filter((t) => t.finishTime !== undefined);
      }
      return ok(undefined, message);
    };

  app.post<{ Body: TaskBody }>('/workflow/task/complete', decide('approve', '审批成功'));
  app.post<{ Body: TaskBody }>('/workflow/task/reject', decide('reject', '已拒绝'));
}
