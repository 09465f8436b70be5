import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context.ts';
import type { SeedProcessInstance } from '../seed/workflow.ts';
import { handledTasks, ownProcesses, procSignOf } from '../workflow_store.ts';

/** Where a cascader field's "url" leads for the processes a form may refer to. */
export const RELATED_OPTIONS_PATH = '/oa/process/relatedOptions';

interface RelatedQuery {
  /** only the group of this definition */
  deployId?: string;
}

// The options of a related-process field: one group per process definition, holding the processes the
// person started or handled, each identified so the detail page can open it. The server answers them
// inside the first row of a list reply.
export function relatedProcessRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Querystring: RelatedQuery }>(
    RELATED_OPTIONS_PATH,
    async (request: FastifyRequest<{ Querystring: RelatedQuery }>) => {
      const userName = request.userName ?? '';
      const known = new Map<string, SeedProcessInstance>();
      for (const instance of ownProcesses(ctx.state, userName)) known.set(instance.procInsId, instance);
      for (const { instance } of handledTasks(ctx.state, userName)) known.set(instance.procInsId, instance);
      const list = ctx.state.processDefinitions
        .map((definition, index) => ({ definition, value: index + 1 }))
        .filter(({ definition }) => !request.query.deployId || definition.deployId === request.query.deployId)
        .map(({ definition, value }) => ({
          id: value,
          value,
          title: definition.name,
          children: [...known.values()]
            .filter((instance) => instance.deployId === definition.deployId)
            .map((instance, index) => ({
              id: value * 1000 + index,
              title: `${definition.name} ${instance.createTime.slice(0, 10)} ${procSignOf(instance)}`,
              value: {
                procInsId: instance.procInsId,
                procDefName: definition.name,
                type: '1',
                deployId: instance.deployId,
                taskId: instance.tasks.at(-1)?.taskId ?? '',
                proSign: procSignOf(instance),
              },
            })),
        }));
      return { total: 1, rows: [{ list }], code: 200, msg: '查询成功' };
    },
  );
}
