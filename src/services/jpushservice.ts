import { AppEdition } from '../app_edition.ts';
import { editionKeys } from '../edition_keys.ts';
import { sendActionFor } from '../http/action_outcome.ts';
import { ApiPath } from '../http/endpoints.ts';
import { HttpMethod } from '../http/http_method.ts';
import { serviceOver } from '../platform/facility.ts';
import type { PackageInfo } from '../platform/package_info/index.ts';
import { type PushResult, type PushSdk, platformPushSdk } from '../platform/push/index.ts';
import { logDebug } from '../utils/logger.ts';
import { hasAgreedToPrivacy } from './privacy_consent.ts';
import { plainMessageId, serverFieldsOf } from './push_extras.ts';

type Callback<T> = (value: T, error: unknown) => void;

/** The app's one access point to push: registration, the user's alias, delivery on and off, opened notifications. */
export class Jpushservice {
  /** The one service, over the platform's push facility. */
  static readonly instance = serviceOver(platformPushSdk, (sdk) => new Jpushservice(sdk));

  private readonly sdk: PushSdk;

  /** The handlers are registered here, once per push facility. */
  private constructor(sdk: PushSdk) {
    this.sdk = sdk;
    this.addJPushEventHandler();
  }

  /**
   * Registers the device with the edition's app key and hands the registration id to `onRegId` when it
   * arrives. Returns at once. Nothing is registered before the user agreed to the privacy policy.
   */
  jPushRegister(packageInfo: PackageInfo, onRegId: (registrationId: string) => void): void {
    if (!hasAgreedToPrivacy()) {
      logDebug('未同意隐私政策，不注册推送');
      return;
    }
    const edition = AppEdition.fromApplicationId(packageInfo.appId);
    const keys = editionKeys(edition);
    this.sdk.setup({ appKey: keys.jpushAppKey, channel: 'theChannel', production: false, debug: false });
    // A sign-out stopped delivery; the next signed-in session turns it back on.
    this.sdk.resumePush();
    this.sdk.applyPushAuthority({ sound: true, alert: true, badge: false });
    this.sdk.getRegistrationID().then(
      (registrationId) => {
        logDebug('configJPush registrationID：', registrationId);
        onRegId(registrationId);
      },
      (error: unknown) => logDebug('获取推送注册ID失败======', error),
    );
  }

  setAlias(alias: string, callback: Callback<PushResult | null>): void {
    this.sdk.setAlias(alias).then(
      (result) => {
        logDebug('设置别名---', result);
        callback(result, null);
      },
      (error: unknown) => callback(null, error),
    );
  }

  /**
   * For signing out: the server addresses notifications by alias, so without this the phone would keep
   * receiving the previous user's messages.
   */
  signOut(callback: Callback<PushResult | null> = () => {}): void {
    this.sdk.deleteAlias().then(
      (result) => {
        logDebug('删除别名---', result);
        callback(result, null);
      },
      (error: unknown) => callback(null, error),
    );
    this.sdk.stopPush();
  }

  getNotificationEnabled(callback: Callback<boolean>): void {
    this.sdk.isNotificationEnabled().then(
      ({ isEnabled }) => callback(isEnabled === true, null),
      (error: unknown) => callback(false, error),
    );
  }

  stopPush(): void {
    this.sdk.stopPush();
  }

  resumePush(): void {
    this.sdk.resumePush();
  }

  openSettingsForNotification(): void {
    this.sdk.openSettingsForNotification();
  }

  private addJPushEventHandler(): void {
    this.sdk.addEventHandler({
      onReceiveNotification: (event) => logDebug('接收到推送通知======', event),
      onReceiveMessage: (event) => logDebug('接收到自定义消息======', event),
      onReceiveNotificationAuthorization: (event) => logDebug('通知授权状态======', event),
      onOpenNotification: (event) => {
        logDebug('点击了推送通知======', event);
        const fields = serverFieldsOf(event);
        if (fields) Jpushservice._changemsg(fields);
      },
    });
  }

  static _changemsg(fields: Record<string, unknown>): void {
    logDebug('推送消息点击的参数==========', fields, '=====');
    Jpushservice._readmsg(fields.id);
  }

  /** Marks the message read; only a plain id goes into the address, and the reply is only logged. */
  static _readmsg(id: unknown): void {
    const messageId = plainMessageId(id);
    if (messageId === null) return;
    void sendActionFor(ApiPath.readMsg(messageId), HttpMethod.get).then((outcome) => {
      // A failure: the reply rules have already told the user and the log; nothing else waits for it.
      if (outcome.answered) logDebug('消息已读======', outcome.body);
    });
  }
}
