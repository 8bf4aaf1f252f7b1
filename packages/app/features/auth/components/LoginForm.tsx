/*
 * Renders the user name and password form for member or agent sign-in, with a remember-me box and
 * links to recovery and registration. Field values, errors and submission come from useLoginForm;
 * the remembered pair comes from the settings in the store and fills both the fields and the box.
 * The two links follow one of two paths: inside the desktop dialog they close it and open another
 * dialog, elsewhere they push a route that carries the side in `t`.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View, type TextInput as PlatformTextInput } from 'react-native';

import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { useAppSelector } from '@core/store/hooks';
import { Button } from '@app/components/button';
import { Checkbox } from '@app/components/checkbox';
import { FormContainer, type FormContainerProps } from '@app/components/form';
import { USERNAME_FIELD } from '@app/components/form/usernameField';
import { Input } from '@app/components/input';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme/useIsDesktop';
import { PASSWORD_MAX_LENGTH } from '@app/utils/validationRules';

import { useLoginForm, type LoginField } from '@app/components/form/useLoginForm';
import { AuthModal, LoginType } from '../types';

export interface LoginFormProps extends FormContainerProps {
  isAgent?: boolean;
  /** true inside the wide-layout sign-in dialog */
  isAgentLoginWithDesktopModal?: boolean;
}

/**
 * These are localization keys, not display text: errorOf translates the key first and passes the
 * result into the error message as `field`.
 */
const FIELD_LABEL: Record<LoginField, string> = {
  username: 'common.username',
  password: 'common.password',
};

const IS_WEB = Platform.OS === 'web';

/** The dialog this form sits in: the one on top, which is the sign-in dialog. */
function closeSignInDialog(then: () => void) {
  // AgentLogin is only the fallback for when currentModal() gives null or undefined; otherwise
  // whatever is on top gets closed.
  modalStack.closeModal(modalStack.currentModal() ?? AuthModal.AgentLogin, then);
}

