import { observer } from 'mobx-react-lite';
import packagedLaunchImage from '../../assets/launch_image.png';
import { useController } from '../../navigation/use_controller.ts';
import { SplashLogic } from './splash_logic.ts';
import { releaseStartUpPicture } from './start_up_picture.ts';
import './splash_screen.css';

/** The first screen: the launch picture for 3 seconds or until "跳过", then the tab shell. */
export const SplashScreen = observer(function SplashScreen() {
  const logic = useController(SplashLogic, { create: () => new SplashLogic() });
  return (
    <div className="splash-screen">
      <img
        className="splash-image splash-packaged"
        src={packagedLaunchImage}
        alt=""
        onLoad={releaseStartUpPicture}
      />
      {/* The packaged picture stays until the server's has loaded; then the server's covers it. */}
      {logic.serverImage === null ? null : (
        <img
          className={`splash-image splash-server${logic.serverImageLoaded ? ' splash-server-loaded' : ''}`}
          src={logic.serverImage}
          alt=""
          onLoad={() => logic.showServerImage()}
        />
      )}
      <button type="button" className="splash-skip" onClick={() => logic.leave()}>
        跳过
      </button>
    </div>
  );
});
