import { useEffect, useRef } from 'react';

/** A part of the screen that holds the keyboard while it is on top: an open dialog, the drawer. */
export interface FocusScopeOptions {
  /** on screen and usable; turning false (closing) gives the focus back to where it came from */
  open: boolean;
  /** the top one: takes the focus, keeps Tab inside and answers Escape */
  active: boolean;
  /** what Escape does while this scope is on top; absent: Escape does nothing */
  onEscape?: () => void;
}

interface Scope {
  escape: () => void;
  /** the scope's element on the web */
  node: () => unknown;
}

const scopes: Scope[] = [];

/** The scope on top, the last one to become active. */
export function topScope(): Scope | undefined {
  return scopes[scopes.length - 1];
}

/**
 * What the Escape key does: the top scope's answer. True when a scope was
 * there to take it (also one that may not be closed).
 */
export function pressEscape(): boolean {
  const top = topScope();
  if (!top) return false;
  top.escape();
  return true;
}

/** Keeps the scope in the list while it is active, newest last. */
export function useScopeRegistration(
  { active, onEscape }: FocusScopeOptions,
  node: () => unknown,
): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const nodeOf = useRef(node);
  nodeOf.current = node;
  useEffect(() => {
    if (!active) return undefined;
    const scope: Scope = { escape: () => escape.current?.(), node: () => nodeOf.current() };
    scopes.push(scope);
    return () => {
      const i = scopes.indexOf(scope);
      if (i >= 0) scopes.splice(i, 1);
    };
  }, [active]);
}
