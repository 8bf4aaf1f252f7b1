import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalContainer } from '@core/modal/ModalContainer';
import type { ModalBodyProps } from '@core/modal/types';
import { useLocalization } from '@core/localization';
import { AppTheme } from '@app/theme/theme';

export interface ModalAction {
  label: string;
  onPress?: () => void;
  loading?: boolean;
  bg?: string;
  disableAutoClose?: boolean;
}

/** The shared alert: heading, message and a row of actions. */
export default function AlertModal({ modal }: ModalBodyProps) {
  const { t } = useLocalization();
  const title = modal.getParam<string>('title', t('notes.importantNotice'));
  const message = modal.getParam<string>('message', '');
  const actions = modal.getParam<ModalAction[] | undefined>('actions', undefined);
  const list: ModalAction[] = actions?.length ? actions : [{ label: t('common.close') }];
  const translate = !modal.getParam<boolean>('disableAutoTranslation', false);
  return (
    <ModalContainer>
      <View testID="alert-modal" style={styles.card}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        {message ? <Text style={styles.message}>{translate ? t(message) : message}</Text> : null}
        <View style={styles.row}>
          {list.map((a, i) => (
            <Pressable
              key={`${a.label}-${i}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                if (a.disableAutoClose) a.onPress?.();
                else modal.closeModal(undefined, () => a.onPress?.());
              }}
            >
              <Text style={styles.buttonText}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.colors.primary[500],
    borderRadius: 16,
    padding: 20,
    gap: 16,
  },
  title: {
    color: AppTheme.colors.secondary[300],
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: { color: AppTheme.colors.text, fontSize: 14, lineHeight: 21 },
  row: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  button: {
    backgroundColor: AppTheme.colors.secondary[300],
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: AppTheme.colors.primary[700], fontWeight: '700' },
});
