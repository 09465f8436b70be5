import type { FastifyInstance, FastifyRequest } from 'fastify';
import { absoluteAddress } from '../addresses.ts';
import type { StandInContext } from '../context.ts';
import { ok } from '../envelopes.ts';
import { FILES_BASE } from '../seed/articles.ts';

// Article and notice HTML points at the stand-in's files by absolute addresses, as the server's does.
function withFileAddresses(request: FastifyRequest, html: string): string {
  return html.replaceAll(FILES_BASE, absoluteAddress(request, '/stand-in-files'));
}

export function articleRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // An unknown id answers like the server: success without "data".
  app.get<{ Params: { id: string } }>('/oa/article/getArticleInfo/:id', async (request) => {
    const article = ctx.state.articles.find((a) => a.id === request.params.id);
    if (!article) return ok();
    return ok({ ...article, articleContent: withFileAddresses(request, article.articleContent) });
  });

  app.get<{ Params: { id: string } }>('/oa/index/:id', async (request) => {
    const notice = ctx.state.notices.find((n) => n.noticeId === request.params.id);
    if (!notice) return ok();
    return ok({ ...notice, noticeContent: withFileAddresses(request, notice.noticeContent) });
  });
}
