/*
 * Checks which values webAddressOrNull lets through: it looks at the parsed scheme, so "http"
 * elsewhere in the text does not help. Accepted text comes back exactly as written, with its
 * spaces and capitals.
 */
import { expect, test } from 'vitest';
import { webAddressOrNull } from './web_address.ts';

test.each([
  ['http://files.test/launch.png', 'http://files.test/launch.png'],
  ['https://files.test/a b.png', 'https://files.test/a b.png'],
  ['HTTPS://FILES.TEST/A.PNG', 'HTTPS://FILES.TEST/A.PNG'],
  ["javascript:alert('http')", null],
  ['data:image/png;base64,aHR0cA==', null],
  ['ftp://files.test/http.png', null],
  ['/profile/http/avatar.png', null],
  ['files.test/http.png', null],
  ['http:', null],
  ['', null],
  [null, null],
  [42, null],
])('%j is used as %j', (value, expected) => {
  expect(webAddressOrNull(value)).toBe(expected);
});
