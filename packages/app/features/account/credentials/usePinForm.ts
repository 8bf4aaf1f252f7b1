import { useEffect } from 'react';
import * as yup from 'yup';

import { useAppSelector } from '@core/store/hooks';
import { useSchemaForm } from '@app/components/form/useSchemaForm';

/**
 * A PIN form emptied when it is shown and again when the language changes.
 */
export function usePinForm<V extends Record<string, string>>(
  schema: yup.Schema,
  initial: V,
  onSubmit: (values: V) => Promise<unknown>,
  keep?: (keyof V)[],
) {
  const form = useSchemaForm<V>(schema, initial, onSubmit);
  const locale = useAppSelector((s) => s.setting.locale);
  const { resetForm, getValues } = form;
  useEffect(() => {
    const current = getValues();
    const next = { ...initial };
    keep?.forEach((k) => {
      next[k] = current[k];
    });
    resetForm(next);
    // The PINs go on show and on a language change; the rest stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);
  return form;
}
