import { useRef } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { FormContainer, type FormContainerProps } from '@app/components/form';
import { Input } from '@app/components/input';
import { useIsDesktop } from '@app/theme';
import { PASSWORD_MAX_LENGTH } from '@app/utils/validationRules';

import type { ForgotPasswordForm } from './useForgotPasswordForm';

export type SetNewPasswordFormProps = FormContainerProps & { form: ForgotPasswordForm };

const LABEL = { password: 'common.password', confirmPassword: 'common.confirmPassword' } as const;

/** Recovery step 2: the new password twice; the code is proven by this submission. */
export function SetNewPasswordForm({ form, ...rest }: SetNewPasswordFormProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const confirmRef = useRef<PlatformTextInput>(null);
  const { values, errors, touched } = form;
  const errorOf = (field: keyof typeof LABEL) => {
    const key = errors[field];
    return key && touched[field] ? t(key, { field: t(LABEL[field]) }) : undefined;
  };
  const submit = () => void form.handleSubmit();

  return (
    <FormContainer testID="set-new-password-form" {...rest}>
      <View style={{ flex: isDesktop ? 1 : undefined }}>
        <Input
          testID="recovery-password"
          accessibilityLabel={t('common.password')}
          icon="pw"
          placeholder={t('common.password')}
          value={values.password}
          onChangeText={form.handleChange('password')}
          onBlur={form.handleBlur('password')}
          error={errorOf('password')}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          textContentType="newPassword"
          autoComplete="new-password"
          returnKeyType="next"
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <Input
          ref={confirmRef}
          testID="recovery-confirm-password"
          accessibilityLabel={t('common.confirmPassword')}
          icon="pw"
          placeholder={t('common.confirmPassword')}
          value={values.confirmPassword}
          onChangeText={form.handleChange('confirmPassword')}
          onBlur={form.handleBlur('confirmPassword')}
          error={errorOf('confirmPassword')}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          textContentType="newPassword"
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={submit}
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
