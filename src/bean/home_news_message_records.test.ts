/*
 * Checks the paged replies for banners, notices, news, news tags and messages, which share an
 * envelope of total, rows, code and msg. One table of classes and sample rows drives the same
 * envelope tests for all five; the second group looks at how single rows convert. A central rule
 * is that a missing typed field is left unset without failing the read, and throws only once it is
 * used.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { EntityClass, JsonMap } from '../generated/json/entity.ts';
import { UnsetFieldError } from '../generated/json/unset_field_error.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { BannerlistEntity, BannerlistRows } from './bannerlist_entity.ts';
import { MsglistEntity, MsglistRows } from './msglist_entity.ts';
import { NewslistEntity, NewslistRows } from './newslist_entity.ts';
import { NewstaglistEntity } from './newstaglist_entity.ts';
import { NoticeEntity, NoticeRows } from './notice_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * These samples list their keys in the order the writers use, because the envelope test compares
 * key order; keep that order when adding a field.
 */
const banner = { id: 1, bannerUrl: 'https://oss/b.png', linkUrl: '', createTime: '2024-05-01' };
const notice = {
  createBy: 'admin',
  createTime: '2024-05-01',
  updateBy: '',
  updateTime: '',
  noticeId: '3',
  noticeTitle: '五一放假通知',
  noticeType: '1',
  noticeContent: { html: '<p>放假</p>' },
  status: '0',
  remark: '',
};
const article = {
  id: '7',
  articleTitle: '新办公区启用',
  articleContent: '<p>…</p>',
  articleTagId: '2',
  articleTagName: '公司新闻',
  isTop: '1',
  createTime: '2024-05-02',
  createBy: null,
  date: '2024-05-02',
  coverImg: '',
};
const tag = { id: 2, name: '公司新闻', createTime: '2024-01-01', updateTime: '2024-01-02' };
const message = {
  id: '11',
  userId: 1,
  type: '12',
  kind: '2',
  content: '你有一条抄送',
  isRead: '0',
  extraNo: '',
  procInstId: 'p1',
  procInsId: null,
  deployId: 'd1',
  taskId: 't1',
  createTime: '2024-05-03',
  direction: null,
};

/**
 * Each entry holds the class name for titles and error messages, the class, and one complete row
 * for it.
 */
const envelopes: [string, EntityClass, JsonMap][] = [
  ['BannerlistEntity', BannerlistEntity, banner],
  ['NoticeEntity', NoticeEntity, notice],
  ['NewslistEntity', NewslistEntity, article],
  ['NewstaglistEntity', NewstaglistEntity, tag],
  ['MsglistEntity', MsglistEntity, message],
];

describe('home, news and message lists', () => {
  test.each(envelopes)(
    '%s reads "total" "35" and its rows, and writes them back unchanged',
    (_name, cls, row) => {
      const reply = { total: '35', rows: [row], code: 200, msg: '查询成功' };
      const read = cls.fromJson(reply);
      // The text "35" comes back as the number 35, and this is the one difference between what was
      // read and what is written.
      expect(read.toJson()).toEqual({ ...reply, total: 35 });
      // The comparison above ignores key order, so the order of the row's keys is checked
      // separately.
      expect(Object.keys((read.toJson().rows as JsonMap[])[0] ?? {})).toEqual(Object.keys(row));
    },
  );

  test.each(envelopes)('%s reads "rows": [] as empty and leaves a missing "rows" unset', (name, cls) => {
    // The general class type does not reveal rows, hence the cast through unknown.
    const empty = cls.fromJson({ total: 0, rows: [], code: 200, msg: '' }) as unknown as { rows: unknown[] };
    expect(empty.rows).toEqual([]);
    const missing = cls.fromJson({ total: 0 }) as unknown as { rows: unknown[] };
    // Unset is not the same as empty: "rows": [] reads as an empty list, while a missing key
    // throws, naming the class and the field.
    expect(() => missing.rows).toThrow(new UnsetFieldError(name, 'rows'));
  });

  test.each(envelopes)('%s fails on a row that is not an object', (_name, cls) => {
    expect(() => cls.fromJson({ total: 1, rows: ['x'] })).toThrow();
  });
});

describe('rows', () => {
  test('a message converts its texts, keeps its raw fields, and writes "direction" even when absent', () => {
    const { direction: _, ...withoutDirection } = message;
    // The texts type and isRead turn 9 and 0 into "9" and "0", while taskId is kept raw and stays
    // the number 123.
    const read = MsglistRows.fromJson({ ...withoutDirection, type: 9, isRead: 0, taskId: 123 });
    expect([read.type, read.isRead, read.taskId, read.direction]).toEqual(['9', '0', 123, null]);
    expect(Object.keys(read.toJson())).toEqual(Object.keys(message));
  });

  test('a message with "procInsId" but no "procInstId" leaves "procInstId" unset', () => {
    // "procInstId" and "procInsId" differ by one letter and are separate fields; neither fills in
    // for the other.
    const { procInstId: _, ...withoutInstance } = message;
    const read = MsglistRows.fromJson({ ...withoutInstance, procInsId: 'p1' });
    expect(read.procInsId).toBe('p1');
    expect(() => read.procInstId).toThrow(new UnsetFieldError('MsglistRows', 'procInstId'));
    // Printing needs the unset field as well, so even logging such a message can throw.
    expect(() => String(read)).toThrow(UnsetFieldError);
  });

  test('a banner id "12" becomes 12 and an empty link stays empty', () => {
    const read = BannerlistRows.fromJson({ ...banner, id: '12' });
    expect([read.id, read.linkUrl]).toEqual([12, '']);
  });

  test('a notice keeps an object "noticeContent"; an article id 7 becomes "7"', () => {
    expect(NoticeRows.fromJson(notice).noticeContent).toEqual({ html: '<p>放假</p>' });
    expect(NewslistRows.fromJson({ ...article, id: 7 }).id).toBe('7');
  });

  test('a notice without a remark can still be read but not printed', () => {
    // Drops one key by destructuring, so the key is truly absent and not merely null.
    const { remark: _, ...withoutRemark } = notice;
    const read = NoticeRows.fromJson(withoutRemark);
    expect(read.noticeTitle).toBe('五一放假通知');
    expect(() => String(read)).toThrow(new UnsetFieldError('NoticeRows', 'remark'));
  });
});
