import { RouteName } from '../../../constant/route_name.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { HttpMethod } from '../../../http/http_method.ts';
import { HttpUtil } from '../../../http/http_util.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';
import { offAllAndToPage } from '../../../utils/navigation/route_navigation.ts';
import { type ChangeForm, changePasswordQuery } from './updatepwd_rules.ts';

/** Sends the change; true when the server took it (a refusal has been shown by the reply rules). */
export async function changePassword(form: ChangeForm): Promise<boolean> {
  try {
    const reply = await HttpUtil.instance().request(ApiPath.updatePwd, HttpMethod.put, {
      params: changePasswordQuery(form),
    });
    return reply.code === 200;
  } catch {
    return false;
  }
}

/** The old sign-in is gone: the user signs in again with the new password, nothing filled in. */
export function signOutAfterChange(): void {
  LocalStorage.remove(StorageKey.token);
  LocalStorage.remove(StorageKey.username);
  LocalStorage.remove(StorageKey.password);
  void offAllAndToPage(RouteName.login);
}
