/*
 * Runs isolateInLine on short strings and compares the whole result, controls included, so a
 * control that is dropped, added or moved fails its case.
 */
import { describe, expect, test } from 'vitest';
import { isolateInLine } from './isolate_in_line.ts';

// Written out, so each case shows exactly which controls surround and remain in the text.
const FSI = '\u2068';
const PDI = '\u2069';
const RLI = '\u2067';
const RLO = '\u202E';

describe('a server text put into a composed line is isolated', () => {
  // With RLI left open the count of open isolates ends at 1, so one PDI closes it and a second
  // closes the outer isolate.
  test.each([
    ['a plain name', '张三', `${FSI}张三${PDI}`],
    ['an override, which the closing isolate ends', `${RLO}张三`, `${FSI}${RLO}张三${PDI}`],
    [
      'a closing isolate that matches nothing, which would end the isolate early',
      `${PDI}${RLO}张三`,
      `${FSI}${RLO}张三${PDI}`,
    ],
    [
      'an isolate left open, which is closed before the text ends',
      `${RLI}张三`,
      `${FSI}${RLI}张三${PDI}${PDI}`,
    ],
    ['an isolate the text opens and closes itself', `${RLI}张${PDI}三`, `${FSI}${RLI}张${PDI}三${PDI}`],
    ['nothing, which needs no isolate', '', ''],
  ])('%s', (_case, text, line) => {
    expect(isolateInLine(text)).toBe(line);
  });
});
