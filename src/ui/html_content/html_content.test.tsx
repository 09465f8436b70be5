/*
 * Renders server HTML, taps inside it and checks what the in-app browser was asked to open and
 * what was logged. A fake browser and a captured log are set up anew before each test, so both
 * start empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FakeInAppBrowser } from '../../platform/in_app_browser/fake.ts';
import { provideInAppBrowserForTests } from '../../platform/in_app_browser/index.ts';
import { captureLog } from '../../test_support/captured_log.ts';
import { HtmlContent } from './html_content.tsx';

let browser: FakeInAppBrowser;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  browser = new FakeInAppBrowser();
  provideInAppBrowserForTests(browser);
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * Resolves to false when the handler called preventDefault, meaning the web view did not follow
 * the link itself. The async act lets the opener's awaits finish before the browser and the log
 * are read.
 */
const tap = async (element: Element) => {
  let followed = true;
  await act(async () => {
    followed = fireEvent.click(element);
  });
  return followed;
};

describe('links in server HTML', () => {
  const html =
    '<p>见<a href="https://help.example.com/guide" target="_blank"><b>帮助中心</b></a>，' +
    '<a href="/oa/docs/handbook">员工手册</a>，<a href="javascript:alert(1)">奖品</a></p>';

  // The tap lands on the bold text; closest('a[href]') climbs from there to the link around it.
  test('a web link opens beside the app, also from a tap on what it wraps', async () => {
    render(<HtmlContent html={html} />);
    expect(await tap(screen.getByText('帮助中心'))).toBe(false);
    expect(browser.opened).toEqual(['https://help.example.com/guide']);
    expect(log.lines).toEqual(['嗲集的URL==========https://help.example.com/guide']);
  });

  test('a relative link opens nothing, and the page is not left', async () => {
    render(<HtmlContent html={html} />);
    expect(await tap(screen.getByText('员工手册'))).toBe(false);
    expect(browser.opened).toEqual([]);
    expect(log.lines).toEqual(['嗲集的URL==========/oa/docs/handbook', 'Could not launch /oa/docs/handbook']);
  });

  // The javascript: link has lost its href, so closest('a[href]') finds nothing and the handler
  // returns before the opener logs a line.
  test('a link the sanitiser emptied and plain text are no links', async () => {
    render(<HtmlContent html={html} />);
    await tap(screen.getByText('奖品'));
    await tap(screen.getByText(/^见/));
    expect(browser.opened).toEqual([]);
    expect(log.lines).toEqual([]);
  });
});

test('only the sanitised HTML reaches the page', () => {
  const { container } = render(
    <HtmlContent
      html={'<p>正文</p><script>window.__ran = 1</script><img src="a.png" onerror="window.__ran = 2">'}
    />,
  );
  // A script inserted through innerHTML does not run anyway, so the element itself is looked for.
  expect(container.querySelector('script')).toBeNull();
  expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  expect(screen.getByText('正文')).toBeInTheDocument();
});
