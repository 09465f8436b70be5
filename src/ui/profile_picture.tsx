import { Image } from 'antd-mobile';
import defaultPicture from '../assets/defaultimg.png';

interface ProfilePictureProps {
  /** the picture's address; empty shows the default picture */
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
      src={src === '' ? placeholder : src}
      fallback={<img src={placeholder} width={size} height={size} alt="" />}
      width={size}
      height={size}
      alt={alt}
    />
  );
}
