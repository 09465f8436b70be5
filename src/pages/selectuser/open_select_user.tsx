import type { UserslistRows } from '../../bean/userslist_entity.ts';
import { lazyPage } from '../../navigation/lazy_page.tsx';
import { pushPage } from '../../navigation/navigation.tsx';

/** The picker's page, downloaded when first drawn; its route and `openSelectUser` both draw this one. */
export const SelectUserPage = lazyPage(
  () => import('./select_user_page.tsx'),
  (m) => m.SelectUserPage,
);

/** Pushes the picker with the people already chosen; null when it was left by the system back. */
export async function openSelectUser(props: {
  oldselect: readonly UserslistRows[];
  isSingle: boolean;
}): Promise<UserslistRows[] | null> {
  const result = await pushPage<UserslistRows[]>(() => <SelectUserPage {...props} />);
  return result ?? null;
}
