import { Image } from 'antd-mobile';
import defaultPicture from '../assets/defaultimg.png';

interface ProfilePictureProps {
  /** the picture's address; empty shows the default picture */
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
      src={src === '' ? defaultPicture : src}
      fallback={<img src={defaultPicture} width={size} height={size} alt="" />}
      width={size}
      height={size}
      alt={alt}
    />
  );
}
