import { useCallback, useEffect, useRef, useState } from 'react';
import packagedLaunchImage from '../../assets/launch_image.png';
import { RouteName } from '../../constant/route_name.ts';
import { offAndToPage } from '../../navigation/route_navigation.ts';
import { getlanch, isNetworkImage } from './launch_image.ts';
import './splash_screen.css';

const showForMs = 3000;

/** The first screen: the launch picture for 3 seconds or until "跳过", then the tab shell. */
export function SplashScreen() {
  const [imageSource, setImageSource] = useState<string>(packagedLaunchImage);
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
      if (open && url !== null) setImageSource(url);
    });
    const timer = setTimeout(leave, showForMs);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [leave]);

  return (
    <div className="splash-screen">
      <img
        className="splash-image"
        src={imageSource}
        alt=""
        style={{ objectFit: isNetworkImage(imageSource) ? 'scale-down' : 'cover' }}
      />
      <button type="button" className="splash-skip" onClick={leave}>
        跳过
      </button>
    </div>
  );
}
