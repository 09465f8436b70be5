/*
 * Checks that articles and notices can be read by id, that file addresses in their HTML are filled
 * in, and that the media files are served. The article ids come from the module shared with the
 * app, so an id added there without a seeded article fails here.
 */
import { describe, expect, test } from 'vitest';
import { ArticleIds } from '../../shared/article_ids.ts';
import { bearer, standInForTests } from '../test_client.ts';

const client = standInForTests();
const get = async (path: string) =>
  (await client.api(path, { headers: bearer(client.tokenFor('zhangwei')) })).json();

describe('articles and notices by id', () => {
  // Flattens the groups of ids into one case per id, keeping the group's name for the test title.
  test.each(Object.entries(ArticleIds).flatMap(([name, ids]) => Object.values(ids).map((id) => [name, id])))(
    'the %s article %s is there',
    async (_name, id) => {
      const reply = await get(`/oa/article/getArticleInfo/${id}`);
      expect(reply).toMatchObject({ code: 200, data: { id, articleTitle: expect.any(String) } });
    },
  );

  test('HTML points at the stand-in files by absolute address', async () => {
    const reply = await get(`/oa/article/getArticleInfo/${ArticleIds.help.branded}`);
    expect(reply.data.articleContent).toContain(`src="${client.url}/stand-in-files/article_picture.svg"`);
    expect(reply.data.articleContent).not.toContain('{{files}}');
    const notice = await get('/oa/index/12');
    expect(notice.data).toMatchObject({
      noticeTitle: '关于元旦放假安排的通知',
      updateTime: '2026-12-20 09:15:00',
    });
    expect(notice.data.noticeContent).toContain(`${client.url}/stand-in-files/`);
  });

  test.each([
    ['an unknown article', '/oa/article/getArticleInfo/404'],
    ['an unknown notice', '/oa/index/404'],
  ])('%s answers success without data', async (_case, path) => {
    // The exact comparison makes sure no article or notice comes along with the success code.
    expect(await get(path)).toEqual({ code: 200, msg: '操作成功' });
  });

  test('the media the articles play are served', async () => {
    for (const [file, type] of [
      ['clip.webm', 'video/webm'],
      ['chime.wav', 'audio/wav'],
      ['clip_poster.svg', 'image/svg+xml'],
    ]) {
      // Fetched without a token, the way a media element would load it.
      const reply = await fetch(`${client.url}/stand-in-files/${file}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toContain(type);
    }
  });
});
