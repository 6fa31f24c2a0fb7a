import { useState } from 'react';
import { assetUrl } from '../../views/asset-url';

export const DEFAULT_AVATAR = 'assets/images/home/avatar_user.png';

export interface AvatarPictureProps {
  /** The picture's address; "" shows the default picture. */
  src: string;
  /** A CSS length: the circle's side. */
  size: string;
  className?: string;
}

/** A picture cropped to cover a circle; the default avatar stands in while it is empty or cannot load. */
export function AvatarPicture({ src, size, className }: AvatarPictureProps) {
  const [failed, setFailed] = useState('');
  const shown = src === '' || failed === src ? assetUrl(DEFAULT_AVATAR) : src;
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
