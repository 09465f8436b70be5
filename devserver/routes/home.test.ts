import { describe, expect, test } from 'vitest';
import { seededArticles, seededWork } from '../seeded_counts.ts';
import { bearer, jsonBody, standInForTests } from '../test_client.ts';
import { PACKAGE_SIZE } from '../update_package.ts';

const client = standInForTests();
const asDemo = () => bearer(client.tokenFor('zhangwei'));
const get = async (path: string) => (await client.api(path, { headers: asDemo() })).json();

describe('the home lists', () => {
  test('banners carry absolute picture addresses and their three kinds of link', async () => {
    const reply = await get('/oa/banner/list?pageSize=10&pageNum=1');
    // The link value may be a bare id, a full web address or empty; all three must reach the app
    // unchanged.
    expect(reply.rows.map((b: { linkUrl: string }) => b.linkUrl)).toEqual([
      '2',
      'https://www.example.com/attendance',
      '',
    ]);
    expect(reply.rows[0].bannerUrl).toBe(`${client.url}/stand-in-files/banner_approval.svg`);
  });

  test('notices come newest first, without their content', async () => {
    const reply = await get(
      '/oa/index/noticeList?isAsc=desc&orderByColumn=createTime&status=0&pageNum=1&pageSize=6',
    );
    // Notice 12 comes before 88, so the order follows the creation time and not the id.
    expect(reply.rows.map((n: { noticeId: string }) => n.noticeId)).toEqual(['12', '88']);
    expect(reply.rows[0].noticeContent).toBeUndefined();
  });

  test('the home news: pinned first, then the newest, the pages of the app left out', async () => {
    // The two columns pair with the two directions by position: isTop ascending, then createTime
    // descending within equal isTop values.
    const reply = await get(
      '/oa/index/newList?pageSize=5&pageNum=1&orderByColumn=isTop,createTime&isAsc=asc,desc',
    );
    expect(reply.rows.map((a: { id: string }) => a.id)).toEqual(['1', '2', '3', '200', '201']);
    // An article without a cover keeps an empty text, so the app can tell it from one with a
    // picture address.
    expect(reply.rows[2].coverImg).toBe('');
    expect(reply.rows[0].coverImg).toBe(`${client.url}/stand-in-files/news_cover_1.svg`);
  });

  // Worked out while the tests are being collected, because the table below needs the number
  // before any test runs.
  const industry = seededArticles('2');
  // Page 3 at 20 rows a page skips 40, so the last page holds the total minus 40; that row needs
  // between 41 and 60 seeded articles. A tag without articles answers an empty list, not an error.
  test.each([
    ['2', 1, industry, 20],
    ['2', 3, industry, industry - 40],
    ['3', 1, 0, 0],
  ])('tag %s, page %i: total %i, %i rows', async (tagId, pageNum, total, rows) => {
    const reply = await get(
      `/oa/article/articleList?pageSize=20&pageNum=${pageNum}&tagId=${tagId}&orderByColumn=createTime&isAsc=desc`,
    );
    expect(reply.total).toBe(total);
    expect(reply.rows).toHaveLength(rows);
  });

  test('the newest to-dos and unread copies come from the workflow store; an approval takes its to-do away', async () => {
    const { waiting } = seededWork('zhangwei');
    const todos = await get('/oa/index/todoList?pageSize=2&pageNum=1');
    expect(todos.total).toBe(waiting);
    expect(todos.rows[0]).toMatchObject({
      procDefName: expect.any(String),
      categoryName: expect.any(String),
    });
    const copies = await get('/oa/index/copyList?pageSize=2&pageNum=1&readStatus=0');
    expect(copies.rows.every((c: { readStatus: number }) => c.readStatus === 0)).toBe(true);
    const [first] = todos.rows;
    const body = {
      procInsId: first.procInsId,
      deployId: first.deployId,
      taskId: first.taskId,
      comment: '同意',
    };
    const approved = await client.api('/workflow/task/complete', jsonBody('POST', body, asDemo()));
    expect(await approved.json()).toMatchObject({ code: 200, msg: '审批成功' });
    expect((await get('/oa/index/todoList?pageSize=2&pageNum=1')).total).toBe(waiting - 1);
    // The same body names a task that is already finished, so a second decision on it must be
    // refused.
    const again = await client.api('/workflow/task/reject', jsonBody('POST', body, asDemo()));
    expect(await again.json()).toMatchObject({ code: 500 });
  });
});

describe('the distribution service', () => {
  const check = async () => (await fetch(`${client.updateUrl}/apiv2/app/check?buildVersion=1.0.2`)).json();
  const setVariant = (variant: string) =>
    fetch(`${client.url}/__stand-in/update-variant`, jsonBody('POST', { variant }));

  // The variant stays set on the server between calls, so the order of the steps matters; the
  // reset at the end must bring back the first answer.
  test('answers no update, a newer build with its package, or its own error', async () => {
    expect((await check()).data.buildHaveNewVersion).toBe(false);
    await setVariant('newer');
    const newer = await check();
    expect(newer.data).toMatchObject({ buildHaveNewVersion: true, buildVersion: '2.1.0' });
    const download = await fetch(newer.data.downloadURL);
    // The announced length and the bytes received are checked separately, since a client may show
    // its progress from the header alone.
    expect(download.headers.get('content-length')).toBe(String(PACKAGE_SIZE));
    expect((await download.arrayBuffer()).byteLength).toBe(PACKAGE_SIZE);
    await setVariant('error');
    expect(await check()).toEqual({ code: 1216, message: '应用不存在' });
    client.standIn.reset();
    expect((await check()).data.buildHaveNewVersion).toBe(false);
  });
});
