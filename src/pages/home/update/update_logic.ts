import { action, makeObservable, observable } from 'mobx';
import type { PgyupdateData } from '../../../bean/pgyupdate_entity.ts';
import { downloadTo } from '../../../http/download_file.ts';
import { platformFileStore } from '../../../platform/file_store/index.ts';
import { platformPackageInstaller } from '../../../platform/installer/index.ts';
import { InFlight } from '../../../utils/in_flight.ts';
import { logDebug } from '../../../utils/logger.ts';
import { webAddressOrNull } from '../../../utils/web_address.ts';
import { checkStoragePermission } from './storage_permission.ts';

/** The prompt offers the update, shows the download, or says the download failed and offers it again. */
export type UpdatePhase = 'offer' | 'downloading' | 'failed';

/** A fraction of the download, two decimals: 996 of 1000 bytes is 1. */
export function downloadFraction(received: number, total: number): number {
  return Math.round((received / total) * 100) / 100;
}

/**
 * The update prompt's state and the download it starts. The installer runs once, after the download has
 * finished and the file passed the check; a file that fails it is deleted. A failed download or check
 * gives the buttons back, and "升级" does nothing while a download runs.
 */
export class UpdateLogic {
  phase: UpdatePhase = 'offer';
  /** the bar's fraction; null while the download's size is unknown */
  progress: number | null = 0;
  readonly data: PgyupdateData;
  readonly upgrading = new InFlight();
  private closePrompt: (() => void) | null = null;

  constructor(data: PgyupdateData) {
    this.data = data;
    makeObservable<UpdateLogic, 'startDownload' | 'showProgress' | 'fail'>(this, {
      phase: observable,
      progress: observable,
      startDownload: action,
      showProgress: action,
      fail: action,
      colesDialog: action,
    });
  }

  get version(): string {
    return this.data.getOr('buildVersion', '');
  }

  /** The prompt calls this once it is on screen, with the way to close it. */
  attach(close: () => void): void {
    this.closePrompt = close;
  }

  ignore(): void {
    this.colesDialog();
  }

  upgrade(): Promise<void> {
    return this.upgrading.run(async () => {
      if (!(await checkStoragePermission())) logDebug('储存权限申请不通过');
      await this.onUpdate();
    });
  }

  /** Closes the prompt and sets the progress back to 0. */
  colesDialog(): void {
    this.closePrompt?.();
    this.closePrompt = null;
    this.progress = 0;
  }

  private async onUpdate(): Promise<void> {
    const store = await platformFileStore();
    const installer = await platformPackageInstaller();
    const path = `${store.supportFolder}/nvt-${this.version}.apk`;
    if (await store.read(path)) {
      if (await installer.verify(path)) {
        this.colesDialog();
        await this.openApk(path);
        return;
      }
      // a file that fails is no installer: it goes, and the build is downloaded anew
      await store.remove(path);
    }
    const address = webAddressOrNull(this.data.getOr('downloadURL', ''));
    if (!address) {
      this.fail();
      return;
    }
    let announced = -1;
    this.startDownload();
    const saved = await downloadTo(address, path, (received, total) => {
      announced = total;
      this.showProgress(received, total);
    });
    if (!saved) {
      this.fail();
      return;
    }
    if (!(await installer.verify(path, announced > 0 ? announced : undefined))) {
      await store.remove(path);
      this.fail();
      return;
    }
    this.colesDialog();
    await this.openApk(path);
  }

  // The bar takes the buttons' place at once, so nothing invites a second tap.
  private startDownload(): void {
    this.phase = 'downloading';
    this.progress = 0;
  }

  private showProgress(received: number, total: number): void {
    this.progress = total > 0 ? downloadFraction(received, total) : null;
    logDebug(`上传的进度======${this.progress ?? '未知'}===`);
  }

  private fail(): void {
    this.phase = 'failed';
    this.progress = 0;
  }

  private async openApk(path: string): Promise<void> {
    logDebug(`openApk的地址=======${path}`);
    await (await platformPackageInstaller()).install(path);
  }
}
