import { ArticleIds } from '../../shared/article_ids.ts';

/** An article as the server answers it; "{{files}}" in the HTML stands for the stand-in's file address. */
export interface SeedArticle {
  id: string;
  articleTitle: string;
  articleContent: string;
  articleTagId: string;
  articleTagName: string;
  /** "0" pinned to the top of the news, "1" not: the app sorts it ascending */
  isTop: string;
  /** the cover picture's address, "" for none */
  coverImg: string;
  createTime: string;
}

/** An article tag as the server lists it; the news list has one tab per tag. */
export interface SeedArticleTag {
  id: number;
  name: string;
}

export const seedArticleTags: SeedArticleTag[] = [
  { id: 1, name: '公司公告' },
  { id: 2, name: '行业动态' },
  { id: 3, name: '员工风采' },
];

/** The tag of the pages the app opens by id (help, agreements), which no news tab lists. */
const PAGES_TAG = { articleTagId: '9', articleTagName: '系统页面' };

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

function page(id: string, articleTitle: string, articleContent: string, createTime: string): SeedArticle {
  return { id, articleTitle, articleContent, ...PAGES_TAG, isTop: '1', coverImg: '', createTime };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** 45 industry articles, one a day back from 17 December: three pages of the news list's second tab. */
function industryNews(): SeedArticle[] {
  return Array.from({ length: 45 }, (_, i) => {
    const day = new Date(Date.UTC(2026, 11, 17 - i, 8, 30));
    const stamp = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} 08:30:00`;
    return {
      id: String(200 + i),
      articleTitle: `行业动态第${i + 1}期：数字化办公在制造企业中的新实践与落地经验分享`,
      articleContent: `<p>第${i + 1}期行业动态。</p>`,
      articleTagId: '2',
      articleTagName: '行业动态',
      isTop: '1',
      // every third has no cover
      coverImg: i % 3 === 2 ? '' : `${FILES_BASE}/news_cover_${(i % 3) + 1}.svg`,
      createTime: stamp,
    };
  });
}

export const seedArticles: SeedArticle[] = [
  {
    id: '1',
    articleTitle: '关于年终考勤安排的通知',
    articleContent: '<p>各部门：年终考勤于12月31日截止，请及时核对。</p>',
    articleTagId: '1',
    articleTagName: '公司公告',
    isTop: '0',
    coverImg: `${FILES_BASE}/news_cover_1.svg`,
    createTime: '2026-12-18 09:00:00',
  },
  {
    id: '2',
    articleTitle: '星桥协作移动端全面上线',
    articleContent: '<p>即日起，审批、考勤与公告均可在手机上办理。</p>',
    articleTagId: '1',
    articleTagName: '公司公告',
    isTop: '1',
    coverImg: `${FILES_BASE}/news_cover_2.svg`,
    createTime: '2026-12-20 10:00:00',
  },
  {
    id: '3',
    articleTitle: '研发中心冬季运动会圆满落幕',
    articleContent: '<p>三百余名同事参加了本届运动会。</p>',
    articleTagId: '1',
    articleTagName: '公司公告',
    isTop: '1',
    coverImg: '',
    createTime: '2026-12-19 16:20:00',
  },
  ...industryNews(),
  ...Object.values(ArticleIds.help).map((id) => page(id, '使用帮助', helpContent, '2026-11-02 10:30:00')),
  ...Object.values(ArticleIds.privacy).map((id) =>
    page(id, '隐私政策', privacyContent, '2026-01-01 00:00:00'),
  ),
  ...Object.values(ArticleIds.userAgreement).map((id) =>
    page(id, '用户协议', agreementContent, '2026-01-01 00:00:00'),
  ),
];
