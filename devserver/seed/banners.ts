import { FILES_BASE } from './articles.ts';

/** A banner of the home tab: its picture and where a tap leads (an article id, a web address, or nowhere). */
export interface SeedBanner {
  id: number;
  bannerUrl: string;
  linkUrl: string;
  createTime: string;
}

export const seedBanners: SeedBanner[] = [
  { id: 1, bannerUrl: `${FILES_BASE}/banner_approval.svg`, linkUrl: '2', createTime: '2026-12-20 10:00:00' },
  {
    id: 2,
    bannerUrl: `${FILES_BASE}/banner_attendance.svg`,
    linkUrl: 'https://www.example.com/attendance',
    createTime: '2026-12-19 10:00:00',
  },
  { id: 3, bannerUrl: `${FILES_BASE}/banner_help.svg`, linkUrl: '', createTime: '2026-12-18 10:00:00' },
];
