export { NoOtpHelpLine, openLiveChat } from './NoOtpHelpLine';
export {
  AccountVerificationForm,
  type AccountVerificationFormProps,
  type AccountVerificationFormState,
  type AccountVerificationValues,
} from './AccountVerificationForm';
