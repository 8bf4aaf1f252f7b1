// Every screen and dialog with a form, in one place. The web build reaches them
// only through this module, so react-hook-form, yup and the resolvers land in
// its one on-demand chunk: shared by two chunks, they would load at start.
export * from '@app/features/auth/forms';
export * from '@app/features/auth/flowsBundle';
export * from '@app/features/account/bank/bundle';
export * from '@app/features/account/credentials/bundle';
export { ProfileDetails } from '@app/features/account/profile/ProfileDetails';
export { AccountVerification } from '@app/features/account/profile/AccountVerification';
export * from '@app/features/deposit/screens';
export * from '@app/features/withdrawal/screens';
export * from '@app/features/transfer/screens';
