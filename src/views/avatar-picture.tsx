import { useState } from 'react';
import { assetUrl } from './asset-url';

export const DEFAULT_AVATAR = 'assets/images/home/avatar_user.png';

export interface AvatarPictureProps {
  /** The picture's address; "" shows the stand-in. */
  src: string;
  /** The asset that stands in for a missing picture; the user's default avatar unless given. */
  fallback?: string;
  /** A CSS length: the circle's side. */
  size: string;
  className?: string;
}

/** A picture cropped to cover a circle; the stand-in shows while it is empty or cannot load. */
export function AvatarPicture({ src, fallback = DEFAULT_AVATAR, size, className }: AvatarPictureProps) {
  const [failed, setFailed] = useState('');
  const shown = src === '' || failed === src ? assetUrl(fallback) : src;
  return (
    <img
      className={className}
      src={shown}
      alt=""
      data-avatar={shown === src ? 'picture' : 'default'}
      onError={() => setFailed(src)}
      style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', display: 'block', flex: 'none' }}
    />
  );
}
