export { LoginScreen as default } from '@app/features/auth/components/LoginScreen';
