/*
 * Builds two Fastify servers, one for the app's API and one for the update service, around a
 * single shared context of state, clock, journal and fault plan. A request to a service route is
 * recorded, then may be answered by a planned fault, then has its token checked on the API server,
 * and only then reaches its route. Control routes and static files sit outside that chain. The
 * servers are set up in createStandIn but take no connections until listen is called.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { checkToken } from './auth.ts';
import type { StandInContext } from './context.ts';
import { controlRoutes } from './control_routes.ts';
import { applyFault, unsizedReply } from './fault_hook.ts';
import { FaultPlan } from './faults.ts';
import { RequestJournal, type ServiceName } from './journal.ts';
import { keepRawJsonBodies, markAnswered, recordRequest } from './journal_hook.ts';
import { accountRoutes } from './routes/account.ts';
import { addressBookRoutes } from './routes/address_book.ts';
import { articleRoutes } from './routes/articles.ts';
import { attendanceRoutes } from './routes/attendance.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { fileRoutes } from './routes/files.ts';
import { homeRoutes } from './routes/home.ts';
import { messageRoutes } from './routes/messages.ts';
import { processDetailRoutes } from './routes/process_detail.ts';
import { processStartRoutes } from './routes/process_start.ts';
import { relatedProcessRoutes } from './routes/related_processes.ts';
import { sessionRoutes } from './routes/session.ts';
import { systemRoutes } from './routes/system.ts';
import { taskActionRoutes } from './routes/task_actions.ts';
import { updateServiceRoutes } from './routes/update_service.ts';
import { workflowRoutes } from './routes/workflow.ts';
import { defaultSeed, type StandInSeed } from './seed/index.ts';
import { stateFromSeed } from './state.ts';

/** Where the stand-in answers the app's API calls (the app's API base URL). */
export const API_PREFIX = '/prod-api';
/** Test controls; the app never calls below it. */
export const CONTROL_PREFIX = '/__stand-in';

type RouteModule = (app: FastifyInstance, ctx: StandInContext) => void;

/** Each area's endpoints; later areas add their module here. */
const apiRouteModules: RouteModule[] = [
  systemRoutes,
  accountRoutes,
  addressBookRoutes,
  sessionRoutes,
  fileRoutes,
  catalogueRoutes,
  messageRoutes,
  workflowRoutes,
  processDetailRoutes,
  processStartRoutes,
  relatedProcessRoutes,
  taskActionRoutes,
  articleRoutes,
  homeRoutes,
  attendanceRoutes,
];

export interface StandInOptions {
  seed?: StandInSeed;
  /**
   * The clock used while setClock has not fixed a moment; without it the real time is read on each
   * call.
   */
  now?: () => Date;
  /** the built app to serve from the same origin; left out, only the API answers */
  appDir?: string;
  /** origins allowed to call across origins (the Vite dev server) */
  corsOrigins?: (string | RegExp)[];
}

export interface ListenOptions {
  host?: string;
  port?: number;
  updatePort?: number;
}

export interface StandIn {
  context: StandInContext;
  api: FastifyInstance;
  update: FastifyInstance;
  listen(options?: ListenOptions): Promise<{ url: string; updateUrl: string }>;
  reset(): void;
  /** the stand-in's clock stands at this moment until the next reset (null: the real time again) */
  setClock(at: Date | null): void;
  close(): Promise<void>;
}

const localOrigins = [/^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/];
// every method the app sends (the password change is a PUT), not only the simple ones
const corsMethods = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];
/**
 * Form parts arrive on request.body rather than through a stream the route must read. The limit is
 * 20 MiB, 20,971,520 bytes, for each file.
 */
const multipartOptions = { attachFieldsToBody: true, limits: { fileSize: 20 * 1024 * 1024 } } as const;
const filesDir = resolve(import.meta.dirname, 'files');

