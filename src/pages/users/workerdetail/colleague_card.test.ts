/*
 * Checks how colleagueCard flattens a user reply into the texts of the card. One full reply shows
 * where each text comes from; the others leave parts out at different depths, and each must give
 * the same card of empty texts.
 */
import { describe, expect, test } from 'vitest';
import { IduserinfoData } from '../../../bean/iduserinfo_entity.ts';
import { colleagueCard } from './colleague_card.ts';

/**
 * null skips fromJson and reaches colleagueCard as it is, while {} becomes an entity with nothing
 * set, so both ways to an empty card are covered.
 */
const card = (json: Record<string, unknown> | null) =>
  colleagueCard(json ? IduserinfoData.fromJson(json) : null);
const empty = { avatar: '', nickName: '', jobNumber: '', company: '', posts: '', departments: '', phone: '' };

describe('the colleague card', () => {
  test('shows the reply\'s values, departments joined with ","', () => {
    expect(
      card({
        userCompany: '星桥集团',
        userInfo: { jobNumber: 'XQ2002' },
        user: {
          avatar: 'http://x.test/a.png',
          nickName: '陈静',
          phonenumber: '13800000005',
          deptNames: ['软件开发组', '测试运维组'],
          postNames: '后端工程师,技术负责人',
        },
      }),
    ).toEqual({
      avatar: 'http://x.test/a.png',
      nickName: '陈静',
      jobNumber: 'XQ2002',
      company: '星桥集团',
      posts: '后端工程师,技术负责人',
      departments: '软件开发组,测试运维组',
      phone: '13800000005',
    });
  });

  test.each([
    ['no reply at all', null],
    ['an empty reply', {}],
    ['a user without any field', { user: {}, userInfo: {} }],
    ['null values', { userCompany: null, user: { postNames: null, deptNames: null, nickName: null } }],
  ])('%s shows empty texts', (_case, json) => {
    expect(card(json)).toEqual(empty);
  });
});
