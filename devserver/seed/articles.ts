import { ArticleIds } from '../../src/constant/article_ids.ts';

/** An article as the server answers it; "{{files}}" in the HTML stands for the stand-in's file address. */
export interface SeedArticle {
  id: string;
  articleTitle: string;
  articleContent: string;
  articleTagId: string;
  articleTagName: string;
  createTime: string;
}

/** Stands for the address of the stand-in's own files in seed HTML; the routes fill it in. */
export const FILES_BASE = '{{files}}';

/**
 * Markup a sanitiser must strip. Each piece, if it ran, would leave its name in `window.__articleScript`,
 * so a browser test can tell that none did.
 */
export const hostileMarkup = [
  "<script>window.__articleScript = 'script'</script>",
  `<p><a href="javascript:window.__articleScript='javascript link'">领取奖品</a></p>`,
  `<svg width="10" height="10" onload="window.__articleScript='svg'"><circle r="5" /></svg>`,
  `<iframe srcdoc="<script>parent.__articleScript='iframe'</script>"></iframe>`,
  '<p><a href="intent://scan/#Intent;scheme=zxing;end">打开扫码</a></p>',
  '<style>body { display: none }</style>',
].join('');

const helpContent = [
  '<h3>欢迎使用星桥协作</h3>',
  '<p style="color:#333">在“协作”中发起审批，在“消息”中查看待办与公告。</p>',
  // The picture's load handler is hostile too: the picture stays, the handler goes.
  `<p><img src="${FILES_BASE}/article_picture.svg" alt="审批流程示意图" width="600" height="300" onload="window.__articleScript='img onload'"></p>`,
  '<p>操作演示视频：</p>',
  `<video src="${FILES_BASE}/clip.webm" poster="${FILES_BASE}/clip_poster.svg" width="480" height="360" autoplay></video>`,
  '<p>提示音：</p>',
  `<audio src="${FILES_BASE}/chime.wav"></audio>`,
  '<p>更多说明见<a href="https://help.example.com/guide" target="_blank">在线帮助中心</a>。</p>',
  '<p>内部文档请在办公电脑上打开：<a href="/oa/docs/handbook">员工手册</a>。</p>',
  hostileMarkup,
].join('');

const privacyContent =
  '<h3>隐私政策</h3><p>我们仅在提供服务所必需的范围内处理您的个人信息。</p>' +
  '<p>如有疑问，请联系<a href="mailto:privacy@example.com">privacy@example.com</a>。</p>';

const agreementContent =
  '<h3>用户协议</h3><p>使用本应用即表示您同意遵守本单位的信息安全规定。</p>' +
  '<p>培训视频：</p>' +
  // Without a width and height the player takes 16:9.
  `<video src="${FILES_BASE}/clip.webm"></video>`;

function article(id: string, articleTitle: string, articleContent: string, createTime: string): SeedArticle {
  return { id, articleTitle, articleContent, articleTagId: '1', articleTagName: '公司公告', createTime };
}

export const seedArticles: SeedArticle[] = [
  article(
    '1',
    '关于年终考勤安排的通知',
    '<p>各部门：年终考勤于12月31日截止，请及时核对。</p>',
    '2026-12-18 09:00:00',
  ),
  ...Object.values(ArticleIds.help).map((id) => article(id, '使用帮助', helpContent, '2026-11-02 10:30:00')),
  ...Object.values(ArticleIds.privacy).map((id) =>
    article(id, '隐私政策', privacyContent, '2026-01-01 00:00:00'),
  ),
  ...Object.values(ArticleIds.userAgreement).map((id) =>
    article(id, '用户协议', agreementContent, '2026-01-01 00:00:00'),
  ),
];
