import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  View,
  type FlatListProps,
  type PressableProps,
  type ViewProps,
} from 'react-native';

import type { InputProps } from '@app/components/input/Input';
import type { SelectHandle } from '@app/components/select/Select';
import type { BottomActionSheetProps } from '@app/components/sheet/BottomActionSheet';
import { AppTheme } from '@app/theme';

import { AgentIcon } from '../AgentIcon';
import { AgentText } from '../AgentText';
import { memberKit } from '../memberKit';
import { AgentInputLabel, type AgentInputLabelProps } from './AgentInput';

const C = AppTheme.colors;

export interface AgentSelectOption {
  label: string;
  value: string | number;
}

/** The selected option: the first whose value is exactly the field's (10 and "10" differ). */
export function agentSelectedOption(
  options: readonly AgentSelectOption[],
  value: unknown,
): AgentSelectOption | undefined {
  return options.find((o) => o.value === value);
}

/** What the field shows: the chosen option's label, else the value itself, else nothing. */
export function agentSelectText(options: readonly AgentSelectOption[], value: unknown): string {
  const chosen = agentSelectedOption(options, value);
  if (chosen) return chosen.label;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The agent sheet title band: white on the agent blue. */
export function CommonHeader({ label }: { label?: string }) {
  const { CommonHeader: KitCommonHeader } = memberKit();
  return (
    <KitCommonHeader
      label={label}
      sx={{ bg: '$primaryAgent' }}
      textSx={{ color: '$white', fontSize: 18, fontWeight: '500' }}
    />
  );
}

export type AgentActionSheetProps = BottomActionSheetProps;

/** The agent bottom sheet: the kit sheet (top corners 24, 768 wide at most, body at most half the window). */
export function AgentActionSheet(props: AgentActionSheetProps) {
  const { BottomActionSheet } = memberKit();
  return <BottomActionSheet {...props} />;
}

export interface AgentSelectHandle {
  closeActionSheet(): void;
}

export type AgentSelectProps = Omit<ViewProps, 'children'> & {
  options: readonly AgentSelectOption[];
  value?: string | number | null;
  onSelected: (value: string | number) => void;
  label?: string;
  labelProps?: Partial<AgentInputLabelProps>;
  isRequired?: boolean;
  placeholder?: string;
  /** while true the field takes no presses */
  loading?: boolean;
  onOpen?: () => void;
  _input?: Partial<InputProps>;
  selectTriggerProps?: Omit<PressableProps, 'onPress' | 'disabled'>;
  _actionSheet?: { sheetId?: string };
  _actionSheetFlatlist?: Partial<FlatListProps<AgentSelectOption>>;
  _actionSheetContent?: (args: { closeActionSheet: () => void }) => ReactNode;
};

/**
 * The agent look over the kit's select: a pale blue field with a turning
 * arrow, a sheet with the agent title band (or the plain indicator without a
 * label) and blue rows. The screen keeps the value and passes it back.
 */
export const AgentSelect = forwardRef<AgentSelectHandle, AgentSelectProps>(function AgentSelect(
  {
    options,
    value,
    onSelected,
    label,
    labelProps,
    isRequired,
    placeholder,
    loading = false,
    onOpen,
    _input,
    selectTriggerProps,
    _actionSheet,
    _actionSheetFlatlist,
    _actionSheetContent,
    testID = 'agent-select',
    ...rest
  },
  ref,
) {
  const { Select, useRotateArrow } = memberKit();
  const kit = useRef<SelectHandle>(null);
  const arrow = useRotateArrow();
  const { transitionTo } = arrow;
  const closeActionSheet = useCallback(() => kit.current?.closeActionSheet(), []);
  useImperativeHandle(ref, () => ({ closeActionSheet }), [closeActionSheet]);
  const mark = (next: boolean) => transitionTo(next ? 'to' : 'from');
  const chosen = agentSelectedOption(options, value);
  const text = agentSelectText(options, value);

  const rows = (
    <FlatList
      data={options as AgentSelectOption[]}
      keyExtractor={(_o, i) => String(i)}
      scrollEnabled={false}
      ItemSeparatorComponent={() => <View style={{ height: 2, backgroundColor: 'white' }} />}
      ListHeaderComponent={<View style={{ height: 2, backgroundColor: 'white' }} />}
      renderItem={({ item }) => {
        const selected = item === chosen;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`${testID}-option-${String(item.value)}`}
            onPress={() => {
              onSelected(item.value);
              closeActionSheet();
            }}
            style={({ pressed }) => ({
              padding: 14,
              backgroundColor: selected ? C.primaryAgent : C.secondaryAgent,
              opacity: pressed ? 0.7 : 1,
            })}
          >
            <AgentText style={{ color: selected ? 'white' : 'black', fontWeight: '500' }}>
              {item.label}
            </AgentText>
          </Pressable>
        );
      }}
      {..._actionSheetFlatlist}
    />
  );

  return (
    <View {...rest} testID={testID}>
      {label ? (
        <AgentInputLabel isRequired={isRequired} {...labelProps}>
          {`${label} `}
        </AgentInputLabel>
      ) : null}
      <Select
        ref={kit}
        options={[]}
        value={null}
        enabledLabel={false}
        autoTranslate={false}
        loading={loading}
        testID={`${testID}-kit`}
        selectTriggerProps={{
          ...selectTriggerProps,
          accessibilityLabel: label ?? placeholder,
          style: [
            { borderRadius: 9, backgroundColor: C.secondaryAgent },
            (selectTriggerProps?.style as object) ?? null,
          ],
        }}
        onOpen={() => {
          mark(true);
          onOpen?.();
        }}
        _actionSheet={{
          sheetId: _actionSheet?.sheetId,
          // without a label only the plain drag indicator shows
          CustomHeaderComponent: label ? <CommonHeader label={label} /> : undefined,
          onClose: () => mark(false),
        }}
        contentContainerProps={{ style: { backgroundColor: 'white' } }}
        _actionSheetContent={_actionSheetContent ?? (() => rows)}
        _input={{
          value: text,
          placeholderTextColor: C.grayAgent,
          accessibilityLabel: label ?? placeholder,
          testID: `${testID}-text`,
          sx: { mb: 0 },
          inputContainerSx: { borderWidth: 0, bg: '$transparent', py: '$1' },
          inputSx: { color: '$black', fontSize: 16 },
          action: (
            <Animated.View style={arrow.style}>
              <AgentIcon name="arrow-down" size={18} color={C.grayAgent} />
            </Animated.View>
          ),
          ..._input,
          // the caller may restyle the field, not make it typeable or pressable
          placeholder,
          editable: false,
          onPress: undefined,
        }}
      />
    </View>
  );
});
