export { SlotsScreen as default } from '@app/features/tabs/lazyScreens';
