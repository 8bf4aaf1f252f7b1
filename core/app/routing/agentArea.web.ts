import { onDemand } from './chunk';
import { loadScreens } from './load';

export type AgentArea = typeof import('@agent/screens');

// The agent area is a chunk of its own, fetched when an agent screen or dialog
// first needs it, never at a member's start. The member screens come first:
// what the agent screens share with them is taken from their chunk (a module
// both chunks imported would be moved into the start-up scripts).
const area = onDemand<AgentArea>(() => loadScreens().then(() => import('@agent/screens')));

export const loadAgentArea = area.load;

/** The agent area's module once it is in, else undefined. */
export const loadedAgentArea = area.loaded;
