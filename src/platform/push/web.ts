import type { PushAuthority, PushEventHandlers, PushResult, PushSdk, PushSetup } from './index.ts';

/**
 * The browser has no push service of the vendor's: this keeps what the app asked for (set-up, alias,
 * delivery on or off) so the screens behave, and never delivers an event.
 */
export class WebPushSdk implements PushSdk {
  setupGiven: PushSetup | null = null;
  alias: string | null = null;
  stopped = false;
  private registrationId: string | null = null;

  setup(setup: PushSetup): void {
    this.setupGiven = setup;
  }

  applyPushAuthority(_authority: PushAuthority): void {}

  async getRegistrationID(): Promise<string> {
    if (!this.setupGiven) throw new Error('push was not set up');
    this.registrationId ??= `web-${crypto.randomUUID()}`;
    return this.registrationId;
  }

  async setAlias(alias: string): Promise<PushResult> {
    this.alias = alias;
    return { alias };
  }

  async deleteAlias(): Promise<PushResult> {
    this.alias = null;
    return {};
  }

  async isNotificationEnabled(): Promise<{ isEnabled: boolean }> {
    return { isEnabled: !this.stopped };
  }

  stopPush(): void {
    this.stopped = true;
  }

  resumePush(): void {
    this.stopped = false;
  }

  // The browser has no notification settings page of its own to open.
  openSettingsForNotification(): void {}

  addEventHandler(_handlers: PushEventHandlers): void {}
}
