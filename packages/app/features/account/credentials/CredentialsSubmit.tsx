import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import type { SchemaForm } from '@app/components/form/useSchemaForm';
import type { Sx } from '@app/theme';

export interface CredentialsSubmitProps {
  form: Pick<SchemaForm<never>, 'isValid' | 'dirty' | 'isSubmitting' | 'handleSubmit'>;
  testID: string;
  sx: Sx;
}

/** Sends a credentials form once it is changed and valid, and not while it is sending. */
export function CredentialsSubmit({ form, testID, sx }: CredentialsSubmitProps) {
  const { t } = useLocalization();
  return (
    <Button
      testID={testID}
      sx={sx}
      loading={form.isSubmitting}
      disabled={!form.isValid || !form.dirty || form.isSubmitting}
      onPress={() => void form.handleSubmit()}
    >
      {t('common.submit')}
    </Button>
  );
}
