import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';

// The processes a person may start, by category. This endpoint answers a bare list, not an envelope.
export function catalogueRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/workflow/process/categoryProcessList', async () => {
    const categories = [...new Set(ctx.state.seed.processDefinitions.map((d) => d.category))];
    return categories.map((categoryName) => ({
      categoryName,
      typeInfoDTOS: ctx.state.seed.processDefinitions
        .filter((d) => d.category === categoryName)
        .map((d) => ({
          processName: d.name,
          iconUrl: '',
          url: '',
          definitionId: d.definitionId,
          deploymentId: d.deployId,
        })),
    }));
  });
}
