/*
 * Answers the home tab's lists from the shared state, which is read anew on each request. Rows are
 * first filtered and reshaped, with long contents dropped and picture paths made absolute, and
 * then go through `page`, which sorts and cuts them by the query. The tag list skips the sorting
 * and keeps its stored order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { absoluteAddress } from '../addresses.ts';
import type { StandInContext } from '../context.ts';
import { paged } from '../envelopes.ts';
import { type ListOrder, orderedBy } from '../list_order.ts';
import { FILES_BASE, type SeedArticle } from '../seed/articles.ts';
import type { StandInState } from '../state.ts';

interface HomeListQuery extends ListOrder {
  pageNum?: string;
  pageSize?: string;
  tagId?: string;
  status?: string;
}

type HomeListRequest = FastifyRequest<{ Querystring: HomeListQuery }>;

/**
 * Reads a positive whole number from query text. "3" gives 3, while a missing value, "abc", "0"
 * and "-2" give the fallback, so paging never gets a zero or negative number.
 */
const whole = (value: string | undefined, fallback: number) => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/**
 * Sorting comes before cutting, so page 2 carries on where page 1 ended.
 */
function page<T extends object>(request: HomeListRequest, all: readonly T[]) {
  return paged(
    orderedBy(all, request.query),
    whole(request.query.pageNum, 1),
    whole(request.query.pageSize, 10),
  );
}

/** The seed keeps its pictures under "{{files}}"; the server hands out absolute addresses. */
const filesAt = (request: FastifyRequest, address: string) =>
  address.replace(FILES_BASE, absoluteAddress(request, '/stand-in-files'));

export const articlesTagged = (state: StandInState, tagId: string): SeedArticle[] =>
  state.articles.filter((article) => article.articleTagId === tagId);

// The lists of the home tab and the news list: banners, notices, news by tag.
export function homeRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // Lists leave out the article's content; the copy made here keeps the stored article unchanged.
  const listed = (request: FastifyRequest, article: SeedArticle) => {
    const { articleContent: _content, ...row } = article;
    return { ...row, coverImg: filesAt(request, row.coverImg) };
  };
  // The ids become text because an article holds its tag id as text, and a Set lookup does not
  // convert between types.
  const newsTags = () => new Set(ctx.state.articleTags.map((tag) => String(tag.id)));

  app.get<{ Querystring: HomeListQuery }>('/oa/banner/list', async (request) =>
    page(
      request,
      ctx.state.banners.map((banner) => ({ ...banner, bannerUrl: filesAt(request, banner.bannerUrl) })),
    ),
  );

  app.get<{ Querystring: HomeListQuery }>('/oa/index/noticeList', async (request) => {
    const status = request.query.status;
    // Without a status in the query, notices of every status are listed.
    const notices = ctx.state.notices
      .filter((notice) => status === undefined || notice.status === status)
      .map(({ noticeContent: _content, ...row }) => row);
    return page(request, notices);
  });

  app.get<{ Querystring: HomeListQuery }>('/oa/index/newList', async (request) => {
    const tags = newsTags();
    // An article whose tag is not in the tag list is no news, such as the app's own pages.
    const news = ctx.state.articles.filter((article) => tags.has(article.articleTagId));
    return page(
      request,
      news.map((article) => listed(request, article)),
    );
  });

  app.get<{ Querystring: HomeListQuery }>('/oa/article/tagList', async (request) =>
    paged(ctx.state.articleTags, whole(request.query.pageNum, 1), whole(request.query.pageSize, 10)),
  );

  app.get<{ Querystring: HomeListQuery }>('/oa/article/articleList', async (request) => {
    const articles = articlesTagged(ctx.state, request.query.tagId ?? '');
    return page(
      request,
      articles.map((article) => listed(request, article)),
    );
  });
}
