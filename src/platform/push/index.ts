import { facility } from '../facility.ts';
import { WebPushSdk } from './web.ts';

/** What registration hands the push service along with the app key. */
export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** What the notifications may do; only iOS honours the request. */
export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** An event as the push service delivers it; an opened notification carries the server's fields in "extras". */
export type PushEvent = Record<string, unknown>;

/** Result maps of alias calls, as the push service reports them. */
export type PushResult = Record<string, unknown>;

export interface PushEventHandlers {
  onReceiveNotification(event: PushEvent): void;
  onOpenNotification(event: PushEvent): void;
  onReceiveMessage(event: PushEvent): void;
  onReceiveNotificationAuthorization(event: PushEvent): void;
}

/** The device's push service: registration, the alias the server addresses, delivery on and off. */
export interface PushSdk {
  setup(setup: PushSetup): void;
  applyPushAuthority(authority: PushAuthority): void;
  /** settles once the device is registered; may never settle when registration cannot complete */
  getRegistrationID(): Promise<string>;
  setAlias(alias: string): Promise<PushResult>;
  deleteAlias(): Promise<PushResult>;
  isNotificationEnabled(): Promise<{ isEnabled: boolean }>;
  stopPush(): void;
  resumePush(): void;
  openSettingsForNotification(): void;
  addEventHandler(handlers: PushEventHandlers): void;
}

// The vendor's SDK has no binding in this build: every platform gets the browser's stand-in.
const pushSdk = facility<PushSdk>(() => new WebPushSdk());

export const platformPushSdk = pushSdk.get;
export const providePushSdkForTests = pushSdk.provideForTests;
