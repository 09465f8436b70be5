import type { IduserinfoData } from '../../../bean/iduserinfo_entity.ts';

/** What the colleague's card shows; every missing value shows as the empty text. */
export interface ColleagueCard {
  avatar: string;
  nickName: string;
  jobNumber: string;
  company: string;
  posts: string;
  departments: string;
  phone: string;
}

/** "postNames" arrives as the server's raw value: a text, or nothing for someone without a post. */
function postsText(raw: unknown): string {
  if (raw === null || raw === undefined) return '';
  return typeof raw === 'string' ? raw : String(raw);
}

export function colleagueCard(data: IduserinfoData | null): ColleagueCard {
  const user = data?.isSet('user') ? data.user : null;
  const userInfo = data?.isSet('userInfo') ? data.userInfo : null;
  return {
    avatar: user?.getOr('avatar', '') ?? '',
    nickName: user?.getOr('nickName', '') ?? '',
    jobNumber: userInfo?.getOr('jobNumber', '') ?? '',
    company: data?.getOr('userCompany', '') ?? '',
    posts: postsText(user?.postNames),
    departments: (user?.getOr('deptNames', []) ?? []).join(','),
    phone: user?.getOr('phonenumber', '') ?? '',
  };
}
