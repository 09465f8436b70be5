import { makeAutoObservable, runInAction } from 'mobx';
import { RouteName } from '../../../constant/route_name.ts';
import { GlobalLogic } from '../../../global_logic.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';
import { offAllAndToPage } from '../../../navigation/route_navigation.ts';
import { Jpushservice } from '../../../services/jpushservice.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';

/** Whether the app's notifications are on; false when the push service cannot tell. */
export function notificationsEnabled(push: Jpushservice): Promise<boolean> {
  return new Promise((resolve) => push.getNotificationEnabled((enabled) => resolve(enabled)));
}

/** Delivery on or off, then the system's notification settings, where the user decides for good. */
export function changePushStatus(push: Jpushservice, on: boolean): void {
  if (on) push.resumePush();
  else push.stopPush();
  push.openSettingsForNotification();
}

/**
 * Signs out: the token goes (the account and a remembered password stay for the login page). The
 * push alias and the app-wide profile and counts go too, so the phone neither receives the signed-out
 * user's notifications nor shows their name or badges to the next account.
 */
export function changeOut(push: Jpushservice): void {
  LocalStorage.remove(StorageKey.token);
  push.signOut();
  controllerRegistry.find(GlobalLogic).forgetUser();
  void offAllAndToPage(RouteName.login);
}

/** The settings page: the notification switch, off until the push service has answered. */
export class SettingLogic {
  switchOn = false;
  readonly push = Jpushservice.instance();
  private readonly replies = new PageReplies(this);

  constructor() {
    makeAutoObservable<SettingLogic, 'replies'>(this, { push: false, replies: false });
  }

  open(): void {
    void this.replies.arrived(notificationsEnabled(this.push)).then((enabled) => {
      if (enabled !== null) runInAction(() => (this.switchOn = enabled));
    });
  }

  turn(on: boolean): void {
    this.switchOn = on;
    changePushStatus(this.push, on);
  }
}
