// The agent kit's showcase, for the agent screens module. Builds other than
// local ones resolve this file to an empty module (metro.config.js).
export { AgentKitDemoScreen } from './AgentKitDemoScreen';
