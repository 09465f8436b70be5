import { Image, List } from 'antd-mobile';
import defaultPicture from '../../../../assets/defaultimg.png';
import type { DeptuserlistRows } from '../../../../bean/deptuserlist_entity.ts';

interface UserRowsProps {
  users: readonly DeptuserlistRows[];
  onTap: (user: DeptuserlistRows) => void;
}

/** The people found: picture, name and posts; a missing value shows the default picture or nothing. */
export function UserRows({ users, onTap }: UserRowsProps) {
  return (
    <List className="worker-users">
      {users.map((user) => {
        const avatar = user.getOr('avatar', '');
        return (
          <List.Item
            key={user.getOr('userId', -1)}
            prefix={
              <Image
                className="worker-user-picture"
                src={avatar === '' ? defaultPicture : avatar}
                fallback={<img src={defaultPicture} alt="" />}
                width={36}
                height={36}
                alt=""
              />
            }
            description={user.getOr('postNames', []).join(',')}
            arrow
            onClick={() => onTap(user)}
          >
            {user.getOr('nickName', '')}
          </List.Item>
        );
      })}
    </List>
  );
}
