export {
  COUNTRY_CODE,
  MOBILE_PREFIX,
  OTP_LENGTH,
  PHONE_MAX_LENGTH,
  toAgentMobileNo,
  toMemberContactNumber,
  withMemberCountryCode,
} from './constants';
export {
  formatCountDown,
  useCountDownTimer,
  type CountDownFormat,
  type CountDownOptions,
  type CountDownUnit,
} from './useCountDownTimer';
export { TimerButton, type TimerButtonHandle, type TimerButtonProps } from './TimerButton';
export { NoOtpHelpLine, openLiveChat } from './NoOtpHelpLine';
export { OtpInput, PhoneNumberInput } from './OtpFields';
export {
  AccountVerificationForm,
  type AccountVerificationFormProps,
  type AccountVerificationFormState,
  type AccountVerificationValues,
} from './AccountVerificationForm';
