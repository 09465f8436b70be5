import { RouteName } from '../../constant/route_name.ts';
import { PageReplies } from '../../navigation/page_replies.ts';
import { offAndToPage } from '../../navigation/route_navigation.ts';
import { hurryStartUp, startUpFinished } from '../../start_up/start_up_gate.ts';
import { SnapshotStore } from '../../utils/snapshot_store.ts';

const showForMs = 3000;

/** The server's launch picture, and whether it has loaded (until then the packaged one shows alone). */
export interface ServerLaunchPicture {
  url: string;
  loaded: boolean;
}

/**
 * The splash: the launch picture for 3 seconds or until "跳过", then the tab shell. It comes with the
 * first screen, so its state is a plain store rather than an observable one.
 */
export class SplashLogic {
  readonly serverPicture = new SnapshotStore<ServerLaunchPicture | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly replies = new PageReplies(this);

  open(): void {
    // The call and its code wait for start-up, which reads the token the call is sent with.
    const launchPicture = startUpFinished()
      .then(() => import('./launch_image.ts'))
      .then(({ getlanch }) => getlanch());
    void this.replies.arrived(launchPicture).then((url) => {
      if (url !== null) this.serverPicture.set({ url, loaded: false });
    });
    this.timer = setTimeout(() => this.leave(), showForMs);
  }

  /**
   * Whichever comes first, the timer or "跳过", opens the shell once start-up has finished (a download
   * of its code waiting to be tried again is tried at once); leaving releases this, so the other does nothing.
   */
  leave(): void {
    hurryStartUp();
    void startUpFinished().then(() => {
      if (!this.replies.gone) void offAndToPage(RouteName.home);
    });
  }

  showServerImage(): void {
    const picture = this.serverPicture.get();
    if (picture && !picture.loaded) this.serverPicture.set({ ...picture, loaded: true });
  }

  onClose(): void {
    clearTimeout(this.timer);
  }
}
