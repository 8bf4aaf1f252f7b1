/* eslint-disable @typescript-eslint/no-require-imports -- the agent area is required on first use */
// Native and tests: one bundle, the agent area's module is evaluated on first use.
export type AgentArea = typeof import('@agent/screens');

export const loadedAgentArea = (): AgentArea => require('@agent/screens');

export const loadAgentArea = (): Promise<AgentArea> => Promise.resolve().then(loadedAgentArea);
