/*
 * Sets a member's first transfer PIN, either as a page of its own or inside a tab. The new PIN is
 * entered twice, sent, and followed by a profile refetch, because other screens decide by the
 * profile whether a PIN exists. The order on success matters: message, fresh profile, emptied
 * form, then leaving. Closing the screen in whatever way asks for the profile once more.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { useLazyPlayerProfileQuery } from '@core/api/playerApi';
import { errorText, log } from '@core/log';
import { useLocalization } from '@core/localization';
import { store } from '@core/store';
import { FormContainer } from '@app/components/form';
import { PageWithBackHeader } from '@app/components/page';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';
import { validationRules } from '@app/utils/validationRules';

import { transferPinApi } from './api';
import { CredentialsSubmit } from './CredentialsSubmit';
import { NewPinFields } from './NewPinFields';
import { acceptedReply, leave, toastSuccess } from './shared';
import { usePinForm } from './usePinForm';

/**
 * There is no old PIN or code to check here, so these two fields are the whole form.
 */
const schema = yup.object({ pin: validationRules.pin, confirmPin: validationRules.confirmPin });
const INITIAL = { pin: '', confirmPin: '' };

export interface CreatePinProps {
  /** drawn as the second tab of the credentials screen */
  isTab?: boolean;
}

/** The first transfer PIN (route "account/manage-credentials/create-pin"; also a tab). */
export function CreatePin({ isTab = false }: CreatePinProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  // The lazy form of the query fetches nothing on mount; it only hands over a function, used after
  // success and on unmount.
  const [refetchProfile] = useLazyPlayerProfileQuery();

  const form = usePinForm(schema, INITIAL, async ({ pin, confirmPin }) => {
    try {
      const result = await store.dispatch(
        transferPinApi.endpoints.createTransferPin.initiate(
          { pin, cpin: confirmPin },
          { track: false },
        ),
      );
      const done = acceptedReply(result);
      // A refused PIN skips the refetch and keeps the screen open with its input.
      if (!done) return;
      // From here on the PIN exists on the server, so a failing refetch is swallowed below. If it
      // threw, the catch would report a system error for a PIN that was in fact created.
      toastSuccess(done.message);
      // `pin_exist` turns true everywhere before the screen goes.
      await refetchProfile().catch(() => undefined);
      form.resetForm();
      leave();
    } catch (e) {
      log.warn('PIN creation failed', errorText(e));
      showAlert(SYSTEM_ERROR);
    }
  });

  // However the screen closes, the gates read the fresh profile.
  useEffect(
    () => () => {
      // Runs in the cleanup, so it happens on unmount and not on mount. Nothing waits for the
      // result, as the screen is already gone; after a successful creation this is the second
      // request.
      void refetchProfile();
    },
    [refetchProfile],
  );

  // The header is left out when the screen is a tab, on phones too, since the page title belongs
  // to the standalone route.
  return (
    <PageWithBackHeader
      header={{ title: t('manageCredentials.pin.createPin') }}
      hideHeader={isDesktop || isTab}
      disableScrollView
    >
      <FormContainer testID="create-pin" sx={{ alignItems: 'center' }}>
        <View style={{ alignItems: 'center', gap: 8, marginBottom: 16 }}>
          <Text sx={{ fontSize: 20, fontWeight: 'bold' }}>
            {t('manageCredentials.pin.create6Pin')}
          </Text>
          <Text sx={{ textAlign: 'center' }}>{t('manageCredentials.pin.securePin')}</Text>
        </View>
        <NewPinFields
          form={form}
          testIDPrefix="create-pin"
          field={t('manageCredentials.pin.newPin')}
        />
        <CredentialsSubmit
          form={form}
          testID="create-pin-submit"
          sx={{ width: isDesktop ? '55%' : '100%', maxWidth: 350, mt: 16 }}
        />
      </FormContainer>
    </PageWithBackHeader>
  );
}
