import { useCallback, useMemo, useRef, useState } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import * as yup from 'yup';

/** Failure keys by field; a field without one passes its rules. */
export type FormErrors<V> = Partial<Record<keyof V & string, string>>;

/** The first failure key of a rule for a value, or nothing when it passes. */
export function ruleError(rule: yup.Schema, value: unknown): string | undefined {
  try {
    rule.validateSync(value);
    return undefined;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

/** The first failure key of each field of `values` under `schema`. */
export function errorsOf<V extends object>(
  schema: yup.Schema,
  values: V,
  context?: object,
): FormErrors<V> {
  const out: FormErrors<V> = {};
  try {
    schema.validateSync(values, { abortEarly: false, context });
  } catch (e) {
    if (!(e instanceof yup.ValidationError)) throw e;
    for (const item of e.inner.length ? e.inner : [e]) {
      const path = item.path as (keyof V & string) | undefined;
      if (path && !out[path]) out[path] = item.message;
    }
  }
  return out;
}

export interface SchemaForm<V extends FieldValues> {
  values: V;
  /** the failures of the current values, always up to date */
  errors: FormErrors<V>;
  touched: Partial<Record<keyof V & string, boolean>>;
  /** a value differs from the initial ones */
  dirty: boolean;
  isValid: boolean;
  isSubmitting: boolean;
  handleChange(field: keyof V & string): (text: string) => void;
  handleBlur(field: keyof V & string): () => void;
  setFieldValue<K extends keyof V & string>(field: K, value: V[K]): void;
  /** sets the given fields, the others keep their values */
  setValues(values: Partial<V>): void;
  setFieldTouched(field: keyof V & string, touched?: boolean): void;
  validateForm(): Promise<FormErrors<V>>;
  /** touches every field; runs `onSubmit` only when every rule passes, and only once at a time */
  handleSubmit(): Promise<void>;
  /** back to the initial values (or the given ones), nothing touched */
  resetForm(values?: V): void;
  getValues(): V;
}

/**
 * One form state over react-hook-form with the rules of a yup schema. The
 * failures are worked out from the values on every render, so a rule that
 * reads another field (a confirmation) is never stale.
 */
export function useSchemaForm<V extends FieldValues>(
  schema: yup.Schema,
  initial: V,
  onSubmit: (values: V) => Promise<unknown> | unknown,
  context?: object,
): SchemaForm<V> {
  const form = useForm<V>({ defaultValues: initial as DefaultValues<V> });
  const values = form.watch() as V;
  const { touchedFields } = form.formState;
  const [isSubmitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const latest = useRef({ onSubmit, schema, context, initial });
  latest.current = { onSubmit, schema, context, initial };

  const errors = errorsOf(schema, values, context);
  const names = Object.keys(initial) as (keyof V & string)[];
  const dirty = names.some((k) => values[k] !== initial[k]);

  const { setValue, getValues, reset } = form;
  const setFieldValue = useCallback(
    <K extends keyof V & string>(field: K, value: V[K]) =>
      setValue(field as unknown as Path<V>, value as PathValue<V, Path<V>>, { shouldDirty: true }),
    [setValue],
  );
  const setValues = useCallback(
    (next: Partial<V>) => {
      for (const field of Object.keys(next) as (keyof V & string)[]) {
        setFieldValue(field, next[field] as V[typeof field]);
      }
    },
    [setFieldValue],
  );
  const setFieldTouched = useCallback(
    (field: keyof V & string, touched = true) =>
      setValue(field as unknown as Path<V>, getValues(field as unknown as Path<V>), {
        shouldTouch: touched,
      }),
    [setValue, getValues],
  );
  const validateForm = useCallback(async () => {
    const { schema: s, context: c } = latest.current;
    return errorsOf(s, getValues(), c);
  }, [getValues]);

  const handleSubmit = useCallback(async () => {
    if (busy.current) return;
    const { schema: s, context: c, onSubmit: run, initial: init } = latest.current;
    (Object.keys(init) as Path<V>[]).forEach((k) =>
      setValue(k, getValues(k), { shouldTouch: true }),
    );
    const current = getValues();
    if (Object.keys(errorsOf(s, current, c)).length) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await run(current);
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  }, [getValues, setValue]);

  const resetForm = useCallback(
    (next?: V) => reset((next ?? latest.current.initial) as DefaultValues<V>),
    [reset],
  );

  const touched = useMemo(() => {
    const out: Partial<Record<keyof V & string, boolean>> = {};
    for (const k of Object.keys(touchedFields)) {
      if ((touchedFields as Record<string, unknown>)[k]) out[k as keyof V & string] = true;
    }
    return out;
    // The proxy's content changes in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [JSON.stringify(touchedFields)]);

  return {
    values,
    errors,
    touched,
    dirty,
    isValid: Object.keys(errors).length === 0,
    isSubmitting,
    handleChange: (field) => (text: string) => setFieldValue(field, text as V[typeof field]),
    handleBlur: (field) => () => setFieldTouched(field, true),
    setFieldValue,
    setValues,
    setFieldTouched,
    validateForm,
    handleSubmit,
    resetForm,
    getValues: getValues as () => V,
  };
}
