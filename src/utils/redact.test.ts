/*
 * Runs addresses through redactUrl, each with its extra secret keys. Keys are compared decoded and
 * without regard to case but written back as they stood, while a pair without an equals sign, the
 * path and the fragment stay untouched.
 */
import { expect, test } from 'vitest';
import { redactUrl } from './redact.ts';

test.each([
  ['/p?newPassword=a1&oldPassword=b2', [], '/p?newPassword=***&oldPassword=***'],
  [
    'http://h:1/c?_api_key=k&appKey=a&buildVersion=1.0.2',
    [],
    'http://h:1/c?_api_key=***&appKey=***&buildVersion=1.0.2',
  ],
  ['/p?PASSWORD=a&x=1#password=keep', [], '/p?PASSWORD=***&x=1#password=keep'],
  ['/p?pass%77ord=a%3Db', [], '/p?pass%77ord=***'],
  ['/p?field_7=s3cret&field_8=shown', ['field_7'], '/p?field_7=***&field_8=shown'],
  ['/p?password&q=password%3Dx', [], '/p?password&q=password%3Dx'],
  ['/p/password=x', [], '/p/password=x'],
])('%s masks only the secret query values', (url, extra, expected) => {
  expect(redactUrl(url, extra)).toBe(expected);
});
