import { useRef } from 'react';
import { ActivityIndicator, View, type TextInput as PlatformTextInput } from 'react-native';

import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { FormContainer, type FormContainerProps } from '@app/components/form';
import { USERNAME_FIELD } from '@app/components/form/usernameField';
import { Input } from '@app/components/input';
import { AppTheme, useIsDesktop } from '@app/theme';

import { NewPasswordFields } from '../components/NewPasswordFields';
import { ReferrerInfoBox } from './ReferrerInfoBox';
import type { RegisterForm } from './useRegisterForm';
import { useUsernameAvailability } from './useUsernameAvailability';

export type SetUsernameFormProps = FormContainerProps & {
  isAgent?: boolean;
  form: RegisterForm;
  /** step 1 is passed */
  onSuccess(): void;
};

type Step1Field = 'username' | 'password' | 'confirmPassword';

const LABEL: Record<Step1Field, string> = {
  username: 'common.username',
  password: 'common.password',
  confirmPassword: 'common.confirmPassword',
};

/** Registration step 1: a free user name and the password twice. */
export function SetUsernameForm({
  isAgent = false,
  form,
  onSuccess,
  ...rest
}: SetUsernameFormProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const passwordRef = useRef<PlatformTextInput>(null);
  const { values, errors, touched } = form;
  const availability = useUsernameAvailability(isAgent, values.username, !!errors.username);

  const errorOf = (field: Step1Field) => {
    const key = errors[field];
    if (!touched[field]) return undefined;
    if (key) return t(key, { field: t(LABEL[field]) });
    // A name that passes its rules may still be taken: the server's words, as sent.
    if (field === 'username' && availability.message) return t(availability.message);
    return undefined;
  };

  const onUsernameChange = (text: string) => {
    availability.onEdit();
    form.handleChange('username')(text);
  };

  const onUsernameBlur = () => {
    form.setFieldTouched('username', true);
    availability.onLeave();
  };

  const onRegister = async () => {
    (['username', 'password', 'confirmPassword'] as const).forEach((f) =>
      form.setFieldTouched(f, true),
    );
    const failures = await form.validateForm();
    if (failures.username || failures.password || failures.confirmPassword) return;
    if (availability.checking || availability.message || !availability.verified) return;
    onSuccess();
  };

  return (
    <FormContainer testID="set-username-form" {...rest}>
      <View style={{ flex: isDesktop ? 1 : undefined }}>
        <Input
          testID="register-username"
          accessibilityLabel={t('common.username')}
          placeholder={t('common.username')}
          value={values.username}
          onChangeText={onUsernameChange}
          onBlur={onUsernameBlur}
          error={errorOf('username')}
          {...USERNAME_FIELD}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          action={
            availability.checking ? (
              <ActivityIndicator
                testID="register-username-checking"
                color={AppTheme.colors.tertiary}
              />
            ) : null
          }
        />
        <NewPasswordFields
          form={form}
          testIDPrefix="register"
          confirmIcon="cpw"
          errorOf={errorOf}
          passwordRef={passwordRef}
          onDone={() => void onRegister()}
        />
        {isAgent ? null : <ReferrerInfoBox />}
      </View>
      <Button
        testID="register-next"
        sx={{ bg: '$primary.100', mt: isDesktop ? 30 : 8 }}
        onPress={() => void onRegister()}
      >
        {t('authentication.register')}
      </Button>
    </FormContainer>
  );
}
