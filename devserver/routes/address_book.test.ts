import { describe, expect, test } from 'vitest';
import { defaultSeed } from '../seed/index.ts';
import { seededPeople } from '../seeded_counts.ts';
import { bearer, standInForTests } from '../test_client.ts';

const client = standInForTests();
const get = async (path: string) =>
  (await client.api(path, { headers: bearer(client.tokenFor('zhangwei')) })).json();
const names = (reply: { rows: { nickName: string }[] }) => reply.rows.map((r) => r.nickName);

// The whole tree is compared, so an empty `children` array on a department without sub-departments
// would fail.
describe('the department tree', () => {
  test('has three levels, leaving "children" out where a department has none', async () => {
    const reply = await get('/system/user/deptTree');
    expect(reply.code).toBe(200);
    expect(reply.data).toEqual([
      {
        id: 100,
        label: '星桥集团',
        children: [
          {
            id: 200,
            label: '综合管理部',
            children: [
              { id: 211, label: '行政办公室' },
              { id: 212, label: '人力资源科' },
            ],
          },
          {
            id: 300,
            label: '工程技术部',
            children: [
              { id: 311, label: '软件开发组' },
              { id: 312, label: '测试运维组' },
            ],
          },
          { id: 400, label: '财务部' },
        ],
      },
    ]);
  });

  test.each(['/system/user/deptTree', '/system/user/list?deptId=211', '/system/user/101'])(
    '%s needs a token',
    async (path) => {
      // The refusal is read from the envelope's `code` in the JSON body, not from the HTTP status.
      expect((await (await client.api(path)).json()).code).toBe(401);
    },
  );
});

describe('people of a department', () => {
  // Order matters here: department 200 mixes the people of 211 with others because rows are sorted
  // by user id, not grouped by department. The unknown department 999 gives an empty page instead
  // of an error.
  test.each([
    [211, ['系统管理员', '张伟', '王芳']],
    [400, ['黄丽', '周强']],
    [200, ['系统管理员', '张伟', '李娜', '王芳', '吴军']],
    [999, []],
  ])('department %i lists %j, its sub-departments included', async (deptId, expected) => {
    const reply = await get(`/system/user/list?pageSize=20&deptId=${deptId}&pageNum=1`);
    expect(names(reply)).toEqual(expected);
    // Each expected list fits into one page of 20, so the total equals the number of rows.
    expect(reply.total).toBe(expected.length);
  });

  test('a row carries what the address book shows', async () => {
    const reply = await get('/system/user/list?pageSize=20&deptId=311&pageNum=1');
    const chen = reply.rows.find((r: { userId: number }) => r.userId === 105);
    expect(chen).toMatchObject({
      nickName: '陈静',
      avatar: `${client.url}/stand-in-files/avatar_chenjing.svg`,
      postNames: ['后端工程师', '技术负责人'],
      admin: false,
    });
    expect(reply.rows.find((r: { userId: number }) => r.userId === 112)).toMatchObject({
      avatar: '',
      postNames: [],
    });
  });
});

describe('a large department', () => {
  // Copies of the first seeded account with ids 500 to 524 and user names of their own, all in
  // department 400. Twenty-five of them are enough to overflow a page of 20.
  const crowd = Array.from({ length: 25 }, (_, i) => ({
    ...defaultSeed.accounts[0],
    userId: 500 + i,
    userName: `p${i}`,
    nickName: `同事${i}`,
    deptId: 400,
  }));
  const large = standInForTests({
    seed: { ...defaultSeed, accounts: [...defaultSeed.accounts, ...crowd] } as typeof defaultSeed,
  });

  test('answers one page of the size asked for, with the whole total', async () => {
    const token = large.tokenFor('zhangwei');
    const reply = await (
      await large.api('/system/user/list?pageSize=20&deptId=400&pageNum=1', { headers: bearer(token) })
    ).json();
    expect(reply.rows).toHaveLength(20);
    // Department 400 has two people in the table above, so 20 rows come back with a total of 27.
    expect(reply.total).toBe(seededPeople(400) + crowd.length);
  });
});

describe('searching by name', () => {
  // The last name holds a space, "&" and "=", which must arrive as one value instead of being
  // split into a second parameter.
  test.each([
    ['张', ['张伟', '张三']],
    ['陈静', ['陈静']],
    ['张 三&x=1', []],
  ])('"%s" finds %j', async (name, expected) => {
    const query = new URLSearchParams({ pageNum: '1', pageSize: '20', nickName: name });
    const reply = await get(`/system/user/selectUserByName?${query}`);
    expect(names(reply)).toEqual(expected);
    // Only the first journalled search is looked at, so each case needs a journal without earlier
    // searches on this path.
    const [entry] = client.standIn.context.journal.list('/system/user/selectUserByName');
    expect(entry?.query.nickName).toBe(name);
  });
});

describe('one colleague', () => {
  test('answers the card: organisation, staff number, posts as one text, departments', async () => {
    const reply = await get('/system/user/105');
    expect(reply.data).toMatchObject({
      userCompany: '星桥集团',
      userInfo: { jobNumber: 'XQ2002' },
      user: {
        nickName: '陈静',
        phonenumber: '13800000005',
        avatar: `${client.url}/stand-in-files/avatar_chenjing.svg`,
        deptNames: ['软件开发组'],
        postNames: '后端工程师,技术负责人',
      },
    });
  });

  // The card gives null here, whereas the list rows give an empty array for the same person.
  test('without a post, "postNames" is null', async () => {
    expect((await get('/system/user/112')).data.user.postNames).toBeNull();
  });

  // "abc" gets the same answer as an unused number, since ids are compared as text.
  test.each(['999', 'abc'])('an unknown id %s is refused', async (id) => {
    expect(await get(`/system/user/${id}`)).toEqual({ code: 500, msg: '用户不存在' });
  });
});
