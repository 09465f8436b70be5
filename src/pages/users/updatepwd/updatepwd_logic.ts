import { RouteName } from '../../../constant/route_name.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { HttpMethod } from '../../../http/http_method.ts';
import { sendAction } from '../../../http/send_action.ts';
import { offAllAndToPage } from '../../../navigation/route_navigation.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';
import { type ChangeForm, changePasswordQuery } from './updatepwd_rules.ts';

/** Sends the change; true when the server took it (a refusal has been shown by the reply rules). */
export function changePassword(form: ChangeForm): Promise<boolean> {
  return sendAction(ApiPath.updatePwd, HttpMethod.put, { params: changePasswordQuery(form) });
}

/** The old sign-in is gone: the user signs in again with the new password, nothing filled in. */
export function signOutAfterChange(): void {
  LocalStorage.remove(StorageKey.token);
  LocalStorage.remove(StorageKey.username);
  LocalStorage.remove(StorageKey.password);
  void offAllAndToPage(RouteName.login);
}
