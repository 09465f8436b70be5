import { makeAutoObservable, runInAction } from 'mobx';
import { RouteName } from '../../constant/route_name.ts';
import { controllerRegistry } from '../../navigation/controller_registry.ts';
import { offAndToPage } from '../../navigation/route_navigation.ts';
import { getlanch } from './launch_image.ts';

const showForMs = 3000;

/** The splash: the launch picture for 3 seconds or until "跳过", then the tab shell. */
export class SplashLogic {
  /** the server's picture, drawn over the packaged one once it has loaded */
  serverImage: string | null = null;
  serverImageLoaded = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<SplashLogic, 'timer'>(this, { timer: false });
  }

  open(): void {
    void getlanch().then((url) => {
      if (url !== null && !controllerRegistry.isReleased(this)) runInAction(() => (this.serverImage = url));
    });
    this.timer = setTimeout(() => this.leave(), showForMs);
  }

  /** Whichever comes first, the timer or "跳过", opens the shell; leaving releases this, so the other does nothing. */
  leave(): void {
    if (controllerRegistry.isReleased(this)) return;
    void offAndToPage(RouteName.home);
  }

  showServerImage(): void {
    this.serverImageLoaded = true;
  }

  onClose(): void {
    clearTimeout(this.timer);
  }
}
