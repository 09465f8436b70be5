import packagedLaunchImage from '../../assets/launch_image.png';
import { useController } from '../../navigation/use_controller.ts';
import { useSnapshot } from '../../utils/snapshot_store.ts';
import { SplashLogic } from './splash_logic.ts';
import { releaseStartUpPicture } from './start_up_picture.ts';
import './splash_screen.css';

/** The first screen: the launch picture for 3 seconds or until "跳过", then the tab shell. */
export function SplashScreen() {
  const logic = useController(SplashLogic, { create: () => new SplashLogic() });
  const serverPicture = useSnapshot(logic.serverPicture);
  return (
    <div className="splash-screen">
      <img
        className="splash-image splash-packaged"
        src={packagedLaunchImage}
        alt=""
        onLoad={releaseStartUpPicture}
      />
      {/* The packaged picture stays until the server's has loaded; then the server's covers it. */}
      {serverPicture === null ? null : (
        <img
          className={`splash-image splash-server${serverPicture.loaded ? ' splash-server-loaded' : ''}`}
          src={serverPicture.url}
          alt=""
          onLoad={() => logic.showServerImage()}
        />
      )}
      <button type="button" className="splash-skip" onClick={() => logic.leave()}>
        跳过
      </button>
    </div>
  );
}
