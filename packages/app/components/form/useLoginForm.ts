import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { useLocalization } from '@core/localization';
import { validationRules } from '@app/utils/validationRules';

import { submitLogin } from '@core/session/submitLogin';

export interface LoginValues {
  username: string;
  password: string;
}

export type LoginField = keyof LoginValues;

/** Failure keys by field ("validation.required"). */
export type LoginErrors = Partial<Record<LoginField, string>>;

const schema = yup.object({
  username: validationRules.stringRequired,
  password: validationRules.stringRequired,
});

const EMPTY: LoginValues = { username: '', password: '' };

function errorsOf(e: unknown): LoginErrors {
  const out: LoginErrors = {};
  if (e instanceof yup.ValidationError) {
    for (const item of e.inner.length ? e.inner : [e]) {
      const path = item.path as LoginField | undefined;
      if (path && !out[path]) out[path] = item.message;
    }
  }
  return out;
}

export interface LoginForm {
  values: LoginValues;
  /** failure keys of the fields that have one */
  errors: LoginErrors;
  touched: Partial<Record<LoginField, boolean>>;
  /** the form was submitted at least once */
  submitted: boolean;
  handleChange(field: LoginField): (text: string) => void;
  handleBlur(field: LoginField): () => void;
  /** fills both fields and forgets touched fields and errors */
  setValues(values: LoginValues): void;
  isValidating: boolean;
  isSubmitting: boolean;
  /** the failures of the current values, by field */
  validateForm(): Promise<LoginErrors>;
  /** checks the rules, then signs in; resolves once the reply is handled */
  handleSubmit(): Promise<void>;
}

/**
 * The state of one sign-in form. Submitting signs in an agent when `isAgent`,
 * else a member; `rememberMe` is the form's choice at the moment of
 * submission. The shell's header fields call it without arguments.
 */
export function useLoginForm(isAgent = false, rememberMe = false): LoginForm {
  const { t } = useLocalization();
  const form = useForm<LoginValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema, undefined, { raw: true }) as never,
    mode: 'onTouched',
  });
  const username = useController({ name: 'username', control: form.control });
  const password = useController({ name: 'password', control: form.control });
  const fields = { username, password };

  // The latest choice, whatever render the submit was started from.
  const choice = useRef({ isAgent, rememberMe, t });
  choice.current = { isAgent, rememberMe, t };

  const { formState, getValues, reset } = form;
  const submit = form.handleSubmit;

  // One submission at a time: Enter in a field calls this as often as it is
  // pressed, whatever the button shows.
  const running = useRef<Promise<void> | null>(null);
  const handleSubmit = useCallback(() => {
    if (running.current) return running.current;
    const run = submit(async (values) => {
      const { isAgent: agent, rememberMe: remember, t: translate } = choice.current;
      await submitLogin(values, { isAgent: agent, rememberMe: remember, t: translate });
    })().finally(() => {
      running.current = null;
    });
    running.current = run;
    return run;
  }, [submit]);

  const validateForm = useCallback(async () => {
    try {
      await schema.validate(getValues(), { abortEarly: false });
      return {};
    } catch (e) {
      return errorsOf(e);
    }
  }, [getValues]);

  const setValues = useCallback((values: LoginValues) => reset(values), [reset]);

  const errors: LoginErrors = {};
  const touched: Partial<Record<LoginField, boolean>> = {};
  (Object.keys(fields) as LoginField[]).forEach((name) => {
    const { fieldState } = fields[name];
    if (fieldState.error?.message) errors[name] = fieldState.error.message;
    if (fieldState.isTouched) touched[name] = true;
  });

  const usernameChange = username.field.onChange;
  const passwordChange = password.field.onChange;
  const usernameBlur = username.field.onBlur;
  const passwordBlur = password.field.onBlur;
  const handlers = useMemo(
    () => ({
      change: { username: usernameChange, password: passwordChange },
      blur: { username: usernameBlur, password: passwordBlur },
    }),
    [usernameChange, passwordChange, usernameBlur, passwordBlur],
  );

  return {
    values: { username: username.field.value, password: password.field.value },
    errors,
    touched,
    submitted: formState.isSubmitted,
    handleChange: (field) => (text: string) => handlers.change[field](text),
    handleBlur: (field) => () => handlers.blur[field](),
    setValues,
    isValidating: formState.isValidating,
    isSubmitting: formState.isSubmitting,
    validateForm,
    handleSubmit,
  };
}
