export interface SeedArticle {
  id: number;
  title: string;
  content: string;
  createTime: string;
}

export const seedArticles: SeedArticle[] = [
  {
    id: 1,
    title: '关于年终考勤安排的通知',
    content: '<p>各部门：年终考勤于12月31日截止，请及时核对。</p>',
    createTime: '2026-12-18 09:00:00',
  },
  {
    id: 2,
    title: '隐私政策',
    content: '<h3>隐私政策</h3><p>我们仅在提供服务所必需的范围内处理您的个人信息。</p>',
    createTime: '2026-01-01 00:00:00',
  },
  {
    id: 3,
    title: '用户协议',
    content: '<h3>用户协议</h3><p>使用本应用即表示您同意遵守本单位的信息安全规定。</p>',
    createTime: '2026-01-01 00:00:00',
  },
];
