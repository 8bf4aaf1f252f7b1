import type { ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { useLocalization } from '@core/localization';
import { modalStack, useModalLayer, type ModalAction, type ModalProp } from '@core/modal';
import { Button } from '@app/components/button';
import { Icon } from '@app/components/icon/ThemedIcon';
import { ThemedGradient } from '@app/components/layout/ThemedGradient';
import { FONT_TOP_OFFSET, Text } from '@app/components/text';
import { useSx, type Sx } from '@app/theme';

export type { ModalAction };

export type ModalContentProps = Omit<ViewProps, 'children'> & {
  /** shown in upper case; absent: the notice heading */
  title?: string;
  isShowHeader?: boolean;
  actions?: readonly ModalAction[];
  /** no buttons at all */
  disableAction?: boolean;
  /** what the Close button calls (shown when there are no actions) */
  close?: () => void;
  /** over the body's style */
  bodyStyle?: Sx;
  children?: ReactNode;
};

const HEADING: Sx = {
  color: '$white',
  fontWeight: 'bold',
  textAlign: 'center',
  textTransform: 'uppercase',
  fontSize: [16, 16, 16, 17],
  mt: FONT_TOP_OFFSET,
};

/**
 * Runs an action: unless told otherwise, closes its dialog first and acts
 * once it has gone. A dialog that is already closing runs nothing more, so a
 * second press of Confirm cannot act twice.
 */
export function runModalAction(
  action: ModalAction,
  event: GestureResponderEvent,
  layer?: ModalProp | null,
) {
  if (action.disableAutoClose) {
    action.onPress?.(event);
    return;
  }
  const after = () => action.onPress?.(event);
  if (layer) layer.closeModal(undefined, after);
  else modalStack.closeModal(undefined, after);
}

function Heading({ title }: { title?: string }) {
  const { t } = useLocalization();
  if (title !== undefined && title !== '') {
    return (
      <Text sx={HEADING} testID="modal-title">
        {title.toUpperCase()}
      </Text>
    );
  }
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
      testID="modal-notice-heading"
    >
      <Icon name="notice" size={16} color="$white" style={{ marginRight: 12 }} />
      <Text sx={HEADING}>{t('notes.importantNotice').toUpperCase()}</Text>
    </View>
  );
}

/** The dialog frame: a card with heading and scrolling body, and the buttons under it. */
export function ModalContent({
  title,
  isShowHeader = true,
  actions,
  disableAction = false,
  close,
  bodyStyle,
  children,
  style,
  ...rest
}: ModalContentProps) {
  const { t } = useLocalization();
  const layer = useModalLayer();
  const { height } = useWindowDimensions();
  const card = useSx({ borderRadius: 15, overflow: 'hidden' });
  const content = useSx({ minHeight: 150, p: ['$2', '$2', '$2', '$3'] });
  const header = useSx({ pt: '$2', pb: '$3' });
  const body = useSx({ width: '100%', flexGrow: 1, p: ['$2', '$2', '$2', '$3'] }, bodyStyle);
  const column = useSx({ width: '100%', mt: '$2', gap: '$2' });
  const cancel = t('common.cancel');

  return (
    <View style={style} {...rest}>
      <ThemedGradient gradient="surface" style={[card, { maxHeight: height * 0.75 }]}>
        <ScrollView bounces contentContainerStyle={content}>
          {isShowHeader ? (
            <View style={header}>
              <Heading title={title} />
            </View>
          ) : null}
          <View style={body}>{children}</View>
        </ScrollView>
      </ThemedGradient>
      {disableAction ? null : (
        <View style={column}>
          {actions ? (
            actions.map((action, i) => (
              <Button
                key={`${action.label}-${i}`}
                loading={action.loading}
                disabled={action.disabled}
                sx={{ bg: action.label === cancel ? '$disabled' : (action.bg ?? '$secondary.500') }}
                onPress={(event) => runModalAction(action, event, layer)}
              >
                {action.label}
              </Button>
            ))
          ) : (
            <Button onPress={() => close?.()}>{t('common.close')}</Button>
          )}
        </View>
      )}
    </View>
  );
}
