import { useCallback, useEffect, useRef, useState } from 'react';
import packagedLaunchImage from '../../assets/launch_image.png';
import { RouteName } from '../../constant/route_name.ts';
import { offAndToPage } from '../../utils/navigation/route_navigation.ts';
import { getlanch } from './launch_image.ts';
import './splash_screen.css';

const showForMs = 3000;

/** The first screen: the launch picture for 3 seconds or until "跳过", then the tab shell. */
export function SplashScreen() {
  const [serverImage, setServerImage] = useState<string | null>(null);
  const [serverImageLoaded, setServerImageLoaded] = useState(false);
  const left = useRef(false);
  // Whichever comes first, the timer or "跳过", opens the shell; the other then does nothing.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    void offAndToPage(RouteName.home);
  }, []);

  useEffect(() => {
    let open = true;
    void getlanch().then((url) => {
      if (open && url !== null) setServerImage(url);
    });
    const timer = setTimeout(leave, showForMs);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [leave]);

  return (
    <div className="splash-screen">
      <img className="splash-image splash-packaged" src={packagedLaunchImage} alt="" />
      {/* The packaged picture stays until the server's has loaded; then the server's covers it. */}
      {serverImage === null ? null : (
        <img
          className={`splash-image splash-server${serverImageLoaded ? ' splash-server-loaded' : ''}`}
          src={serverImage}
          alt=""
          onLoad={() => setServerImageLoaded(true)}
        />
      )}
      <button type="button" className="splash-skip" onClick={leave}>
        跳过
      </button>
    </div>
  );
}
