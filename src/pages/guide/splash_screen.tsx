import { observer } from 'mobx-react-lite';
import { useController } from '../../navigation/use_controller.ts';
import { isNetworkImage } from './launch_image.ts';
import { SplashLogic } from './splash_logic.ts';
import './splash_screen.css';

/** The first screen: the launch picture for 3 seconds or until "跳过", then the tab shell. */
export const SplashScreen = observer(function SplashScreen() {
  const logic = useController(SplashLogic, { create: () => new SplashLogic() });
  return (
    <div className="splash-screen">
      <img
        className="splash-image"
        src={logic.imageSource}
        alt=""
        style={{ objectFit: isNetworkImage(logic.imageSource) ? 'scale-down' : 'cover' }}
      />
      <button type="button" className="splash-skip" onClick={() => logic.leave()}>
        跳过
      </button>
    </div>
  );
});
