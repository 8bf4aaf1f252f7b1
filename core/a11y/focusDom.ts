/**
 * Keyboard focus in the browser's document: where it goes when a dialog or
 * panel opens, where it may go while it is open, where it returns after.
 */

const FOCUSABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

const isElement = (v: unknown): v is HTMLElement =>
  typeof HTMLElement !== 'undefined' && v instanceof HTMLElement;

/** Takes no focus: inert, disabled, out of the Tab order or not drawn. */
function reachable(el: HTMLElement): boolean {
  if (el.closest('[inert]')) return false;
  if ((el as HTMLButtonElement).disabled) return false;
  if (el.tabIndex < 0) return false;
  if (el.getAttribute('aria-hidden') === 'true') return false;
  // Not drawn (display none, hidden): no stop. Documents without the check count everything as drawn.
  const drawn = (el as { checkVisibility?: (o?: object) => boolean }).checkVisibility;
  return drawn ? drawn.call(el, { visibilityProperty: true }) : true;
}

/** The Tab stops inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(reachable);
}

/** The element that has the keyboard, or null when only the page has it. */
export function focused(doc: Document): HTMLElement | null {
  const el = doc.activeElement;
  return isElement(el) && el !== doc.body ? el : null;
}

/** Moves the focus into `root`: its first Tab stop, else `root` itself. */
export function focusInto(root: HTMLElement, preferred?: HTMLElement | null): void {
  const target =
    preferred && preferred.isConnected && root.contains(preferred) && reachable(preferred)
      ? preferred
      : (tabStops(root)[0] ?? root);
  target.focus({ preventScroll: true });
}

/** Gives the focus back to `to`, when it is still on the page and may take it. */
export function focusBack(to: HTMLElement | null | undefined): boolean {
  if (!to || !to.isConnected || to.closest('[inert]')) return false;
  to.focus({ preventScroll: true });
  return focused(to.ownerDocument) === to;
}

/**
 * Keeps Tab and Shift+Tab inside `root`, going round at its ends. True when
 * the key was taken (the caller prevents the browser's own move).
 */
export function trapTab(root: HTMLElement, backwards: boolean): boolean {
  const stops = tabStops(root);
  const here = focused(root.ownerDocument);
  if (stops.length === 0) {
    root.focus({ preventScroll: true });
    return true;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!here || !root.contains(here)) {
    (backwards ? last : first).focus({ preventScroll: true });
    return true;
  }
  if (backwards && (here === first || here === root)) {
    last.focus({ preventScroll: true });
    return true;
  }
  if (!backwards && here === last) {
    first.focus({ preventScroll: true });
    return true;
  }
  return false;
}
