import type { ReactNode } from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import type { AgentDialogAction } from '@core/modal';
import { useContainerDimensions } from '@app/components/layout/hooks';

import { AgentButton } from '../AgentButton';

export type { AgentDialogAction } from '@core/modal';

export type AgentDialogProps = ViewProps & {
  children?: ReactNode;
  actions?: readonly AgentDialogAction[];
  /** the dialog's close handle; the callback runs once the dialog has gone */
  closeModal?: (callback?: () => void) => void;
  /** replaces the row of buttons */
  renderFooter?: () => ReactNode;
  _body?: ViewProps;
  _footer?: ViewProps;
};

/**
 * The scrolling body of an agent dialog with its row of buttons. An action
 * closes the dialog and runs after the exit animation, when the body is gone;
 * one marked `disableAutoClose` runs at once and leaves it open.
 */
export function AgentDialog({
  children,
  actions,
  closeModal,
  renderFooter,
  _body,
  _footer,
  style,
  ...rest
}: AgentDialogProps) {
  const { t } = useAgentLocalization();
  const { height } = useContainerDimensions();
  const press = (action: AgentDialogAction) => () => {
    const run = () => action.onPress?.();
    if (action.disableAutoClose || !closeModal) run();
    else closeModal(run);
  };
  const buttons: readonly AgentDialogAction[] = actions ?? [
    { label: t('common.close'), disableAutoClose: true, onPress: () => closeModal?.() },
  ];
  return (
    <View
      {...rest}
      style={[{ backgroundColor: 'white', borderRadius: 12, maxHeight: height * 0.8 }, style]}
    >
      <ScrollView>
        <View
          {..._body}
          style={[{ minHeight: 120, padding: 16, justifyContent: 'center' }, _body?.style]}
        >
          {children}
        </View>
        <View {..._footer} style={[{ paddingBottom: 16 }, _footer?.style]}>
          {renderFooter ? (
            renderFooter()
          ) : (
            <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
              {buttons.map((a) => (
                <AgentButton
                  key={a.label}
                  disabled={a.disabled ?? false}
                  loading={a.loading}
                  onPress={press(a)}
                  style={{ minWidth: 100, paddingHorizontal: 16, paddingVertical: 10 }}
                  {...a.props}
                >
                  {a.label}
                </AgentButton>
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
