/*
 * Opens the notice page by its route on a test server and checks its request, texts and log.
 * Faults are added before opening, because the load begins with the page. The texts are read by
 * selector, so an empty element can be told from an absent one.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { RouteName } from '../../../constant/route_name.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { captureLog } from '../../../test_support/captured_log.ts';
import { openPage } from '../../../test_support/page_harness.tsx';

const app = appOnStandIn();

beforeEach(() => {
  app.signInAs('zhangwei');
});

/**
 * The id may be left out, to cover a route opened without one.
 */
const openNotice = (id?: string) => openPage({ route: RouteName.noticedetail, args: { id } });
const requested = () => app.standIn.context.journal.list().map((entry) => entry.path);
/**
 * Gives undefined when no element matches and '' when it is empty.
 */
const shown = (selector: string) => document.querySelector(selector)?.textContent;

describe('a notice', () => {
  test('is asked for by its id and shows when it changed, its title and body under "系统公告"', async () => {
    await openNotice('88');
    expect(await screen.findByText('年终考勤核对提醒')).toBeInTheDocument();
    expect(requested()).toEqual(['/oa/index/88']);
    expect(screen.getByText('公告详情')).toBeInTheDocument();
    expect(screen.getByText('系统公告')).toBeInTheDocument();
    expect(shown('.notice-detail-time')).toBe('2026-12-18 09:00:00');
    expect(shown('.html-content')).toBe('请于12月31日前在“考勤统计”中核对本月考勤。');
  });

  // Notice bodies may hold form markup; HtmlContent has to remove the controls while the notice
  // still shows.
  test("the server's form and its controls do not reach the page", async () => {
    await openNotice('12');
    await screen.findByText('关于元旦放假安排的通知');
    expect(
      document.querySelectorAll('.html-content form, .html-content input, .html-content button'),
    ).toHaveLength(0);
  });

  // A slash is encoded to %2F and stays inside one segment; an empty or absent id must send no
  // request.
  test.each([
    ['an id holding "/"', '../todoList', ['/oa/index/..%2FtodoList']],
    ['an empty id', '', []],
    ['no id', undefined, []],
  ])('%s asks for %j', async (_case, id, paths) => {
    await openNotice(id);
    await waitFor(() => expect(requested()).toEqual(paths));
  });

  // The list holds a record with a title, yet a list is no map, so none of its content may be
  // drawn.
  test.each([
    ['a failed load', { code: 500, msg: '服务异常' }],
    [
      '"data" that is a list',
      { body: { code: 200, msg: '操作成功', data: [{ noticeTitle: '年终考勤核对提醒' }] } },
    ],
  ])('%s shows the header with empty texts', async (_case, fault) => {
    app.standIn.context.faults.add('/oa/index/88', fault);
    await openNotice('88');
    await waitFor(() => expect(document.querySelector('.notice-detail-loading')).toBeNull());
    expect(screen.getByText('系统公告')).toBeInTheDocument();
    expect([shown('.notice-detail-time'), shown('.notice-detail-title'), shown('.html-content')]).toEqual([
      '',
      '',
      '',
    ]);
  });

  test('logs the id as it starts', async () => {
    const log = captureLog();
    await openNotice('88');
    await screen.findByText('年终考勤核对提醒');
    log.restore();
    // A whole line has to equal "88"; a request line that merely contains the number does not
    // count.
    expect(log.lines).toContain('88');
  });
});
