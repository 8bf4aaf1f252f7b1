import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

export const { Orientation } = ScreenOrientation;
export const unlockAsync = ScreenOrientation.unlockAsync;

export function isLandscapeOrientation(o: ScreenOrientation.Orientation | undefined): boolean {
  return (
    o === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    o === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
  );
}

/** The device's orientation, read at mount and followed through change events. */
export function useScreenOrientation() {
  const [orientation, setOrientation] = useState<ScreenOrientation.Orientation>();
  useEffect(() => {
    let alive = true;
    ScreenOrientation.getOrientationAsync()
      .then((o) => alive && setOrientation(o))
      .catch(() => undefined);
    const sub = ScreenOrientation.addOrientationChangeListener((e) =>
      setOrientation(e.orientationInfo.orientation),
    );
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);
  return { orientation, isLandscape: isLandscapeOrientation(orientation) };
}
