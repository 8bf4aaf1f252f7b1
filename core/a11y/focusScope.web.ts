import { useEffect, useRef, type RefObject } from 'react';

import { focusBack, focused, focusInto, tabStops, trapTab } from './focusDom';
import { pressEscape, topScope, useScopeRegistration, type FocusScopeOptions } from './scopes';

export type { FocusScopeOptions };

const SCOPE_ATTR = 'data-focus-scope';

/** The element that last took the focus anywhere on the page. */
let lastFocus: HTMLElement | null = null;
/** Where each open scope's focus came from, so a chain of dialogs unwinds. */
const openers = new WeakMap<Element, HTMLElement | null>();
let installed = false;

function install() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'focusin',
    (e) => {
      if (e.target instanceof HTMLElement && e.target !== document.body) lastFocus = e.target;
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (e) => {
      const top = topScope();
      if (!top || e.defaultPrevented) return;
      const root = top.node();
      if (e.key === 'Escape') {
        e.preventDefault();
        pressEscape();
      } else if (e.key === 'Tab' && root instanceof HTMLElement) {
        if (trapTab(root, e.shiftKey)) e.preventDefault();
      }
    },
    true,
  );
}

/**
 * Gives the focus back to where a closed scope got it from. When that element
 * has gone with a dialog that closed meanwhile, it goes to where that dialog
 * got it from, and so on.
 */
function giveBack(from: HTMLElement | null) {
  let to = from;
  for (let hops = 0; to && hops < 20; hops += 1) {
    if (focusBack(to)) return;
    const scope = to.closest(`[${SCOPE_ATTR}]`);
    to = scope ? (openers.get(scope) ?? null) : null;
  }
}

/**
 * A dialog's or panel's hold on the keyboard: while active it takes the focus
 * (its first Tab stop, or the element itself, which needs `tabIndex` -1),
 * keeps Tab inside and answers Escape; once it closes, the focus goes back.
 */
export function useFocusScope(ref: RefObject<unknown>, options: FocusScopeOptions): void {
  install();
  const node = () => (ref.current instanceof HTMLElement ? ref.current : null);
  useScopeRegistration(options, node);
  const { open, active } = options;
  /** The last element focused inside, to come back to when a dialog over it closes. */
  const inside = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const root = node();
    if (!open || !root) return undefined;
    // What has the focus now, or what had it last: the opener may have lost
    // it just before (a button that turned busy, a dialog that turned inert).
    const candidate = focused(root.ownerDocument) ?? lastFocus;
    const from = candidate && !root.contains(candidate) ? candidate : null;
    root.setAttribute(SCOPE_ATTR, '');
    openers.set(root, from);
    return () => {
      // The focus moved on to something else meanwhile: leave it there.
      const here = focused(root.ownerDocument);
      if (here && !root.contains(here)) return;
      giveBack(from);
    };
    // Once per opening; the element stays the same while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useEffect(() => {
    const root = node();
    if (!active || !root) return undefined;
    const doc = root.ownerDocument;
    if (!root.contains(focused(doc))) focusInto(root, inside.current);
    const track = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) inside.current = e.target;
    };
    root.addEventListener('focusin', track);
    // A body that loads after the scope opened: its first stop takes the focus
    // the scope held meanwhile.
    const waiting =
      focused(doc) === root && typeof MutationObserver !== 'undefined'
        ? new MutationObserver(() => {
            if (focused(doc) !== root) waiting?.disconnect();
            else if (tabStops(root).length > 0) {
              waiting?.disconnect();
              focusInto(root);
            }
          })
        : null;
    waiting?.observe(root, { childList: true, subtree: true });
    return () => {
      waiting?.disconnect();
      root.removeEventListener('focusin', track);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
}
