import type { SyntheticEvent } from 'react';

import type { CardPictureProps } from './CardPicture';

const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;
// The picture is its own rounded square: no clipping box around it, one
// element and one clip fewer a card.
const SQUARE = {
  width: '100%',
  aspectRatio: '1',
  borderRadius: 10,
  objectFit: 'contain',
  display: 'block',
} as const;
const EMPTY_SQUARE = { width: '100%', aspectRatio: '1' } as const;

// A grid mounts and drops cards all through a fling; the browser's own lazy
// picture costs one element where the image component costs several views.
const hide = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

export function CardPicture({ source, alt, square = false }: CardPictureProps) {
  if (!source) return square ? <div style={EMPTY_SQUARE} /> : null;
  return (
    <img
      src={source}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      style={square ? SQUARE : FILL}
      onError={hide}
    />
  );
}
