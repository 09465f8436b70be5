/*
 * Lays out a picture, two lines of text and whatever children the caller passes after them, all
 * from the info prop and without state of its own.
 */
import type { ReactNode } from 'react';
import placeholder from '../../../../assets/a1.png';
import type { UserInfoData } from '../../../../bean/user_info_entity.ts';
import { ProfilePicture } from '../../../../ui/profile_picture.tsx';
import './attendance_view.css';

/** The signed-in user at the top of the attendance pages: picture, name and organisation. */
export function AttendanceUserCard({ info, children }: { info: UserInfoData | null; children?: ReactNode }) {
  // A null info, or one without a user, still draws the card: texts and picture source become
  // empty strings.
  const user = info?.user;
  return (
    <div className="attendance-user">
      <ProfilePicture
        className="attendance-user-picture"
        src={user?.avatar ?? ''}
        size={40}
        placeholder={placeholder}
        alt="头像"
      />
      <div className="attendance-user-texts">
        <div className="attendance-user-name">{user?.nickName ?? ''}</div>
        <div className="attendance-user-company">{info?.userCompany ?? ''}</div>
      </div>
      {children}
    </div>
  );
}
