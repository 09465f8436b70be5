import { Image } from 'antd-mobile';
import defaultPicture from '../assets/defaultimg.png';
import { webAddressOrNull } from '../utils/web_address.ts';

interface ProfilePictureProps {
  /** the picture's address; anything but a web address shows the default picture */
  src: string;
  size: number;
  className?: string;
  alt?: string;
  /** shown when there is no picture; the app's default profile picture unless a page has its own */
  placeholder?: string;
}

/** A person's picture, or the default one when there is none or it does not load. */
export function ProfilePicture({
  src,
  size,
  className,
  alt = '',
  placeholder = defaultPicture,
}: ProfilePictureProps) {
  return (
    <Image
      className={className}
      src={webAddressOrNull(src) ?? placeholder}
      fallback={<img src={placeholder} width={size} height={size} alt="" />}
      width={size}
      height={size}
      alt={alt}
    />
  );
}
