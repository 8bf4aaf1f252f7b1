import { useContext, useEffect, useState } from 'react';

import type { CardPictureProps } from './CardPicture';
import { PictureGateContext } from './pictureGate';

const BASE = {
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
  backgroundSize: 'contain',
} as const;
const FILL = { ...BASE, width: '100%', height: '100%' } as const;
// The picture is its own rounded square: no clipping box around it.
const SQUARE = { ...BASE, width: '100%', aspectRatio: '1', borderRadius: 10 } as const;
const EMPTY_SQUARE = { width: '100%', aspectRatio: '1' } as const;
// While held, the card keeps the shape of a picture in the skeleton's shade.
const HELD = { backgroundColor: 'rgba(150,150,255,0.3)' } as const;
const HELD_FILL = { ...FILL, ...HELD } as const;
const HELD_SQUARE = { ...SQUARE, ...HELD } as const;

/** Whether the picture may load: at once, or when its grid stops flying past. */
function useOpen() {
  const gate = useContext(PictureGateContext);
  const [open, setOpen] = useState(() => !gate?.held());
  useEffect(() => {
    if (open || !gate) return;
    const check = () => {
      if (!gate.held()) setOpen(true);
    };
    check();
    return gate.subscribe(check);
  }, [open, gate]);
  return open;
}

// A grid mounts and drops cards all through a fling. A picture element keeps a
// loader per card that the browser tears down in its collection pauses; a
// background picture is only style, and a missing one draws nothing.
export function CardPicture({ source, alt, square = false }: CardPictureProps) {
  const open = useOpen();
  if (!source) return square ? <div style={EMPTY_SQUARE} /> : null;
  const style = open
    ? { ...(square ? SQUARE : FILL), backgroundImage: `url(${JSON.stringify(source)})` }
    : square
      ? HELD_SQUARE
      : HELD_FILL;
  return alt ? (
    <div role="img" aria-label={alt} style={style} />
  ) : (
    <div aria-hidden style={style} />
  );
}
