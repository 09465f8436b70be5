/*
 * Pins how a name's ending picks the attachment kind, including endings that match nothing and
 * names that are absent.
 */
import { expect, test } from 'vitest';
import { filetype } from './attachment_kind.ts';

// Matching is exact: "a.pdf?sig=1" yields "pdf?sig=1", which is in no list, so it is "unknow".
test.each([
  ['a.PDF', 'unknow'],
  ['REPORT.PDF', 'unknow'],
  ['a.JPG', 'unknow'],
  ['x.y.docx', 'word'],
  ['noext', 'unknow'],
  ['a.svg', 'SVG'],
  ['a.ts', 'video'],
  ['a.jpeg', 'image'],
  ['http://h/files/scan.jpeg', 'image'],
  ['http://h/a.rar', 'zip'],
  ['http://h/a.m4a', 'audio'],
  ['http://h/a.xlsx', 'excel'],
  ['http://h/notes.txt', 'txt'],
  ['http://h/a.pdf?sig=1', 'unknow'],
  ['', 'unknow'],
  [undefined, 'unknown'],
  [null, 'unknown'],
])('%s is of kind %s', (name, kind) => {
  expect(filetype(name)).toBe(kind);
});
