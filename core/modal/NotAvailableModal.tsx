import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { AppTheme } from '@app/theme/theme';

import { ModalContainer } from './ModalContainer';
import type { ModalBodyProps } from './types';

const NOT_AVAILABLE = {
  vi: 'Tính năng này hiện chưa khả dụng.',
  en: 'This feature is not available yet.',
} as const;

/**
 * Stands in for a dialog whose feature is not in the app yet: it says so and
 * closes, and never pretends that anything was done.
 */
export default function NotAvailableModal({ modal }: ModalBodyProps) {
  const { t } = useLocalization();
  const locale = useAppSelector((s) => s.setting.locale);
  return (
    <ModalContainer style={styles.box}>
      <View testID="modal-not-available" style={styles.card}>
        <Text style={styles.title}>{t('notes.importantNotice')}</Text>
        <Text style={styles.message}>{NOT_AVAILABLE[locale] ?? NOT_AVAILABLE.vi}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => modal.closeModal()}
        >
          <Text style={styles.buttonText}>{t('common.close')}</Text>
        </Pressable>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 500 },
  card: {
    backgroundColor: AppTheme.colors.primary[500],
    borderRadius: 16,
    padding: 20,
    gap: 16,
    alignItems: 'center',
  },
  title: { color: AppTheme.colors.secondary[300], fontSize: 18, fontWeight: '700' },
  message: { color: AppTheme.colors.text, fontSize: 14, textAlign: 'center' },
  button: {
    backgroundColor: AppTheme.colors.secondary[500],
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: AppTheme.colors.white, fontWeight: '700' },
});
