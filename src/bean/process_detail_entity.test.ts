import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { captureLog } from '../utils/captured_log.ts';
import { OssResultEntity } from './oss_result_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('the upload result', () => {
  test('reads "fileName" into both names, never "name", and writes the file name under both keys', () => {
    const file = OssResultEntity.fromJson({
      ossId: 1,
      url: 'https://oss/a.pdf',
      fileName: 'a.pdf',
      name: 'b',
    });
    expect([file.fileName, file.name]).toEqual(['a.pdf', 'a.pdf']);
    expect(Object.entries(file.toJson())).toEqual([
      ['ossId', '1'],
      ['url', 'https://oss/a.pdf'],
      ['fileName', 'a.pdf'],
      ['name', 'a.pdf'],
    ]);
    expect(JSON.stringify({ files: [file] })).toBe(
      '{"files":[{"ossId":"1","url":"https://oss/a.pdf","fileName":"a.pdf","name":"a.pdf"}]}',
    );
  });

  test('without "fileName" both names are null and both keys are still written', () => {
    expect(OssResultEntity.fromJson({ name: 'b' }).toJson()).toEqual({
      ossId: null,
      url: null,
      fileName: null,
      name: null,
    });
  });
});
