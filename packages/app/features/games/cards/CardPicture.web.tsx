import type { CardPictureProps } from './CardPicture';

const BASE = {
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
  backgroundSize: 'contain',
} as const;
const FILL = { ...BASE, width: '100%', height: '100%' } as const;
// The picture is its own rounded square: no clipping box around it.
const SQUARE = { ...BASE, width: '100%', aspectRatio: '1', borderRadius: 10 } as const;
const EMPTY_SQUARE = { width: '100%', aspectRatio: '1' } as const;

// A grid mounts and drops cards all through a fling. A picture element keeps a
// loader per card that the browser tears down in its collection pauses; a
// background picture is only style, and a missing one draws nothing.
export function CardPicture({ source, alt, square = false }: CardPictureProps) {
  if (!source) return square ? <div style={EMPTY_SQUARE} /> : null;
  const style = { ...(square ? SQUARE : FILL), backgroundImage: `url(${JSON.stringify(source)})` };
  return alt ? (
    <div role="img" aria-label={alt} style={style} />
  ) : (
    <div aria-hidden style={style} />
  );
}
