/*
 * Checks both forms of the progress line: a percentage with two decimals, or plain bytes when the
 * total is not positive.
 */
import { expect, test } from 'vitest';
import { uploadProgressLine } from './transfer_progress.ts';

test.each([
  [333, 1000, '上传进度：33.30%'],
  [1000, 1000, '上传进度：100.00%'],
  [1, 3, '上传进度：33.33%'],
  [2, 3, '上传进度：66.67%'],
  [512, -1, '上传进度：512B'],
  [0, 0, '上传进度：0B'],
])('%i of %i sent logs "%s"', (sent, total, line) => {
  expect(uploadProgressLine(sent, total)).toBe(line);
});
