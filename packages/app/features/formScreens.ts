// Every screen and dialog with a form, in one place. The web build reaches them
// only through this module, so react-hook-form, yup and the resolvers land in
// its one on-demand chunk: shared by two chunks, they would load at start.
export * from './auth/forms';
export * from './auth/flowsBundle';
export * from './account/bank/bundle';
export * from './account/credentials/bundle';
export { ProfileDetails } from './account/profile/ProfileDetails';
export { AccountVerification } from './account/profile/AccountVerification';
export * from './deposit/screens';
