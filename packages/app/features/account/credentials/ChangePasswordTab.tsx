/*
 * Asks for the current password and the new one twice, then sends them through the store. The
 * schema, the initial values and the `FIELDS` list share the same three names, so a field added to
 * one must be added to the others. After an accepted reply the message is shown, the form is
 * emptied and the screen is left; a refused one ends the handler early and keeps what was typed.
 */
import * as yup from 'yup';

import { errorText, log } from '@core/log';
import { useLocalization } from '@core/localization';
import { store } from '@core/store';
import { FormContainer } from '@app/components/form';
import { Input } from '@app/components/input';
import { useIsDesktop } from '@app/theme';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';
import { PASSWORD_MAX_LENGTH, validationRules } from '@app/utils/validationRules';
import { useSchemaForm } from '@app/components/form/useSchemaForm';

import { passwordApi } from './api';
import { CredentialsSubmit } from './CredentialsSubmit';
import { acceptedReply, leave, toastSuccess } from './shared';

/**
 * The old password is held to the same rule as the new one, and the submit button stays disabled
 * while any of the three fails.
 */
const schema = yup.object({
  oldPassword: validationRules.password,
  password: validationRules.password,
  confirmPassword: validationRules.confirmPassword,
});
const INITIAL = { oldPassword: '', password: '', confirmPassword: '' };
/**
 * Taken from the initial values, so a misspelt name in `FIELDS` does not compile.
 */
type Field = keyof typeof INITIAL;

/**
 * Listed in the order drawn. The texts are translation keys because `t` comes from a hook and can
 * only be called while rendering.
 */
const FIELDS: { name: Field; label: string; placeholder: string; testID: string }[] = [
  {
    name: 'oldPassword',
    label: 'manageCredentials.pw.oldPw',
    placeholder: 'manageCredentials.pw.placeholderOldPw',
    testID: 'change-password-old',
  },
  {
    name: 'password',
    label: 'manageCredentials.pw.newPw',
    placeholder: 'manageCredentials.pw.placeholderNewPw',
    testID: 'change-password-new',
  },
  {
    name: 'confirmPassword',
    label: 'manageCredentials.pw.confirmPw',
    placeholder: 'manageCredentials.pw.placeholderConfirmPw',
    testID: 'change-password-confirm',
  },
];

/**
 * Change the sign-in password. The remembered and biometric pairs are left as
 * they were: the next sign-in with them asks for the new password.
 */
export function ChangePasswordTab() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const form = useSchemaForm(schema, INITIAL, async (v) => {
    try {
      // The mutation is dispatched by hand, not through its hook; `track: false` keeps its result
      // out of the store, where nothing here would read it.
      const result = await store.dispatch(
        passwordApi.endpoints.changePassword.initiate(
          { old_password: v.oldPassword, password: v.password, cpassword: v.confirmPassword },
          { track: false },
        ),
      );
      // The dispatch resolves for a failed request too, with an error inside the result, so
      // failure has to be looked for here and not only in the catch.
      const done = acceptedReply(result);
      if (!done) return;
      toastSuccess(done.message);
      // Empties the three password fields before leaving, so they do not linger in the form if the
      // tab stays mounted.
      form.resetForm();
      leave();
    } catch (e) {
      log.warn('password change failed', errorText(e));
      showAlert(SYSTEM_ERROR);
    }
  });

  return (
    <FormContainer testID="change-password" sx={{ alignItems: 'center' }}>
      {FIELDS.map(({ name, label, placeholder, testID }) => {
        // The error is itself a translation key, filled in with the field's label. It shows only
        // once the field is touched, so a fresh form opens without messages even though it is
        // invalid.
        const key = form.errors[name];
        return (
          <Input
            key={name}
            testID={testID}
            sx={{ width: '100%' }}
            label={t(label)}
            placeholder={t(placeholder)}
            responsive
            value={form.values[name]}
            onChangeText={form.handleChange(name)}
            onBlur={form.handleBlur(name)}
            error={key && form.touched[name] ? t(key, { field: t(label) }) : undefined}
            secureTextEntry
            maxLength={PASSWORD_MAX_LENGTH}
            autoComplete={name === 'oldPassword' ? 'current-password' : 'new-password'}
          />
        );
      })}
      <CredentialsSubmit
        form={form}
        testID="change-password-submit"
        sx={{ width: isDesktop ? '60%' : '100%', minWidth: isDesktop ? 350 : undefined, mt: 16 }}
      />
    </FormContainer>
  );
}