/** The sign-in form of either side, filled from that side's remembered pair. */
export function LoginForm({
  isAgent = false,
  isAgentLoginWithDesktopModal,
  ...rest
}: LoginFormProps) {
  const { t } = useLocalization();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  // The selector depends on isAgent, so a change of side switches which remembered pair is read
  // without remounting the form.
  const storedPair = useAppSelector((s) =>
    isAgent ? s.setting.agentRememberMeCredentials : s.setting.rememberMeCredentials,
  );
  // The web keeps the remembered user name only; the browser fills the password.
  const webName = useAppSelector((s) =>
    isAgent ? s.setting.agentRememberedUsername : s.setting.rememberedUsername,
  );
  // A stored pair wins over the web name. With only the name "anna" on the web this gives username
  // "anna" and an empty password; on a phone, or with an empty name, it is undefined. The web
  // object is built anew on each render, so it must not become an effect dependency.
  const remembered =
    storedPair ?? (IS_WEB && webName ? { username: webName, password: '' } : undefined);
  // The initial value counts for the first render only; the effect below sets the box again when
  // the side changes.
  const [rememberMe, setRememberMe] = useState(!!remembered);
  const form = useLoginForm(isAgent, rememberMe);
  const passwordRef = useRef<PlatformTextInput>(null);
  const type = isAgent ? LoginType.Agent : LoginType.Member;

  // On showing and on a change of side: that side's remembered pair, or nothing.
  const pair = useRef(remembered);
  // Written on each render so the effect can read the newest pair without depending on it. As a
  // dependency, a change of the remembered pair in the store would rerun the effect and overwrite
  // what the user is typing.
  pair.current = remembered;
  const { setValues } = form;
  // A side without a pair gets two empty strings and an unticked box, so text typed for one side
  // does not carry over to the other. setValues must keep its identity between renders, or the
  // fields would be reset while in use.
  useEffect(() => {
    const p = pair.current;
    setRememberMe(!!p);
    setValues({ username: p?.username ?? '', password: p?.password ?? '' });
  }, [isAgent, setValues]);

  // form.errors holds localization keys. An error shows only once its field was touched or a
  // submit was tried, so a freshly opened form stays without messages even when its fields are
  // invalid.
  const errorOf = (field: LoginField) => {
    const key = form.errors[field];
    if (!key || !(form.touched[field] || form.submitted)) return undefined;
    return t(key, { field: t(FIELD_LABEL[field]) });
  };

  const openForgotPassword = () => {
    if (isAgentLoginWithDesktopModal) {
      // The next dialog opens from the close callback and one timer turn later, so opening does
      // not run inside the closing call itself. The side is fixed to Agent on this path, whatever
      // `type` holds.
      closeSignInDialog(() =>
        setTimeout(() => modalStack.openModal(AuthModal.ForgotPassword, { t: LoginType.Agent }), 0),
      );
    } else {
      // `type` follows isAgent, so the recovery screen opens for the side the user was on.
      router.push({ pathname: '/auth/forgot-password', params: { t: type } });
    }
  };

  const openRegister = () => {
    if (isAgentLoginWithDesktopModal) {
      // Same order as in openForgotPassword: close first, then open on the next timer turn.
      closeSignInDialog(() =>
        setTimeout(() => modalStack.openModal(AuthModal.Register, { t: LoginType.Agent }), 0),
      );
    } else {
      router.push({ pathname: '/auth/register', params: { t: type } });
    }
  };

  // Shared by the login button and the keyboard's done key; `void` discards the result, so neither
  // handler returns anything.
  const submit = () => void form.handleSubmit();
  // The updater form works from the latest state, so two quick presses flip the box twice and
  // leave it as it was.
  const toggleRememberMe = () => setRememberMe((v) => !v);

  // `rest` is spread after testID, so a caller's own testID or style props take precedence.
  return (
    <FormContainer testID="login-form" {...rest}>
      <View style={{ flex: isDesktop ? 1 : undefined }}>
        <Input
          testID="login-username"
          placeholder={t('common.username')}
          value={form.values.username}
          onChangeText={form.handleChange('username')}
          onBlur={form.handleBlur('username')}
          error={errorOf('username')}
          // No focus on opening: leaving an empty field shows its error, which
          // moves the links below it away from a press already under way.
          {...USERNAME_FIELD}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <Input
          ref={passwordRef}
          testID="login-password"
          icon="pw"
          placeholder={t('common.password')}
          value={form.values.password}
          onChangeText={form.handleChange('password')}
          onBlur={form.handleBlur('password')}
          error={errorOf('password')}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          textContentType="password"
          // "current-password" lets the browser's password manager fill and save the pair.
          autoComplete={IS_WEB ? 'current-password' : 'password'}
          returnKeyType="done"
          onSubmitEditing={submit}
          skipEyeInTabOrder
        />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Checkbox
            testID="login-remember-me"
            isCheck={rememberMe}
            onCheck={toggleRememberMe}
            accessibilityLabel={t('authentication.rememberMe')}
          />
          {/* The label toggles too, as part of the checkbox: no second stop for the keyboard. */}
          <Pressable onPress={toggleRememberMe} accessible={false} tabIndex={-1}>
            <Text sx={{ fontSize: 14 }}>{t('authentication.rememberMe')}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="link"
          onPress={openForgotPassword}
          style={{ alignSelf: 'flex-end', paddingVertical: 8 }}
        >
          <Text sx={{ fontSize: 14, color: '$secondary.300' }}>
            {t('authentication.forgotPassword')}
          </Text>
        </Pressable>
      </View>
      <View style={{ gap: 12, marginTop: 16 }}>
        <Button
          testID="login-submit"
          loading={form.isSubmitting}
          disabled={form.isSubmitting}
          onPress={submit}
        >
          {t('authentication.login')}
        </Button>
        <Button testID="login-register" sx={{ bg: '$primary.100' }} onPress={openRegister}>
          {t('authentication.register')}
        </Button>
      </View>
    </FormContainer>
  );
}
