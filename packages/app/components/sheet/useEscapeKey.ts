/*
 * Keeps a keydown listener on the document only while active is true, and removes it on
 * deactivation or unmount.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** In a browser, runs `onEscape` when Escape is pressed while `active`. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const handler = useRef(onEscape);
  // Refreshed on each render, so a new callback needs no new listener.
  handler.current = onEscape;
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') handler.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
