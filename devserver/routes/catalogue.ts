import type { FastifyInstance } from 'fastify';
import { absoluteAddress } from '../addresses.ts';
import type { StandInContext } from '../context.ts';
import type { SeedProcessDefinition } from '../seed/processes.ts';

/** The catalogue's categories, in the order their first definitions come. */
export const categoriesOf = (definitions: readonly SeedProcessDefinition[]) => [
  ...new Set(definitions.map((d) => d.category)),
];

// The processes a person may start, by category. This endpoint answers a bare list, not an envelope.
export function catalogueRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/workflow/process/categoryProcessList', async (request) => {
    const definitions = ctx.state.processDefinitions;
    return categoriesOf(definitions).map((categoryName) => ({
      categoryName,
      typeInfoDTOS: definitions
        .filter((d) => d.category === categoryName)
        .map((d) => ({
          processName: d.name,
          iconUrl: d.iconUrl && absoluteAddress(request, d.iconUrl),
          url: d.url,
          definitionId: d.definitionId,
          deploymentId: d.deployId,
        })),
    }));
  });
}
