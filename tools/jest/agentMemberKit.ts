/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The member pieces the agent area reads from the member screens module, for
 * component tests that would not load every member screen:
 * `jest.mock('@agent/components/memberKit', () => require('@test/agentMemberKit'))`.
 * The HTML renderer is the real one, drawn at once; the clipboard is a mock.
 */
export const setClipboardString = jest.fn(async (_text: string) => true);

const kit = {
  CollapsibleItem: require('@app/components/page/CollapsibleItem').CollapsibleItem,
  LazyHtmlContent: require('@app/components/html/HtmlContent').HtmlContent,
  QRCode: require('react-native-qrcode-svg').default,
  setClipboardString,
  Toast: require('react-native-toast-message').default,
  // the agent forms' pieces
  MOBILE_PREFIX: require('@app/components/otp/constants').MOBILE_PREFIX,
  toAgentMobileNo: require('@app/components/otp/constants').toAgentMobileNo,
  yup: require('yup'),
  useSchemaForm: require('@app/components/form/useSchemaForm').useSchemaForm,
  TimerButton: require('@app/components/otp/TimerButton').TimerButton,
  PinCellInput: require('@app/components/pin/PinCellInput').PinCellInput,
  pinDigits: require('@app/components/pin/digits').pinDigits,
  AppLogo: require('@app/features/auth/components/AppLogo').AppLogo,
};

export const memberKit = () => kit;
