/*
 * Tests the code request of the registration step with the real form component against a scripted
 * member API. Harness supplies the form state, sendWith types a phone and presses send, and the
 * tests check the request, the toast or alert, and whether the code field and the submit button
 * open. Each test has to assign `api`, because afterEach restores it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { showAlert } from '@core/modal/alert';
import { failReply, okReply, scriptMemberApi, StoreWrapper } from '@test/memberRoutes';

import {
  AccountVerificationForm,
  type AccountVerificationFormState,
  type AccountVerificationValues,
} from './AccountVerificationForm';

// Returns the key as the text, so a test can look for 'validation.numberOnly' without any
// translations.
jest.mock('@core/localization', () => ({ useLocalization: () => ({ t: (key: string) => key }) }));
// Only showAlert is replaced; the rest of the module stays real, including the SYSTEM_ERROR that
// the form imports.
jest.mock('@core/modal/alert', () => ({
  ...jest.requireActual('@core/modal/alert'),
  showAlert: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const SEND = '/player_api/sendRegistrationOtp';

/** A small stand-in of the registration form state: digits-only phone, six-character code. */
function Harness({ onSubmit }: { onSubmit: () => void }) {
  const [values, setValues] = useState<AccountVerificationValues>({
    username: 'NewMember1',
    contactNumber: '',
    verifyCode: '',
    terms: true,
  });
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  // Computed from the values given, with no stored errors. An empty form has both failures, since
  // the pattern needs at least one digit; '901234567' with '123456' has none.
  const errorsOf = (v: AccountVerificationValues) => ({
    ...(/^\d+$/.test(v.contactNumber) ? {} : { contactNumber: 'validation.numberOnly' }),
    ...(v.verifyCode.length === 6 ? {} : { verifyCode: 'validation.otpLength' }),
  });
  const form: AccountVerificationFormState = {
    values,
    errors: errorsOf(values),
    touched,
    handleChange: (field) => (text) => setValues((v) => ({ ...v, [field]: text })),
    handleBlur: (field) => () => setTouched((t) => ({ ...t, [field]: true })),
    setFieldValue: (field, value) => setValues((v) => ({ ...v, [field]: value })),
    setFieldTouched: (field) => setTouched((t) => ({ ...t, [field]: true })),
    validateForm: async () => errorsOf(values),
    handleSubmit: onSubmit,
    isSubmitting: false,
  };
  return <AccountVerificationForm form={form} />;
}

let api: ReturnType<typeof scriptMemberApi>;
afterEach(() => api.restore());
// The mocks are shared by the whole file, so their counts must start from zero for the
// toHaveBeenCalledTimes checks.
beforeEach(() => jest.clearAllMocks());

const sendWith = async (phone: string) => {
  fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  // The async act also covers the validation and state updates that follow the press.
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-send-otp'));
  });
};

// Each row gives a name, the reply, whether the code field opens, and whether a toast appears;
// without a toast one alert is expected. The second row is a refusal, which opens the field yet
// alerts. The third ends in the form's catch, so the field stays closed.
test.each([
  ['success', okReply(null, 'Đã gửi mã'), true, true],
  ['success false', { body: { code: 0, success: false, message: 'Chờ một chút' } }, true, false],
  ['a failure', failReply('Số điện thoại đã được dùng'), false, false],
] as const)('a member code request with %s', async (_name, reply, opens, toasts) => {
  api = scriptMemberApi({ [SEND]: () => reply });
  const submit = jest.fn();
  render(<Harness onSubmit={submit} />, { wrapper: StoreWrapper });
  // The slice leaves nine digits, '090123456', so the body carries '84090123456' with the leading
  // zero kept.
  await sendWith('0901234567'.slice(0, 9));
  await waitFor(() => expect(api.calls(SEND)).toHaveLength(1));
  // The number goes out behind "84" exactly as typed, the user name in lower case.
  expect(api.calls(SEND)[0].body).toMatchObject({
    contactNumber: '84090123456',
    username: 'newmember1',
  });
  // waitFor only proves that the request went out; this lets the updates after the reply settle.
  await act(async () => undefined);
  expect(screen.getByTestId('register-otp').props.editable).toBe(opens);
  expect(Toast.show).toHaveBeenCalledTimes(toasts ? 1 : 0);
  expect(showAlert).toHaveBeenCalledTimes(toasts ? 0 : 1);
  // Six characters clear the code error and the terms are already true, so only the reply decides
  // whether the button is enabled.
  fireEvent.changeText(screen.getByTestId('register-otp'), '123456');
  await act(async () => undefined);
  if (opens) expect(screen.getByTestId('register-submit')).not.toBeDisabled();
  else expect(screen.getByTestId('register-submit')).toBeDisabled();
});

test('a phone that is not digits shows its error and sends nothing', async () => {
  api = scriptMemberApi({ [SEND]: () => okReply() });
  render(<Harness onSubmit={jest.fn()} />, { wrapper: StoreWrapper });
  // The letter breaks the digits-only rule, so onSend returns before the request. The error is
  // visible because onSend marks the field touched first.
  await sendWith('09a');
  expect(await screen.findByText('validation.numberOnly')).toBeTruthy();
  expect(api.calls(SEND)).toHaveLength(0);
});

test('five presses of send within one frame ask for one code', async () => {
  api = scriptMemberApi({ [SEND]: () => okReply(null, 'Đã gửi mã') });
  render(<Harness onSubmit={jest.fn()} />, { wrapper: StoreWrapper });
  fireEvent.changeText(screen.getByTestId('register-phone'), '901234567');
  await act(async () => {
    // All five presses fall inside one act, before the loading state of the first can be rendered,
    // so a button disabled by that render could not hold back the other four.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('register-send-otp'));
  });
  await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
  expect(api.calls(SEND)).toHaveLength(1);
});
