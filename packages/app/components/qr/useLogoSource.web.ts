import { useEffect, useState } from 'react';

const cache = new Map<string, Promise<string>>();

function toDataUri(uri: string): Promise<string> {
  let pending = cache.get(uri);
  if (!pending) {
    pending = fetch(uri)
      .then((res) => {
        if (!res.ok) throw new Error(`logo ${res.status}`);
        return res.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error ?? new Error('logo read failed'));
            reader.readAsDataURL(blob);
          }),
      );
    pending.catch(() => cache.delete(uri));
    cache.set(uri, pending);
  }
  return pending;
}

/**
 * On web the logo is inlined: a picture drawn from an SVG cannot load outside
 * images, so a captured QR code would lose its logo otherwise.
 */
export function useLogoSource(uri: string): string {
  const [source, setSource] = useState(uri);
  useEffect(() => {
    let live = true;
    toDataUri(uri).then(
      (data) => live && setSource(data),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return source;
}
