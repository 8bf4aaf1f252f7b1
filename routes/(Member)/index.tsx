export { HomeRoute as default } from '@app/features/home/HomeRoute';
