import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { Input, PRESSED_FIELD_TEXT, type InputProps } from '@app/components/input';
import { useSafeArea } from '@app/components/layout';
import {
  BottomActionSheet,
  newSheetId,
  SheetManager,
  type BottomActionSheetProps,
} from '@app/components/sheet';
import { Text } from '@app/components/text';
import { AppTheme, useSx } from '@app/theme';

import { CommonHeader } from './CommonHeader';
import { LimitText } from './LimitText';
import { findOption, type SelectCommonProps, type SelectOption } from './types';
import { useRotateArrow } from './useRotateArrow';

export interface SelectHandle {
  closeActionSheet(): void;
}

export type SelectProps = SelectCommonProps & {
  /** called with the whole chosen option */
  onSelected?: (option: SelectOption) => void;
  /** disables the field while true */
  loading?: boolean;
  subtitle?: string;
  _input?: Partial<InputProps>;
  _actionSheet?: Partial<BottomActionSheetProps>;
  /** the sheet's whole content in place of the rows */
  _actionSheetContent?: (args: { closeActionSheet: () => void }) => ReactNode;
  contentContainerProps?: ViewProps;
  selectTriggerProps?: Omit<PressableProps, 'onPress' | 'disabled'>;
  onOpen?: () => void;
};

function OptionRow({
  option,
  chosen,
  first,
  onPress,
}: {
  option: SelectOption;
  chosen: boolean;
  first: boolean;
  onPress: () => void;
}) {
  const { t } = useLocalization();
  const row = useSx({
    flexDirection: 'row',
    alignItems: 'center',
    p: 16,
    borderBottomWidth: 2,
    borderTopWidth: first ? 2 : 0,
    borderColor: '$primary.100',
    bg: chosen ? '$primary.300' : '$primary.500',
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={({ pressed }) => [row, pressed && { opacity: 0.7 }]}
      testID={`select-option-${String(option.value)}`}
    >
      <Text sx={{ width: '60%', color: '$white', fontWeight: '500' }}>{t(option.label)}</Text>
      <View style={{ width: '40%' }}>
        <LimitText limit={option.limit} sx={{ textAlign: 'right', fontSize: 16 }} />
      </View>
    </Pressable>
  );
}

/**
 * The phone-layout picker: a read-only field that opens a bottom sheet of
 * rows. The caller keeps the value; the field shows the option whose value
 * equals it (text values only).
 */
export const Select = forwardRef<SelectHandle, SelectProps>(function Select(
  {
    options,
    value,
    onSelected,
    label,
    placeholder,
    enabledLabel = true,
    autoTranslate = true,
    loading = false,
    subtitle,
    _input,
    _actionSheet,
    _actionSheetContent,
    contentContainerProps,
    selectTriggerProps,
    onOpen,
    sx,
    style,
    testID = 'select',
    ...rest
  },
  ref,
) {
  const { t } = useLocalization();
  const { bottom } = useSafeArea();
  const givenId = _actionSheet?.sheetId;
  const sheetId = useMemo(() => givenId ?? newSheetId('select'), [givenId]);
  const [open, setOpen] = useState(false);
  const arrow = useRotateArrow();
  const { transitionTo } = arrow;
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    transitionTo((s) => (s === 'from' ? 'to' : 'from'));
  }, [open, transitionTo]);

  const closeActionSheet = useCallback(() => SheetManager.hide(sheetId), [sheetId]);
  useImperativeHandle(ref, () => ({ closeActionSheet }), [closeActionSheet]);

  const outer = useSx(sx);
  const option = typeof value === 'string' ? findOption(options, value) : undefined;
  const text = option ? (autoTranslate ? t(option.label) : option.label) : '';

  const { style: contentStyle, ...contentRest } = contentContainerProps ?? {};
  let content: ReactNode = null;
  if (_actionSheetContent) content = _actionSheetContent({ closeActionSheet });
  else if (options.length > 0)
    content = options.map((o, i) => (
      <OptionRow
        key={String(o.value)}
        option={o}
        first={i === 0}
        chosen={o === option}
        onPress={() => {
          onSelected?.(o);
          closeActionSheet();
        }}
      />
    ));

  const { sheetId: _ignored, onClose: sheetOnClose, ...sheetRest } = _actionSheet ?? {};
  return (
    <View style={[outer, style]} testID={testID} {...rest}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: loading, expanded: open }}
        disabled={loading}
        testID={`${testID}-field`}
        {...selectTriggerProps}
        onPress={() => {
          SheetManager.show(sheetId);
          setOpen(true);
          onOpen?.();
        }}
      >
        <View pointerEvents="none">
          <Input
            label={enabledLabel ? label : undefined}
            subtitle={subtitle}
            placeholder={placeholder}
            value={text}
            editable={false}
            {...PRESSED_FIELD_TEXT}
            // the field's name even where its label isn't drawn
            accessibilityLabel={label ?? placeholder}
            testID={`${testID}-input`}
            action={
              <Animated.View style={arrow.style}>
                <Icon name="down" color="$white" />
              </Animated.View>
            }
            {..._input}
          />
        </View>
      </Pressable>
      <BottomActionSheet
        {...sheetRest}
        sheetId={sheetId}
        testID={`${testID}-sheet`}
        // a header of the caller's (another area's look) in place of the title band
        CustomHeaderComponent={
          'CustomHeaderComponent' in sheetRest ? (
            sheetRest.CustomHeaderComponent
          ) : label ? (
            <CommonHeader label={label.toUpperCase()} />
          ) : undefined
        }
        onClose={() => {
          setOpen(false);
          sheetOnClose?.();
        }}
      >
        <View
          {...contentRest}
          style={[
            { paddingBottom: bottom, backgroundColor: AppTheme.colors.primary[500] },
            contentStyle,
          ]}
        >
          {content}
        </View>
      </BottomActionSheet>
    </View>
  );
});
