import type { ComponentType } from 'react';

import type { ModalBodyProps } from './types';

type Body = ComponentType<ModalBodyProps>;

// The stack's table (./registry) names every dialog with its options; the
// bodies come from core's top floor (core/app/routing/modalBodies), which is
// where feature and agent code is loaded on demand. It hands them in at start.
const bodies = new Map<string, Body>();

/** Gives the stack the body of each dialog name (called once by the top floor at start). */
export function provideModalBodies(table: Record<string, Body>): void {
  for (const [name, body] of Object.entries(table)) bodies.set(name, body);
}

/** The body of a dialog name, as given; one never given fails that layer alone. */
export function bodyOf(name: string): Body {
  function ModalBody(props: ModalBodyProps) {
    const Given = bodies.get(name);
    if (!Given) throw new Error(`no body was given for the dialog ${name}`);
    return <Given {...props} />;
  }
  ModalBody.displayName = `ModalBody(${name})`;
  return ModalBody;
}
