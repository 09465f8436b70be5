import type { FastifyInstance, FastifyRequest } from 'fastify';
import { absoluteAddress } from '../addresses.ts';
import type { StandInContext } from '../context.ts';
import { companyName, departmentName, departmentTree, peopleIn, peopleNamed } from '../directory.ts';
import { fail, ok, paged } from '../envelopes.ts';
import type { SeedAccount } from '../seed/accounts.ts';
import type { StandInState } from '../state.ts';

/**
 * Query values arrive as text and may be missing; `pageOfPeople` turns them into numbers.
 */
interface PageQuery {
  pageNum?: string;
  pageSize?: string;
}

/** A person as the server's user lists (and the profile) describe them. */
export function listRow(request: FastifyRequest, state: StandInState, account: SeedAccount) {
  // An empty avatar short-circuits the `&&` and stays empty; otherwise the stored path becomes an
  // absolute address based on the request.
  return {
    userId: account.userId,
    deptId: account.deptId,
    userName: account.userName,
    nickName: account.nickName,
    email: account.email,
    phonenumber: account.phonenumber,
    sex: account.sex,
    avatar: account.avatar && absoluteAddress(request, account.avatar),
    status: '0',
    admin: account.admin,
    postNames: account.postNames,
    dept: { deptId: account.deptId, deptName: departmentName(state, account.deptId) },
  };
}

function detailOf(request: FastifyRequest, state: StandInState, account: SeedAccount) {
  return {
    userCompany: companyName(state),
    userInfo: { userId: account.userId, jobNumber: account.jobNumber },
    user: {
      userId: account.userId,
      userName: account.userName,
      nickName: account.nickName,
      avatar: account.avatar && absoluteAddress(request, account.avatar),
      phonenumber: account.phonenumber,
      email: account.email,
      sex: account.sex,
      deptNames: [departmentName(state, account.deptId)],
      // one text here, unlike the lists; none when the person holds no post
      postNames: account.postNames.length > 0 ? account.postNames.join(',') : null,
    },
  };
}

function pageOfPeople(request: FastifyRequest, state: StandInState, people: SeedAccount[], query: PageQuery) {
  // The list is copied before sorting because `selectUser` may pass the state's own accounts
  // array, which an in-place sort would reorder. A missing, zero or non-numeric page number falls
  // back to 1, and a page size to 10.
  const page = paged(
    [...people].sort((a, b) => a.userId - b.userId),
    Number(query.pageNum) || 1,
    Number(query.pageSize) || 10,
  );
  // Rows are built after paging, so only the people on the requested page are converted, while the
  // total from `paged` is kept.
  return { ...page, rows: page.rows.map((a) => listRow(request, state, a)) };
}

export function addressBookRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/system/user/deptTree', async () => ok(departmentTree(ctx.state.seed.departments)));

  app.get<{ Querystring: PageQuery & { deptId?: string } }>('/system/user/list', async (request) => {
    const people = peopleIn(ctx.state, Number(request.query.deptId));
    return pageOfPeople(request, ctx.state, people, request.query);
  });

  app.get<{ Querystring: PageQuery & { nickName?: string } }>(
    '/system/user/selectUserByName',
    async (request) => {
      // A missing name is searched as an empty text.
      const people = peopleNamed(ctx.state, request.query.nickName ?? '');
      return pageOfPeople(request, ctx.state, people, request.query);
    },
  );

  // The user picker: everyone in a department and below it (everyone without one), or in a role.
  app.get<{ Querystring: PageQuery & { deptId?: string } }>('/system/user/selectUser', async (request) => {
    const deptId = request.query.deptId;
    // An empty `deptId` counts as none, so it lists all accounts too.
    const people = deptId ? peopleIn(ctx.state, Number(deptId)) : ctx.state.accounts;
    return pageOfPeople(request, ctx.state, people, request.query);
  });

  app.get<{ Querystring: PageQuery & { roleId?: string } }>(
    '/system/user/selectUserByRole',
    async (request) => {
      const role = ctx.state.seed.roleGroups
        .flatMap((g) => g.roles)
        .find((r) => r.roleId === request.query.roleId);
      // An unknown or missing role leaves `role` undefined, which makes the filter drop everyone
      // and gives an empty page rather than an error.
      const people = ctx.state.accounts.filter((a) => role?.members.includes(a.userName));
      return pageOfPeople(request, ctx.state, people, request.query);
    },
  );

  app.get<{ Querystring: { roleName?: string } }>('/system/role/group/roleList', async (request) => {
    const name = request.query.roleName ?? '';
    // The name filters roles, not groups: a group without a matching role stays in the reply with
    // an empty `roleDTOS`. Without a name every role matches, since each text includes the empty
    // one.
    const groups = ctx.state.seed.roleGroups.map((group) => ({
      roleGroupId: group.roleGroupId,
      roleGroupName: group.roleGroupName,
      roleDTOS: group.roles
        .filter((r) => r.roleName.includes(name))
        .map((r) => ({ roleId: r.roleId, roleName: r.roleName, roleGroupId: group.roleGroupId })),
    }));
    return ok(groups);
  });

  // Fixed paths such as "/system/user/list" win over this parameter in Fastify's router, whatever
  // the order of registration. The id is compared as text, so "105" matches user 105 but "0105"
  // does not.
  app.get<{ Params: { userId: string } }>('/system/user/:userId', async (request) => {
    const account = ctx.state.accounts.find((a) => String(a.userId) === request.params.userId);
    return account ? ok(detailOf(request, ctx.state, account)) : fail(500, '用户不存在');
  });
}
