/*
 * Checks which texts resolve to an address: absolute http and https links pass unchanged, a rooted
 * path takes the host of the base page, and blank texts, a scheme without a host and other schemes
 * give null.
 */
import { describe, expect, test } from 'vitest';
import { resolveWebPage } from './index.ts';

describe('which addresses open as a web page', () => {
  test.each([
    ['http://agreement.example.com/user.html', 'http://agreement.example.com/user.html'],
    ['https://agreement.example.com/privacy', 'https://agreement.example.com/privacy'],
    ['/stand-in-files/privacy.html', 'http://app.test/stand-in-files/privacy.html'],
    ['', null],
    ['   ', null],
    ['http://', null],
    ['javascript:alert(1)', null],
    ['tel:10086', null],
    ['ftp://files.example.com/a.pdf', null],
  ])('%j opens as %j', (url, expected) => {
    expect(resolveWebPage(url, 'http://app.test/login')).toBe(expected);
  });
});
