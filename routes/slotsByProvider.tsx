export { SlotsByProviderScreen as default } from '@app/features/games/screens/lazyScreens';
