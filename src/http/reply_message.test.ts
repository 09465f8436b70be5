/*
 * Feeds reply bodies of different shapes to replyMessage and compares the text it gives. A number
 * comes back as a string, while blank, absent or unusable messages give undefined, so a caller can
 * fall back with `??`.
 */
import { expect, test } from 'vitest';
import { replyMessage } from './reply_message.ts';

test.each([
  ['a text', { msg: '操作成功' }, '操作成功'],
  ['a number', { msg: 500 }, '500'],
  ['no "msg"', { code: 200 }, undefined],
  ['null', { msg: null }, undefined],
  ['an empty text', { msg: '' }, undefined],
  ['blanks only', { msg: '  ' }, undefined],
  ['the text "null"', { msg: 'null' }, undefined],
  ['the text "undefined"', { msg: 'undefined' }, undefined],
  ['an object', { msg: { text: 'x' } }, undefined],
  ['a body that is no object', '操作成功', undefined],
  ['no body', null, undefined],
])('a reply "msg" of %s reads as %s', (_case, body, shown) => {
  expect(replyMessage(body)).toBe(shown);
});
