import type { ComponentType } from 'react';

import type { ModalBodyProps, ModalEntry, ModalEntryOptions } from './types';

type Body = ComponentType<ModalBodyProps>;

// The stack's table (./registry) names every dialog with its options; the
// bodies come from core's top floor (core/app/routing/modalBodies), which is
// where feature and agent code is loaded on demand. It hands them in at start.
const bodies = new Map<string, Body>();

/** Gives the stack the body of each dialog name (called by the top floor at start). */
export function provideModalBodies(table: Record<string, Body>): void {
  for (const [name, body] of Object.entries(table)) bodies.set(name, body);
}

/** Stands in for a body that was never given: that layer fails alone (the stack's boundary closes it). */
function MissingBody(): never {
  throw new Error('no body was given for this dialog');
}

/** The table's entries, each with the body given for its name (read when the layer draws). */
export function withBodies<T extends Record<string, ModalEntryOptions>>(
  table: T,
): { [K in keyof T]: T[K] & ModalEntry } {
  for (const name of Object.keys(table)) {
    Object.defineProperty(table[name], 'body', {
      enumerable: true,
      get: () => bodies.get(name) ?? MissingBody,
    });
  }
  return table as { [K in keyof T]: T[K] & ModalEntry };
}
