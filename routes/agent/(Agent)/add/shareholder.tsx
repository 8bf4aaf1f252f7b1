import { agentScreen } from '@core/app/routing/agentScreen';

export default agentScreen('AddShareholderScreen');
