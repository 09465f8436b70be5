/*
 * Draws the people list from the records it is handed and keeps no state: a tap gives the whole
 * record back to the caller, which decides what opens.
 */
import { List } from 'antd-mobile';
import type { DeptuserlistRows } from '../../../../bean/deptuserlist_entity.ts';
import { IsolatedText } from '../../../../ui/isolated_text.tsx';
import { ProfilePicture } from '../../../../ui/profile_picture.tsx';
import { TapRow } from '../../../../ui/tap_row.tsx';

interface UserRowsProps {
  users: readonly DeptuserlistRows[];
  onTap: (user: DeptuserlistRows) => void;
}

/** The people found: picture, name and posts; a missing value shows the default picture or nothing. */
export function UserRows({ users, onTap }: UserRowsProps) {
  // Post names are joined by a bare comma, so 会计 and 出纳 read "会计,出纳", and someone without posts
  // gets an empty description.
  return (
    <List className="worker-users">
      {users.map((user) => (
        <TapRow
          key={user.getOr('userId', -1)}
          prefix={<ProfilePicture className="worker-user-picture" src={user.getOr('avatar', '')} size={36} />}
          description={user.getOr('postNames', []).join(',')}
          onTap={() => onTap(user)}
        >
          <IsolatedText className="worker-user-name">{user.getOr('nickName', '')}</IsolatedText>
        </TapRow>
      ))}
    </List>
  );
}