async function registerService(
  app: FastifyInstance,
  ctx: StandInContext,
  service: ServiceName,
  prefix: string,
  modules: RouteModule[],
  options: { checkTokens: boolean },
): Promise<void> {
  // Fastify keeps the parser and hooks added to this scope inside it, so routes registered
  // elsewhere on the same server are neither journaled nor faulted.
  await app.register(
    async (scope) => {
      keepRawJsonBodies(scope);
      scope.addHook('preHandler', async (request, reply) => {
        // Recording comes first so that requests answered by a fault or refused for their token
        // are in the journal too. Returning the reply from the hook stops Fastify from going on to
        // the route.
        await recordRequest(ctx.journal, request, service, prefix);
        if (await applyFault(ctx.faults, request, reply, prefix)) return reply;
        if (options.checkTokens) return checkToken(ctx)(request, reply);
      });
      scope.addHook('onSend', unsizedReply);
      // onSend hooks run in the order they were added, so the entry is marked answered after
      // unsizedReply, as the reply goes out.
      scope.addHook('onSend', markAnswered);
      for (const module of modules) module(scope, ctx);
    },
    { prefix },
  );
}

async function serveApp(app: FastifyInstance, appDir: string): Promise<void> {
  const root = resolve(appDir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no built app in ${root}: run npm run build`);
  await app.register(fastifyStatic, { root, prefix: '/', wildcard: false, decorateReply: true });
  // The app mirrors its page stack in the address bar, so any page address reloads the app.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method !== 'GET' || path.startsWith(API_PREFIX) || path.startsWith(CONTROL_PREFIX)) {
      return reply.code(404).send({ code: 404, msg: '请求地址不存在' });
    }
    // A missing file such as /assets/a.js must get a 404; with the app page instead, the browser
    // would receive HTML where it expects a script.
    if (path.includes('.')) return reply.callNotFound();
    return reply.sendFile('index.html', root);
  });
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const seed = options.seed ?? defaultSeed;
  const clock = options.now ?? (() => new Date());
  let fixedAt: Date | null = null;
  const context: StandInContext = {
    state: stateFromSeed(seed),
    // Hands out a copy of the fixed moment, so a caller changing the returned date does not move
    // the clock.
    now: () => (fixedAt ? new Date(fixedAt) : clock()),
    journal: new RequestJournal(),
    faults: new FaultPlan(),
  };
  const reset = () => {
    // The state object is replaced, not emptied, while the context stays the same. Code must
    // therefore read it from the context each time; a reference kept from before a reset would
    // show the old data.
    context.state = stateFromSeed(seed);
    context.journal.clear();
    context.faults.clear();
    fixedAt = null;
  };

  // Closing ends every connection, also one a test left with a reply held or a body half sent.
  const api = Fastify({ logger: false, forceCloseConnections: true });
  await api.register(cors, { origin: options.corsOrigins ?? localOrigins, methods: corsMethods });
  await api.register(multipart, multipartOptions);
  // The sendFile decoration may be added to a server just once. serveApp adds it, so this
  // registration has to go without.
  await api.register(fastifyStatic, {
    root: filesDir,
    prefix: '/stand-in-files/',
    decorateReply: false,
  });
  await registerService(api, context, 'api', API_PREFIX, apiRouteModules, { checkTokens: true });
  await api.register(async (scope) => controlRoutes(scope, context, reset), { prefix: CONTROL_PREFIX });
  if (options.appDir) await serveApp(api, options.appDir);

  const update = Fastify({ logger: false, forceCloseConnections: true });
  await update.register(cors, { origin: true });
  await update.register(multipart, multipartOptions);
  await registerService(update, context, 'update', '', [updateServiceRoutes], { checkTokens: false });

  return {
    context,
    api,
    update,
    reset,
    setClock(at) {
      fixedAt = at;
    },
    async listen({ host = '127.0.0.1', port = 0, updatePort = 0 } = {}) {
      const url = await api.listen({ host, port });
      const updateUrl = await update.listen({ host, port: updatePort });
      return { url, updateUrl };
    },
    async close() {
      await Promise.all([api.close(), update.close()]);
    },
  };
}
