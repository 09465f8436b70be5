import type { FastifyInstance } from 'fastify';
import { absoluteAddress } from '../addresses.ts';
import type { StandInContext } from '../context.ts';
import { updateReply } from '../envelopes.ts';
import { newerBuild, packageBytes } from '../update_package.ts';

const PACKAGE_PATH = '/apiv2/app/install';

// The app-distribution service, answered on its own origin; its answer is the state's variant.
export function updateServiceRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // The app asks with GET and query values; POST with a form is the service's other way in.
  app.route({
    method: ['GET', 'POST'],
    url: '/apiv2/app/check',
    handler: async (request) => {
      switch (ctx.state.updateVariant) {
        case 'newer':
          return updateReply({
            buildHaveNewVersion: true,
            buildVersion: newerBuild.buildVersion,
            buildVersionNo: newerBuild.buildVersionNo,
            buildUpdateDescription: newerBuild.buildUpdateDescription,
            downloadURL: absoluteAddress(request, `${PACKAGE_PATH}/${newerBuild.fileName}`),
          });
        case 'error':
          // the service's own failure: HTTP 200, a code of its own and no "data"
          return { code: 1216, message: '应用不存在' };
        default:
          return updateReply({ buildHaveNewVersion: false, buildVersion: '1.0.0', buildVersionNo: '1' });
      }
    },
  });

  // With its length; the fault plan's "unsized" sends it without.
  app.get(`${PACKAGE_PATH}/:name`, async (_request, reply) =>
    reply.type('application/vnd.android.package-archive').send(packageBytes()),
  );
}
