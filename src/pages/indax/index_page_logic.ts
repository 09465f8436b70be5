import { GlobalLogic } from '../../global_logic.ts';
import { controllerRegistry } from '../../navigation/controller_registry.ts';
import { LocalStorage, StorageKey } from '../../utils/local_storage.ts';

/** The shell's start: for a signed-in user, the profile and the two counts load once per opening. */
export class IndexPageLogic {
  readonly global = controllerRegistry.find(GlobalLogic);

  open(): void {
    if (LocalStorage.get(StorageKey.token) === null) return;
    // Side by side and not awaited; the reply rules have logged any failure.
    const ignore = () => {};
    this.global.getUserInfo().catch(ignore);
    this.global.getWaitNum().catch(ignore);
    this.global.getCopyNum().catch(ignore);
  }
}
