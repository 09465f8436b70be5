import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { ArticleIds } from '../../../../shared/article_ids.ts';
import { RouteName } from '../../../constant/route_name.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { FakeInAppBrowser } from '../../../platform/in_app_browser/fake.ts';
import { provideInAppBrowserForTests } from '../../../platform/in_app_browser/index.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { captureLog } from '../../../test_support/captured_log.ts';
import { openPage } from '../../../test_support/page_harness.tsx';
import { DetailLogic } from './detail_logic.ts';

const app = appOnStandIn();
const helpId = ArticleIds.help.branded;
let browser: FakeInAppBrowser;

// A new fake browser for each test keeps links opened in one test out of the `opened` list that
// the next one compares.
beforeEach(() => {
  app.signInAs('zhangwei');
  browser = new FakeInAppBrowser();
  provideInAppBrowserForTests(browser);
});

const openArticle = (id: string) => openPage({ route: RouteName.newsdetail, args: { id } });
/**
 * Lists the path of every journalled request, so comparing it with toEqual also shows that nothing
 * else was asked for.
 */
const requested = () => app.standIn.context.journal.list().map((entry) => entry.path);
/**
 * Gives undefined when there is no heading and '' when the heading is there but empty, so toBe('')
 * also proves that it was drawn.
 */
const title = () => document.querySelector('.newsdetail-title')?.textContent;
/**
 * The cast hides a possible null, so call this only once the page has rendered.
 */
const body = () => document.querySelector('.html-content') as HTMLElement;

describe('an article', () => {
  test('is asked for by its id and shows its title, time and body', async () => {
    await openArticle(helpId);
    // Waiting for a text from the body ensures the reply has been applied before the synchronous
    // checks below.
    expect(await screen.findByText('欢迎使用星桥协作')).toBeInTheDocument();
    expect(requested()).toEqual([`/oa/article/getArticleInfo/${helpId}`]);
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(title()).toBe('使用帮助');
    expect(screen.getByText('发布时间：2026-11-02 10:30:00')).toBeInTheDocument();
    expect(body().querySelector('img')?.getAttribute('src')).toBe(
      `${app.url}/stand-in-files/article_picture.svg`,
    );
    const video = body().querySelector('video');
    expect(video?.hasAttribute('controls')).toBe(true);
    expect(video?.style.aspectRatio).toBe('480 / 360');
    expect(video?.getAttribute('poster')).toBe(`${app.url}/stand-in-files/clip_poster.svg`);
    expect(body().querySelector('audio')?.hasAttribute('controls')).toBe(true);
    // Searches only inside the article's body, so icons or styles elsewhere on the page do not
    // count.
    expect(body().querySelectorAll('script, iframe, svg, style, [onload]')).toHaveLength(0);
  });

  test('an id holding "/" and ".." stays one segment of the path', async () => {
    await openArticle('../../system/user/list');
    // Each "/" must arrive as %2F. Left as they are, the two ".." would resolve the path to
    // /oa/system/user/list, a different endpoint.
    await waitFor(() =>
      expect(requested()).toEqual(['/oa/article/getArticleInfo/..%2F..%2Fsystem%2Fuser%2Flist']),
    );
  });

  // An empty id gives DetailLogic a null path, and load() returns before it sets `loading`, so no
  // spinner appears either.
  test('an empty id sends nothing and the page stays as it started', async () => {
    await openArticle('');
    expect(screen.getByText('发布时间：')).toBeInTheDocument();
    expect(document.querySelector('.newsdetail-loading')).toBeNull();
    expect(requested()).toEqual([]);
  });

  test('without a title the title is empty and the body still shows', async () => {
    const article = app.standIn.context.state.articles.find((a) => a.id === helpId);
    // Deleting the key makes the reply lack the title altogether, rather than hold an empty one.
    // The Partial cast is there because TypeScript allows delete only on optional properties.
    if (article) delete (article as Partial<typeof article>).articleTitle;
    await openArticle(helpId);
    expect(await screen.findByText('欢迎使用星桥协作')).toBeInTheDocument();
    expect(title()).toBe('');
  });

  test('a video without a size plays at 16:9', async () => {
    await openArticle(ArticleIds.userAgreement.branded);
    await screen.findByText('培训视频：');
    expect(body().querySelector('video')?.style.aspectRatio).toBe('16 / 9');
  });

  test.each([
    ['a failed load', { code: 500, msg: '服务异常' }],
    ['"data" that is no object', { body: { code: 200, msg: '操作成功', data: '使用帮助' } }],
    ['a reply without "data"', { body: { code: 200, msg: '操作成功' } }],
  ])('%s leaves the page as it started', async (_case, fault) => {
    app.standIn.context.faults.add(`/oa/article/getArticleInfo/${helpId}`, fault);
    await openArticle(helpId);
    // No text arrives to wait for in these cases, so the end of the load is seen by the spinner
    // going away.
    await waitFor(() => expect(document.querySelector('.newsdetail-loading')).toBeNull());
    expect(title()).toBe('');
    expect(screen.getByText('发布时间：')).toBeInTheDocument();
    expect(body().innerHTML).toBe('');
  });

  test('logs the article it shows', async () => {
    const log = captureLog();
    await openArticle('1');
    await screen.findByText('关于年终考勤安排的通知');
    log.restore();
    // The whole filtered list is compared, so logging the article twice would fail as well.
    expect(log.lines.filter((line) => line.startsWith('查询的新闻详情-----'))).toEqual([
      expect.stringContaining('"articleTitle":"关于年终考勤安排的通知"'),
    ]);
  });
});

describe("an article's links", () => {
  test('a web link opens beside the app', async () => {
    await openArticle(helpId);
    const link = await screen.findByText('在线帮助中心');
    // The async act lets promises started by the click handler settle before the opened links are
    // read.
    await act(async () => fireEvent.click(link));
    expect(browser.opened).toEqual(['https://help.example.com/guide']);
  });

  test('a link that cannot open leaves the page as it is', async () => {
    const page = await openArticle(helpId);
    const link = await screen.findByText('员工手册');
    await act(async () => fireEvent.click(link));
    await act(async () => fireEvent.click(screen.getByText('打开扫码')));
    expect(browser.opened).toEqual([]);
    // The unchanged route stack shows that neither click pushed a page or closed this one.
    expect(page.routeNames()).toEqual([undefined, 'newsdetail']);
    expect(title()).toBe('使用帮助');
  });
});

test('a reply that arrives after the page has closed is dropped', async () => {
  let answer = () => {};
  // The promise executor runs at once, so `answer` already holds the real resolve here; the server
  // keeps its reply back until it is called.
  app.standIn.context.faults.add(`/oa/article/getArticleInfo/${helpId}`, {
    hold: new Promise<void>((resolve) => (answer = resolve)),
  });
  const logic = controllerRegistry.put(DetailLogic, {
    create: () => new DetailLogic(ApiPath.articleInfo(helpId)),
    tag: 'late',
  });
  const loading = logic.load();
  // The order matters: the request is out, the controller goes, and only then is the reply
  // released. Released earlier, the reply could be applied normally and the test would prove
  // nothing.
  controllerRegistry.delete(DetailLogic, 'late');
  answer();
  await loading;
  expect(logic.detail).toBeNull();
  // load() clears `loading` before it checks whether the page has gone, so the flag is reset even
  // though the data is dropped.
  expect(logic.loading).toBe(false);
});
