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
export { OtpInput, PhoneNumberInput } from './OtpFields';
export { PhoneCodeFields, type PhoneCodeFieldsProps, type PhoneCodeForm } from './PhoneCodeFields';
