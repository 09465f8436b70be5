import { Image } from 'antd-mobile';
import defaultPicture from '../assets/defaultimg.png';
import { webAddressOrNull } from '../utils/web_address.ts';

interface ProfilePictureProps {
  /** the picture's address; anything but a web address shows the default picture */
  src: string;
  size: number;
  className?: string;
  alt?: string;
}

/** A person's picture, or the default one when there is none or it does not load. */
export function ProfilePicture({ src, size, className, alt = '' }: ProfilePictureProps) {
  return (
    <Image
      className={className}
      src={webAddressOrNull(src) ?? defaultPicture}
      fallback={<img src={defaultPicture} width={size} height={size} alt="" />}
      width={size}
      height={size}
      alt={alt}
    />
  );
}
