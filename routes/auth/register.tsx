export { RegisterScreenMobile as default } from '@app/features/auth/lazyFlows';
