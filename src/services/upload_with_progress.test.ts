import { describe, expect, test } from 'vitest';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { collectToasts } from '../test_support/toasts.ts';
import { openLoadingBoxes } from '../ui/loading/loading_boxes.ts';
import { uploadedFile, uploadPercent, uploadWithProgress } from './upload_with_progress.ts';

const app = appOnStandIn();
const notes = () => ({ blob: new Blob(['会议纪要'], { type: 'text/plain' }), fileName: 'notes.txt' });

// 333 of 1000 is 33.3 percent, cut to 33. Nothing sent of a known total is a real 0, which differs
// from the undefined given for an unusable total.
test.each([
  [512, 2048, 25],
  [333, 1000, 33],
  [1000, 1000, 100],
  [0, 1000, 0],
  [512, 0, undefined],
  [512, -1, undefined],
  [512, Number.NaN, undefined],
  [512, Number.POSITIVE_INFINITY, undefined],
])('%d of %d bytes sent shows %s', (sent, total, percent) => {
  expect(uploadPercent(sent, total)).toBe(percent);
});

describe('an upload behind the loading box', () => {
  test('a stored file: the box closes and the reply describes it', async () => {
    app.signInAs('zhangwei');
    const reply = await uploadWithProgress(notes());
    expect(openLoadingBoxes).toHaveLength(0);
    expect(reply && uploadedFile(reply)).toMatchObject({ fileName: 'notes.txt', name: 'notes.txt' });
  });

  test.each([
    ['a refused upload', { code: 500, msg: '上传文件异常' }],
    ['a failed transport', { drop: true }],
  ])('%s: the box closes, "上传文件失败" is said and logged, and nothing is given', async (_case, fault) => {
    app.signInAs('zhangwei');
    app.standIn.context.faults.add('/system/oss/uploadFile', fault);
    const toasts = collectToasts();
    const log = captureLog();
    try {
      expect(await uploadWithProgress(notes())).toBeNull();
    } finally {
      // Restored even when the expectation fails, so the capture does not leak into later tests.
      // The lines collected so far stay readable below.
      log.restore();
    }
    expect(openLoadingBoxes).toHaveLength(0);
    expect(toasts).toContain('上传文件失败');
    expect(log.lines.some((line) => line.startsWith('上传文件失败：'))).toBe(true);
  });

  // Code 200 makes these uploads succeed, so the reply comes back and only the shape of its data
  // decides that there is no file.
  test.each([
    ['no data', { code: 200, msg: '操作成功' }],
    ['a text for data', { code: 200, data: 'oss1.txt' }],
    ['a list for data', { code: 200, data: [] }],
  ])('a reply with %s describes no file', async (_case, body) => {
    app.signInAs('zhangwei');
    app.standIn.context.faults.add('/system/oss/uploadFile', { body });
    const reply = await uploadWithProgress(notes());
    expect(reply && uploadedFile(reply)).toBeNull();
  });
});
