import { platformForeground } from '../platform/foreground/index.ts';
import {
  type AppPermission,
  type PermissionStatus,
  platformPermissions,
} from '../platform/permissions/index.ts';
import { logDebug } from '../utils/logger.ts';

/** What the user did with a dialog: a button, or the system back (no answer). */
export type AlertAnswer = 'confirm' | 'cancel' | undefined;

/** The screen side of the flow: the dialogs it shows and the page it closes. */
export interface PermissionRequestScreen {
  alert(message: string, confirmLabel: string): Promise<AlertAnswer>;
  /** true when the permission is usable; no value when the user gave up */
  close(result?: true): void;
}

export interface PermissionRequestSetup {
  permission: AppPermission;
  /** the first is shown while the permission may be asked for, the third once only the settings can change it */
  permissionMessages: readonly string[];
  screen: PermissionRequestScreen;
}

/**
 * Makes one runtime permission usable: explains and asks while the system may still prompt, sends the
 * user to the system settings once it may not, and checks again when the user comes back from there.
 */
export class PermissionRequestFlow {
  private _sentToSettings = false;
  private ended = false;
  /** a check, a dialog or a request under way: a return to the app meanwhile starts no second one */
  private busy = false;
  private readonly setup: PermissionRequestSetup;
  private stopListening: () => void = () => {};

  constructor(setup: PermissionRequestSetup) {
    this.setup = setup;
  }

  start(): void {
    this.stopListening = platformForeground().onReturn(() => this.didChangeAppLifecycleState());
    void this.run(() => this.checkPermisson());
  }

  /** The page is gone: nothing more is shown or closed. */
  end(): void {
    this.ended = true;
    this.stopListening();
  }

  private didChangeAppLifecycleState(): void {
    if (this._sentToSettings && !this.busy) void this.run(() => this.checkPermisson());
  }

  private async run(step: () => Promise<void>): Promise<void> {
    this.busy = true;
    try {
      await step();
    } finally {
      this.busy = false;
    }
  }

  private async checkPermisson(given?: PermissionStatus): Promise<void> {
    const status = given ?? (await (await platformPermissions()).status(this.setup.permission));
    if (this.ended) return;
    logDebug('查看的权限===', status, '======', status === 'limited');
    const [whenDenied = '', , whenPermanentlyDenied = ''] = this.setup.permissionMessages;
    if (status === 'denied') return this.showPermissonAlert(whenDenied, '同意', false);
    if (status === 'permanentlyDenied')
      return this.showPermissonAlert(whenPermanentlyDenied, '去设置中心', true);
    this.finish(true);
  }

  private async showPermissonAlert(message: string, confirmLabel: string, isSetting: boolean): Promise<void> {
    const answer = await this.setup.screen.alert(message, confirmLabel);
    if (this.ended) return;
    if (answer === 'cancel') return this.finish();
    // Dismissed with the system back: the page stays, without a dialog, until a second back.
    if (answer !== 'confirm') return;
    if (!isSetting) return this.requestPermiss();
    this._sentToSettings = true;
    const opened = await (await platformPermissions()).openAppSettings();
    // Where no settings page opens (the browser), there is no return to wait for.
    if (!opened) return this.checkPermisson();
  }

  private async requestPermiss(): Promise<void> {
    const answered = await (await platformPermissions()).request(this.setup.permission);
    if (!this.ended) return this.checkPermisson(answered);
  }

  private finish(result?: true): void {
    this.end();
    this.setup.screen.close(result);
  }
}
