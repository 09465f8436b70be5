/*
 * Serves the steps of starting a process: fetching the form, the nodes with free approvers and the
 * departments, working out durations, and the start itself. The first three and the start look
 * things up in the shared state, and only the start changes it, through `startProcess`. The two
 * duration routes use nothing but their query: `instantOf` turns texts into milliseconds and
 * `halves` rounds the difference. Failures are answered as envelopes with code 500.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context.ts';
import { accountByName, departmentName } from '../directory.ts';
import { fail, ok } from '../envelopes.ts';
import type { StandInState } from '../state.ts';
import { startProcess } from '../workflow_store.ts';

interface StartQuery {
  processDefId?: string;
  processDefName?: string;
  fromType?: string;
}

/**
 * Cuts the ISO text to seconds, in UTC: "2026-12-01T09:30:05.123Z" becomes "2026-12-01 09:30:05".
 */
const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** A date or date-time text of the forms ("2026-12-01", "2026-12-01 09:30"), on no time zone. */
function instantOf(text: string | undefined): number | null {
  // The time part is optional, and so are its seconds. The anchors refuse any text before or
  // after, and a missing value fails the match too.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text ?? '');
  if (!match) return null;
  const [, y, M, d, H = '0', m = '0', s = '0'] = match;
  // Months count from 0 here, hence the minus 1. Reading both ends as UTC keeps a clock change on
  // the host from lengthening or shortening a duration.
  return Date.UTC(Number(y), Number(M) - 1, Number(d), Number(H), Number(m), Number(s));
}

/** Half hours and half days, written as the server writes them ("3.5"). */
const halves = (value: number) => String(Math.round(value * 2) / 2);

/** The nodes of the definition whose approvers the starter picks. */
export const optionalNodesOf = (state: StandInState, definitionId: string) =>
  state.optionalNodes[definitionId] ?? [];

/** The departments one may start a process for: those the seed names, else one's own. */
export function startDepartmentsOf(state: StandInState, userName: string): number[] {
  const account = accountByName(state, userName);
  // A seeded entry wins even when it is an empty list. A person with neither an entry nor an
  // account gets no departments.
  return state.startDepartments[userName] ?? (account ? [account.deptId] : []);
}

// Starting a process: its form, the nodes whose approvers the starter picks, the starter's departments,
// the durations the server works out, and the start itself.
export function processStartRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const user = (request: FastifyRequest) => request.userName ?? '';

  app.get<{ Querystring: { definitionId?: string; deployId?: string } }>(
    '/workflow/process/getProcessForm',
    async (request) => {
      // Both ids must belong to the same definition; the form is then looked up by its deployment
      // id.
      const definition = ctx.state.processDefinitions.find(
        (d) => d.definitionId === request.query.definitionId && d.deployId === request.query.deployId,
      );
      const form = definition && ctx.state.processForms[definition.deployId];
      if (!form) return fail(500, '流程表单不存在');
      return ok({ formRef: definition.deployId, fields: form.fields });
    },
  );

  app.get<{ Querystring: { definitionId?: string } }>('/oa/process/optionalNodeList', async (request) => {
    const nodes = optionalNodesOf(ctx.state, request.query.definitionId ?? '');
    // Flattens the groups into one list, so each role carries its group's id. A node's roles
    // therefore come in group order, not in the order of its `roleIds`.
    const roles = ctx.state.seed.roleGroups.flatMap((g) =>
      g.roles.map((r) => ({ roleId: r.roleId, roleName: r.roleName, roleGroupId: g.roleGroupId })),
    );
    return ok(
      nodes.map((node) => ({
        taskDefKey: node.taskDefKey,
        name: node.name,
        type: node.type,
        roleList: roles.filter((r) => node.roleIds.includes(r.roleId)),
      })),
    );
  });

  app.get('/workflow/process/getDepts', async (request) => {
    const deptIds = startDepartmentsOf(ctx.state, user(request));
    return ok(deptIds.map((deptId) => ({ deptId, deptName: departmentName(ctx.state, deptId) })));
  });

  app.get<{ Querystring: { startTime?: string; endTime?: string } }>(
    '/oa/vacation/getDuration',
    async (request) => {
      const start = instantOf(request.query.startTime);
      const end = instantOf(request.query.endTime);
      // Compared with null because 0 is a valid instant, the start of 1970.
      if (start === null || end === null) return fail(500, '时间格式不正确');
      if (end < start) return fail(500, '结束时间不能早于开始时间');
      // From 09:00 to 12:20 is 3.33 hours; doubled, rounded to 7 and halved, it answers "3.5小时".
      return ok({ duration: `${halves((end - start) / HOUR_MS)}小时` });
    },
  );

  app.get<{ Querystring: { startDate?: string; startType?: string; endDate?: string; endType?: string } }>(
    '/oa/vacation/getDurationForType',
    async (request) => {
      const { startDate, startType, endDate, endType } = request.query;
      const start = instantOf(startDate);
      const end = instantOf(endDate);
      if (start === null || end === null) return fail(500, '时间格式不正确');
      // type 1 is the morning, 2 the afternoon: a leave from an afternoon, or to a morning, is half a day shorter
      const days = (end - start) / DAY_MS + 1 - (startType === '2' ? 0.5 : 0) - (endType === '1' ? 0.5 : 0);
      // The afternoon of the 1st to the morning of the 3rd gives 2 + 1 - 0.5 - 0.5 = 2 days. On a
      // single day the same types give 0, which is refused here along with an end date before the
      // start.
      if (days <= 0) return fail(500, '结束时间不能早于开始时间');
      return ok({ duration: `${halves(days)}天` });
    },
  );

  app.post<{ Querystring: StartQuery; Body: Record<string, unknown> }>(
    '/workflow/process/start/',
    async (request) => {
      const definition = ctx.state.processDefinitions.find(
        (d) => d.definitionId === request.query.processDefId,
      );
      if (!definition) return fail(500, '流程定义不存在');
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      // Maps a node's `taskDefKey` to the chosen user ids, joined by commas.
      const chosen = (body.self_optional_assignee ?? {}) as Record<string, unknown>;
      const userNameOf = (userId: string) =>
        ctx.state.accounts.find((a) => String(a.userId) === userId)?.userName;
      // "108,109" becomes the two accounts' user names. An id without an account is dropped, and a
      // node without a choice keeps its step with no assignees, since splitting an empty text
      // gives one empty id that matches no account.
      const steps = optionalNodesOf(ctx.state, definition.definitionId).map((node) => ({
        taskName: node.name,
        assignees: String(chosen[node.taskDefKey] ?? '')
          .split(',')
          .flatMap((id) => userNameOf(id) ?? []),
      }));
      // The whole body is handed over as the values, including the chosen approvers.
      startProcess(ctx.state, {
        deployId: definition.deployId,
        starter: user(request),
        title: request.query.processDefName ?? '',
        values: body,
        steps,
        at: stamp(ctx.now()),
      });
      return ok(undefined, '流程启动成功');
    },
  );
}
