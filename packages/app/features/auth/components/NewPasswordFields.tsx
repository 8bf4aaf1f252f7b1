/*
 * Renders a password input and its confirmation for a form that the caller owns. Values and
 * handlers come from `form` and messages from `errorOf`, so nothing is stored or validated here.
 * Focus enters through the caller's passwordRef, moves on through an internal ref, and ends with
 * onDone.
 */
import { useRef, type Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { useLocalization } from '@core/localization';
import { Input, type InputProps } from '@app/components/input';
import { PASSWORD_MAX_LENGTH } from '@app/utils/validationRules';

import type { SchemaForm } from '@app/components/form/useSchemaForm';

/**
 * The keys are also the names given to handleChange, handleBlur and errorOf, so the caller's form
 * must use exactly these two.
 */
type PasswordPair = { password: string; confirmPassword: string };

export interface NewPasswordFieldsProps {
  /**
   * Narrowed to what the inputs use; submitting stays with the caller, through onDone.
   */
  form: Pick<SchemaForm<PasswordPair>, 'values' | 'handleChange' | 'handleBlur'>;
  /** the fields are `<prefix>-password` and `<prefix>-confirm-password` */
  testIDPrefix: string;
  /**
   * Applies to the confirmation only; the first field's icon is fixed.
   */
  confirmIcon: InputProps['icon'];
  /**
   * Returns finished text, or undefined for no error. The caller decides when a message is due.
   */
  errorOf(field: keyof PasswordPair): string | undefined;
  /** reaches the first field, for the field before it to move on */
  passwordRef?: Ref<PlatformTextInput>;
  /** the keyboard's done on the confirmation */
  onDone(): void;
}

/** A new password and its confirmation; next on the first moves to the second. */
export function NewPasswordFields({
  form,
  testIDPrefix,
  confirmIcon,
  errorOf,
  passwordRef,
  onDone,
}: NewPasswordFieldsProps) {
  const { t } = useLocalization();
  // Not exposed, since only the first field's next key moves here.
  const confirmRef = useRef<PlatformTextInput>(null);
  const { values } = form;
  // Both inputs are marked as new passwords, so a password manager can offer a fresh one, and they
  // share one length limit, so the confirmation can hold whatever the first field holds.
  return (
    <>
      <Input
        ref={passwordRef}
        testID={`${testIDPrefix}-password`}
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
        testID={`${testIDPrefix}-confirm-password`}
        accessibilityLabel={t('common.confirmPassword')}
        icon={confirmIcon}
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
        onSubmitEditing={onDone}
      />
    </>
  );
}
