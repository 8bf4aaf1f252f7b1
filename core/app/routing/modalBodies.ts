/* eslint-disable @typescript-eslint/no-require-imports -- bodies are required on first opening */
import type { ComponentType } from 'react';

import { agentModalConfig, provideModalBodies, type ModalBodyProps } from '@core/modal';
import LoadingModal from '@app/components/modal/LoadingModal';

import { AgentModalPlaceholder, lazyBody } from './lazyBody';
import { loadAgentArea, type AgentArea } from './load';
import { screenBodies } from './screenBodies';

type Body = ComponentType<ModalBodyProps>;

// Bodies that only screens open, or with heavy widgets of their own (the
// sign-in dialog, the PIN pad, the download guide), are loaded when first
// opened (./screenBodies), so the web does not load them before the splash;
// the spinner, the alert and the connection dialog stay at hand, also offline.
const bodies: Record<string, Body> = {
  LoadingModal,
  AlertModal: lazyBody(() => require('@app/components/modal/AlertModal')),
  ConnectionModal: lazyBody(() => require('@app/components/modal/ConnectionModal')),
  ...screenBodies,
};

// Every agent dialog but the spinner comes from the agent area's table, in its own chunk.
for (const name of Object.keys(agentModalConfig)) {
  bodies[name] = lazyBody(
    () =>
      loadAgentArea().then((m) => ({
        default: m.agentDialogBodies[name as keyof AgentArea['agentDialogBodies']],
      })),
    AgentModalPlaceholder,
  );
}
// The member spinner, but closable by back and backdrop.
bodies.AgentLoadingModal = lazyBody(
  () => require('@app/components/modal/LoadingModal'),
  AgentModalPlaceholder,
);

/**
 * The body of every dialog in the stack's table (@core/modal), by its name,
 * handed to the stack when this module loads (the app's Provider imports it).
 */
export const modalBodies: Readonly<Record<string, Body>> = bodies;

provideModalBodies(bodies);
