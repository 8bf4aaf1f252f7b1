import { useLocalization } from '@core/localization';
import { PinCellInput } from '@app/components/pin';
import type { SchemaForm } from '@app/components/form/useSchemaForm';

import { PIN_LENGTH } from './shared';

type PinPair = { pin: string; confirmPin: string };

export interface NewPinFieldsProps {
  form: Pick<SchemaForm<PinPair>, 'values' | 'errors' | 'handleChange'>;
  /** the cells are `<prefix>-new` and `<prefix>-confirm` */
  testIDPrefix: string;
  /** the translated field name in the confirmation's message */
  field: string;
}

/** A new PIN and its confirmation; the mismatch shows once the confirmation is full. */
export function NewPinFields({ form, testIDPrefix, field }: NewPinFieldsProps) {
  const { t } = useLocalization();
  const { values, errors } = form;
  const confirmError =
    values.confirmPin.length === PIN_LENGTH && errors.confirmPin
      ? t(errors.confirmPin, { field })
      : undefined;
  return (
    <>
      <PinCellInput
        testID={`${testIDPrefix}-new`}
        label={t('manageCredentials.pin.newPin')}
        value={values.pin}
        setValue={form.handleChange('pin')}
      />
      <PinCellInput
        testID={`${testIDPrefix}-confirm`}
        label={t('manageCredentials.pin.confirmPin')}
        value={values.confirmPin}
        setValue={form.handleChange('confirmPin')}
        errorMsg={confirmError}
      />
    </>
  );
}
