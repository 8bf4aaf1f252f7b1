/*
 * Replaces the transfer PIN of a member who still knows the current one. The old PIN has its own
 * input here, while the new PIN and its repeat are drawn by `NewPinFields` on the same form
 * object. Submitting sends all three, and only an accepted reply shows the message and leaves the
 * screen. A link leads to the recovery screen for a member who has forgotten the PIN.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import * as yup from 'yup';

import { errorText, log } from '@core/log';
import { useLocalization } from '@core/localization';
import { store } from '@core/store';
import { FormContainer } from '@app/components/form';
import { PinCellInput } from '@app/components/pin';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';
import { validationRules } from '@app/utils/validationRules';

import { transferPinApi } from './api';
import { CredentialsSubmit } from './CredentialsSubmit';
import { NewPinFields } from './NewPinFields';
import { acceptedReply, leave, toastSuccess } from './shared';
import { usePinForm } from './usePinForm';

// The current PIN follows the same six-digit rule: no shorter PIN was ever set.
const schema = yup.object({
  oldPin: validationRules.pin,
  pin: validationRules.pin,
  confirmPin: validationRules.confirmPin,
});
const INITIAL = { oldPin: '', pin: '', confirmPin: '' };

/** Change the transfer PIN: the current one, then the new one twice. */
export function ChangePinTab() {
  const { t } = useLocalization();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  // The form's names differ from the request's: `oldPin` goes out as `old_pin` and `confirmPin` as
  // `cpin`.
  const form = usePinForm(schema, INITIAL, async ({ oldPin, pin, confirmPin }) => {
    try {
      const result = await store.dispatch(
        transferPinApi.endpoints.updateTransferPin.initiate(
          { old_pin: oldPin, pin, cpin: confirmPin },
          { track: false },
        ),
      );
      const done = acceptedReply(result);
      // A refused change stops here, so the member stays on the screen and can try again.
      if (!done) return;
      toastSuccess(done.message);
      leave();
    } catch (e) {
      // Only the error's text is logged; the entered PINs are not passed on.
      log.warn('PIN change failed', errorText(e));
      showAlert(SYSTEM_ERROR);
    }
  });
  const { values, errors } = form;
  const field = t('common.pin');
  // The message depends on there being input, not on `touched`, as this cell input is given no
  // blur handler. Typing "12" shows the error at once; clearing the cells hides it, though the
  // form remains invalid and cannot be sent.
  const oldError = values.oldPin && errors.oldPin ? t(errors.oldPin, { field }) : undefined;

  // The recovery link pushes its route, so going back returns to this form. On desktop the submit
  // button takes 55% of the width up to 350: 275 in a 500 wide container, but 350 in an 800 wide
  // one.
  return (
    <FormContainer testID="change-pin" sx={{ alignItems: 'center' }}>
      <PinCellInput
        testID="change-pin-old"
        label={t('manageCredentials.pin.oldPin')}
        value={values.oldPin}
        setValue={form.handleChange('oldPin')}
        errorMsg={oldError}
      />
      <NewPinFields form={form} testIDPrefix="change-pin" field={field} />
      <Pressable
        testID="change-pin-forgot"
        accessibilityRole="link"
        style={{ alignSelf: 'flex-end', paddingVertical: 8 }}
        onPress={() => router.push('/account/manage-credentials/forgot-pin' as never)}
      >
        <Text sx={{ color: '$secondary.300' }}>{`${t('manageCredentials.pin.forgotPin')}?`}</Text>
      </Pressable>
      <CredentialsSubmit
        form={form}
        testID="change-pin-submit"
        sx={{ width: isDesktop ? '55%' : '100%', maxWidth: isDesktop ? 350 : undefined, mt: 16 }}
      />
    </FormContainer>
  );
}
