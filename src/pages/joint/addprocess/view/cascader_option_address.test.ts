/*
 * Pins how a cascader's option url becomes a request path: scheme, host, port and fragment drop
 * out, path and query stay, and an address that is not http(s) or does not parse gives null.
 */
import { describe, expect, test } from 'vitest';
import { cascaderOptionPath } from './cascader_option_address.ts';

describe('where a cascader loads its options', () => {
  test.each([
    ['http://10.1.2.3:8080/some/path?x=1', '/some/path?x=1'],
    ['https://10.1.2.3:8443/some/path?x=1', '/some/path?x=1'],
    ['http://erp.example.com/oa/related?deployId=d1', '/oa/related?deployId=d1'],
    ['HTTPS://Erp.Example.com:9000/a/b', '/a/b'],
    ['http://10.1.2.3:8080', '/'],
    ['http://10.1.2.3:8080/a#part', '/a'],
    ['//other.example.com/a?b=1', '/a?b=1'],
    ['/oa/related?x=1', '/oa/related?x=1'],
    ['oa/related', '/oa/related'],
    ['  /oa/related  ', '/oa/related'],
  ])('%s is requested as %s on the API server', (url, path) => {
    expect(cascaderOptionPath(url)).toBe(path);
  });

  // Dot segments that run past the root are dropped, so three steps up from /prod still end at
  // /etc. Backslashes read as slashes, so the first name is a host and drops out.
  test.each([
    ['a parent step cannot climb above the API base', '/prod/../../../etc?x=1', '/etc?x=1'],
    ['a backslash host is still another host', '\\\\other.example.com\\a', '/a'],
  ])('%s', (_case, url, path) => {
    expect(cascaderOptionPath(url)).toBe(path);
  });

  test.each([
    'ftp://10.1.2.3/options',
    'javascript:alert(1)',
    'mailto:someone@example.com',
    'http://',
    'http://[bad/options',
  ])('%s is no address to load from', (url) => {
    expect(cascaderOptionPath(url)).toBeNull();
  });
});
