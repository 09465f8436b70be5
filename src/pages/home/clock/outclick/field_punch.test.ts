/*
 * Covers the field punch without a page: which missing input is named, what is sent to the server,
 * and how the position reads.
 */
import { describe, expect, test } from 'vitest';
import { AmaplocationEntity } from '../../../../bean/amaplocation_entity.ts';
import { fieldPunchBody, positionLine, submitProblem } from './field_punch.ts';

const fix = (fields: Record<string, unknown>) => AmaplocationEntity.fromJson({ errorCode: 0, ...fields });

describe('the field punch', () => {
  // With both missing the remark is named first; three spaces pass as a remark because the text is
  // compared untrimmed.
  test.each([
    ['', '', '未填写备注'],
    ['', 'http://x/1.jpg', '未填写备注'],
    ['拜访客户', '', '未添加照片'],
    ['   ', '', '未添加照片'],
    ['   ', 'http://x/1.jpg', null],
  ])('remark %j with photo %j: %s', (remark, image, problem) => {
    expect(submitProblem(remark, image)).toBe(problem);
  });

  // A null row stays null through the && below, so it tests an absent fix rather than an empty
  // one.
  test.each([
    ['no fix', null, { address: null, longitude: null, latitude: null }],
    ['a failed fix', { errorCode: 12 }, { address: null, longitude: null, latitude: null }],
    [
      'a fix',
      { address: '上海市徐汇区', longitude: 121.43, latitude: 31.19 },
      { address: '上海市徐汇区', longitude: 121.43, latitude: 31.19 },
    ],
  ])('with %s sends every key, null where the fix has none', (_case, given, place) => {
    const body = fieldPunchBody(given && fix(given), 'http://x/1.jpg', ' 备注 ');
    // The JSON round trip drops undefined values, so a key left undefined instead of null would be
    // missing here and fail.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      ...place,
      image: 'http://x/1.jpg',
      remarks: ' 备注 ',
    });
  });

  test.each([
    ['no fix', null, ''],
    [
      'a full address',
      { province: '上海市', city: '上海市', district: '徐汇区', street: '漕溪北路' },
      '上海市上海市徐汇区漕溪北路',
    ],
    ['missing parts', { province: '上海市', street: '漕溪北路' }, '上海市漕溪北路'],
  ])('the position line with %s reads %j', (_case, given, line) => {
    expect(positionLine(given && fix(given))).toBe(line);
  });
});
