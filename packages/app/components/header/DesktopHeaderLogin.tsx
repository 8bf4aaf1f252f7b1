/*
 * Puts a working member sign-in into one header row, next to registration, the language toggle and
 * the agent button. The values live in `useLoginForm`; the fields write to it and both ways of
 * submitting go through `signIn`. That guard runs `checkAndSubmit`, which validates first and
 * reports failures in one alert, and passes on to the form's own submit when there are none.
 */
import { useRef } from 'react';
import { Platform, Pressable, View, type TextInput } from 'react-native';

import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { USERNAME_FIELD } from '@app/components/form/usernameField';
import { Input } from '@app/components/input';
import { HeaderLanguageToggle } from '@app/components/language';
import { StyledView, ViewRow } from '@app/components/layout/views';
import { Text } from '@app/components/text';
import { useLoginForm } from '@app/components/form/useLoginForm';
import type { Sx } from '@app/theme';
import { showAlert } from '@core/modal/alert';
import { PASSWORD_MAX_LENGTH } from '@app/utils/validationRules';

import { AgentLoginButton } from './AgentLoginButton';
import { HeaderButton } from './HeaderButton';

const FIELD: Sx = { width: 200, mb: 0 };
const BOX: Sx = { py: 2, borderRadius: 20 };

/** A guest's header on the wide layout: the member sign-in right in the header. */
export function DesktopHeaderLogin() {
  const { t } = useLocalization();
  // Neither an agent nor remembered: this header offers no choice for either.
  const form = useLoginForm(false, false);
  // Lets the submit key of the username field move the focus here instead of signing in.
  const password = useRef<TextInput>(null);

  // Enter and the button may both fire while a sign-in runs: one at a time.
  const busy = useRef(false);
  // The flag is a ref because it has to change at once: state would still read false for a second
  // press before the next render. It is set before validation, a phase the guard inside
  // `handleSubmit` doesn't cover, so two quick presses can't raise two alerts.
  const signIn = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await checkAndSubmit();
    } finally {
      // Runs after a failed check and after a thrown error too; otherwise one failure would block
      // later attempts.
      busy.current = false;
    }
  };
  const checkAndSubmit = async () => {
    // Reads the form's current values rather than those of this render, and gives at most one
    // failure key per field.
    const errors = await form.validateForm();
    const lines: string[] = [];
    // The failure is a translation key that takes the field's label as a parameter. Username is
    // added before password, so when both fail the alert shows two lines in the order of the
    // fields.
    if (errors.username) lines.push(t(errors.username, { field: t('common.username') }));
    if (errors.password) lines.push(t(errors.password, { field: t('common.password') }));
    if (lines.length > 0) {
      // The lines have been through `t` already, hence the flag.
      showAlert({ message: lines.join('\n'), disableAutoTranslation: true });
      return;
    }
    // Awaited so that `busy` stays set until the reply to the sign-in has been handled.
    await form.handleSubmit();
  };

  return (
    <ViewRow testID="desktop-header-login" sx={{ alignItems: 'center', gap: '$2' }}>
      {/* The forgot-password link keeps a line of room under the fields, right-aligned. */}
      <View>
        <ViewRow sx={{ gap: '$2' }}>
          <Input
            testID="header-username"
            sx={FIELD}
            inputContainerSx={BOX}
            placeholder={t('common.username')}
            {...USERNAME_FIELD}
            returnKeyType="next"
            value={form.values.username}
            onChangeText={form.handleChange('username')}
            onBlur={form.handleBlur('username')}
            onSubmitEditing={() => password.current?.focus()}
          />
          <Input
            ref={password}
            testID="header-password"
            sx={FIELD}
            inputContainerSx={BOX}
            icon="pw"
            placeholder={t('common.password')}
            secureTextEntry
            maxLength={PASSWORD_MAX_LENGTH}
            textContentType="password"
            autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
            skipEyeInTabOrder
            returnKeyType="go"
            value={form.values.password}
            onChangeText={form.handleChange('password')}
            onBlur={form.handleBlur('password')}
            onSubmitEditing={() => void signIn()}
          />
        </ViewRow>
        <StyledView sx={{ alignItems: 'flex-end', mt: 2 }}>
          <Pressable
            testID="header-forgot-password"
            accessibilityRole="link"
            onPress={() => modalStack.openModal('ForgotPasswordModal')}
          >
            <Text sx={{ fontSize: 11, lineHeight: 13, fontWeight: '500' }}>
              {t('authentication.forgotPassword')}
            </Text>
          </Pressable>
        </StyledView>
      </View>
      <HeaderButton
        testID="header-login"
        loading={form.isSubmitting}
        onPress={() => void signIn()}
        contentStyle={{ paddingVertical: 8 }}
      >
        {t('authentication.login')}
      </HeaderButton>
      <HeaderButton
        testID="header-register"
        sx={{ bg: '$primary.300' }}
        onPress={() => modalStack.openModal('RegisterModal')}
        contentStyle={{ paddingVertical: 8 }}
      >
        {t('authentication.register')}
      </HeaderButton>
      <HeaderLanguageToggle />
      <AgentLoginButton />
    </ViewRow>
  );
}
