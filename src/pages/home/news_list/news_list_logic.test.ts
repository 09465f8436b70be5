import { beforeEach, describe, expect, test } from 'vitest';
import { seededArticles } from '../../../../devserver/seeded_counts.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { captureLog } from '../../../test_support/captured_log.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { PAGE_SIZE } from '../../../utils/paging_rule.ts';
import { NewsListLogic } from './news_list_logic.ts';

const app = appOnStandIn();
/**
 * Queries of article list requests only, so the tag request does not show up; the values are
 * strings, as they came in the URL.
 */
const asked = () => app.standIn.context.journal.list(ApiPath.articleList).map((entry) => entry.query);

beforeEach(() => app.signInAs('zhangwei'));

/** The seed's tag 2 runs to three pages of 20; tag 3 has none. */
async function opened() {
  // getTagList is awaited directly because open() discards its promise. It ends only after the
  // first tag's page 1 has loaded too.
  const logic = new NewsListLogic();
  await logic.getTagList();
  return logic;
}

describe('the news list', () => {
  test('the tags arrive, then page 1 of the first tag, with the query the server expects', async () => {
    const logic = await opened();
    expect(logic.tags.map((tag) => tag.name)).toEqual(['公司公告', '行业动态', '员工风采']);
    expect(app.standIn.context.journal.list(ApiPath.articleTagList)[0]?.query).toEqual({
      pageSize: '100',
      pageNum: '1',
    });
    expect(asked()).toEqual([
      { pageSize: '20', pageNum: '1', tagId: '1', orderByColumn: 'createTime', isAsc: 'desc' },
    ]);
    expect(logic.articles.rows).toHaveLength(seededArticles('1'));
  });

  test('a long tag comes 20 articles a page; past the last page nothing is asked', async () => {
    const logic = await opened();
    // tapTag takes a position, not an id: index 1 is the tag with id 2.
    await logic.tapTag(1);
    expect(logic.articles.rows).toHaveLength(20);
    await logic.pullUp();
    expect(logic.articles.rows).toHaveLength(40);
    await logic.pullUp();
    expect(logic.articles.rows).toHaveLength(seededArticles('2'));
    // The third page was the last, so this call must not add a "4" to the page numbers below.
    await logic.pullUp();
    expect(
      asked()
        .filter((query) => query.tagId === '2')
        .map((query) => query.pageNum),
    ).toEqual(['1', '2', '3']);
  });

  test('a later page with a total of 0 empties the list; the log tells the page asked for next', async () => {
    const log = captureLog();
    const logic = await opened();
    await logic.tapTag(1);
    // Added after page 1 has loaded, so the fault meets the request for page 2.
    app.standIn.context.faults.add(ApiPath.articleList, {
      body: { code: 200, msg: '查询成功', rows: [], total: 0 },
    });
    await logic.pullUp();
    expect(logic.articles.rows).toEqual([]);
    const pages = Math.ceil(seededArticles('2') / PAGE_SIZE);
    // With three pages, the reply to page 1 logs "3,2", as page 2 comes next. The empty reply to
    // page 2 logs "0,2": a total of 0 gives no pages, so the number does not advance. slice(-2)
    // leaves out the line logged for the first tag.
    expect(log.lines.filter((line) => line.startsWith('查村的新闻=====')).slice(-2)).toEqual([
      `查村的新闻=====${pages},2`,
      '查村的新闻=====0,2',
    ]);
  });

  test('a tag tap keeps the articles shown until the new page 1 replaces them; an empty tag empties the list', async () => {
    const logic = await opened();
    const held = heldReply();
    app.standIn.context.faults.add(ApiPath.articleList, held.fault);
    const switched = logic.tapTag(2);
    // Checked without awaiting the tap: the tag has already changed, but its reply is still held.
    expect(logic.articles.rows).toHaveLength(seededArticles('1'));
    held.release();
    await switched;
    expect(logic.articles.rows).toEqual([]);
  });

  test('a late reply for the tag left behind is dropped', async () => {
    const logic = await opened();
    const held = heldReply();
    app.standIn.context.faults.add(ApiPath.articleList, held.fault);
    // This request takes the hold, so the next tap can finish while it is still waiting.
    const late = logic.tapTag(1);
    // the user moves on before the second tag's page 1 arrives
    await logic.tapTag(2);
    held.release();
    await late;
    // The tag now selected has no articles, so any row here would have come from the late reply.
    expect(logic.articles.rows).toEqual([]);
    expect(logic.articles.total).toBe(0);
  });

  test('a pull down empties the list and asks page 1 again; a failed tag load shows no tabs', async () => {
    const logic = await opened();
    const reloaded = logic.pullDown();
    // pullDown clears the list synchronously before it reloads, so it is empty before any reply.
    expect(logic.articles.rows).toEqual([]);
    await reloaded;
    expect(logic.articles.rows).toHaveLength(seededArticles('1'));
    app.standIn.context.faults.add(ApiPath.articleTagList, { status: 500 });
    const failed = await opened();
    // Without tags getTagList returns early, leaving the initial empty array.
    expect(failed.tags).toEqual([]);
  });
});
