import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';

/** "common.next" of the deposit forms: disabled unless allowed, a spinner while sending. */
export function DepositNextButton({
  enabled,
  loading,
  onPress,
}: {
  enabled: boolean;
  loading: boolean;
  onPress: () => void;
}) {
  const { t } = useLocalization();
  return (
    <Button
      accessibilityLabel={t('common.next')}
      disabled={!enabled || loading}
      loading={loading}
      onPress={onPress}
      sx={{ mt: 16 }}
      testID="deposit-next-button"
    >
      {t('common.next').toUpperCase()}
    </Button>
  );
}
