/*
 * Shows the two password inputs of the recovery and submits the entire form. The form already
 * holds the phone, the code and, for an agent, the user name from the step before, so handleSubmit
 * passes those on together with the password. The request and what follows it live in
 * useForgotPasswordForm.
 */
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { FormContainer, type FormContainerProps } from '@app/components/form';
import { useIsDesktop } from '@app/theme';

import { NewPasswordFields } from '../components/NewPasswordFields';
import type { ForgotPasswordForm } from './useForgotPasswordForm';

export type SetNewPasswordFormProps = FormContainerProps & { form: ForgotPasswordForm };

/**
 * Translation keys for the field name put into an error text; its own keys also limit errorOf to
 * these two fields.
 */
const LABEL = { password: 'common.password', confirmPassword: 'common.confirmPassword' } as const;

/** Recovery step 2: the new password twice; the code is proven by this submission. */
export function SetNewPasswordForm({ form, ...rest }: SetNewPasswordFormProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const { errors, touched } = form;
  // Gives a text only when the field has both an error and been touched, so an untouched empty
  // field shows nothing.
  const errorOf = (field: keyof typeof LABEL) => {
    const key = errors[field];
    return key && touched[field] ? t(key, { field: t(LABEL[field]) }) : undefined;
  };
  const submit = () => void form.handleSubmit();

  return (
    <FormContainer testID="set-new-password-form" {...rest}>
      <View style={{ flex: isDesktop ? 1 : undefined }}>
        <NewPasswordFields
          form={form}
          testIDPrefix="recovery"
          confirmIcon="pw"
          errorOf={errorOf}
          onDone={submit}
        />
      </View>
      <Button
        testID="recovery-submit"
        sx={{ bg: '$secondary.500' }}
        loading={form.isSubmitting}
        disabled={form.isSubmitting}
        onPress={submit}
      >
        {t('common.enter')}
      </Button>
    </FormContainer>
  );
}
