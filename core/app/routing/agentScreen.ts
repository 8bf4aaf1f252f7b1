import { loadAgentArea, loadedAgentArea } from './load';
import { screensOf } from './screen';

/** A route's agent screen, by its name in @agent/screens (the agent area's own chunk). */
export const agentScreen = screensOf(loadAgentArea, loadedAgentArea);
