export { InfoAgentPage as default } from '@app/features/account/sharedScreens';
