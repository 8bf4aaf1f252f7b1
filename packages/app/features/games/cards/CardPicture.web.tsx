import type { SyntheticEvent } from 'react';

import type { CardPictureProps } from './CardPicture';

const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

// A grid mounts and drops cards all through a fling; the browser's own lazy
// picture costs one element where the image component costs several views.
const hide = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

export function CardPicture({ source, alt }: CardPictureProps) {
  if (!source) return null;
  return (
    <img
      src={source}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      style={FILL}
      onError={hide}
    />
  );
}
