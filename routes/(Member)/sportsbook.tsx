export { SportsbookScreen as default } from '@app/features/tabs/lazyScreens';
