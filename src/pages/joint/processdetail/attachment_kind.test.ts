/*
 * Pins how an address's ending maps to a kind.
 */
import { expect, test } from 'vitest';
import { filetype } from './attachment_kind.ts';

// With `a.pdf?sig=1` the text after the last dot is `pdf?sig=1`, which matches no list.
test.each([
  ['a.PDF', 'unknow'],
  ['x.y.docx', 'word'],
  ['noext', 'unknow'],
  ['a.svg', 'SVG'],
  ['a.ts', 'video'],
  ['http://h/files/scan.jpeg', 'image'],
  ['http://h/a.rar', 'zip'],
  ['http://h/a.m4a', 'audio'],
  ['http://h/a.xlsx', 'excel'],
  ['http://h/notes.txt', 'txt'],
  ['http://h/a.pdf?sig=1', 'unknow'],
  ['', 'unknow'],
])('%s is of kind %s', (url, kind) => {
  expect(filetype(url)).toBe(kind);
});
