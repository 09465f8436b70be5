/*
 * Pins down which hrefs count as web addresses and what a tap on one does. `articleLinkTarget` is
 * checked alone as a pure mapping from text to an address or null. `openArticleLink` is then run
 * against a fake browser and a captured log, so each test sees both what opened and what was
 * logged.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FakeInAppBrowser } from '../../platform/in_app_browser/fake.ts';
import { useInAppBrowser } from '../../platform/in_app_browser/index.ts';
import { captureLog } from '../captured_log.ts';
import { articleLinkTarget, openArticleLink } from './article_link.ts';

describe('where a tapped article link may lead', () => {
  // An accepted address comes back normalised: the third row loses its outer spaces, gets a
  // lower-case scheme and host, and gains a trailing slash. Paths without a scheme, other schemes
  // and an http address with no host give null.
  test.each([
    ['https://help.example.com/guide', 'https://help.example.com/guide'],
    ['http://news.example.com/a?b=1#c', 'http://news.example.com/a?b=1#c'],
    [' HTTPS://Help.Example.com ', 'https://help.example.com/'],
    ['/oa/docs/handbook', null],
    ['docs/handbook', null],
    ['#top', null],
    ['', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:10086', null],
    ['mailto:a@example.com', null],
    ['file:///sdcard/a.pdf', null],
    ['http://', null],
  ])('%j leads to %j', (href, target) => {
    expect(articleLinkTarget(href)).toBe(target);
  });
});

describe('opening a tapped link', () => {
  let browser: FakeInAppBrowser;
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    browser = new FakeInAppBrowser();
    useInAppBrowser(browser);
    log = captureLog();
  });
  afterEach(() => log.restore());

  test('a web address opens beside the app', async () => {
    await openArticleLink('https://help.example.com/guide');
    expect(browser.opened).toEqual(['https://help.example.com/guide']);
    expect(log.lines).toEqual(['嗲集的URL==========https://help.example.com/guide']);
  });

  test.each(['/oa/docs/handbook', 'tel:10086', 'intent://scan/#Intent;end'])(
    '%s opens nothing and is only logged',
    async (href) => {
      await openArticleLink(href);
      expect(browser.opened).toEqual([]);
      // The tapped href is logged first, whatever its kind; the second line appears for refused
      // ones only.
      expect(log.lines).toEqual([`嗲集的URL==========${href}`, `Could not launch ${href}`]);
    },
  );
});
