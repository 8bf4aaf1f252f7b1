export { AccountHome as default } from '@app/features/account/home/AccountHome';
