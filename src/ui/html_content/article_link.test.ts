/*
 * Checks which hrefs a tapped link may open, as a table of raw values against the resulting
 * address, or null where nothing opens.
 */
import { describe, expect, test } from 'vitest';
import { articleLinkTarget } from './article_link.ts';

describe('where a tapped article link may lead', () => {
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
