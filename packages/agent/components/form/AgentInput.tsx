import { forwardRef, useId, useRef, type ReactNode } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  View,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { AppTheme } from '@app/theme';

import { AgentIcon, type AgentIconName, type AgentIconProps } from '../AgentIcon';
import { AgentText } from '../AgentText';

const C = AppTheme.colors;
const RADIUS = 9;

export interface AgentInputLabelProps {
  children?: ReactNode;
  isRequired?: boolean;
  nativeId?: string;
}

/** One line of label text, cut when longer, with a red asterisk when required. */
export function AgentInputLabel({ children, isRequired = false, nativeId }: AgentInputLabelProps) {
  return (
    <AgentText
      nativeID={nativeId ? `${nativeId}-label` : undefined}
      numberOfLines={1}
      style={{ color: C.textAgent, fontWeight: '500', lineHeight: 20, marginBottom: 4 }}
    >
      {children}
      {isRequired ? <AgentText style={{ color: C.errorAgent }}>*</AgentText> : null}
    </AgentText>
  );
}

/** The red line under a field; nothing for an empty text. */
export function AgentInputErrorMessage({ children }: { children?: string | null }) {
  if (!children) return null;
  return (
    <AgentText
      style={{ fontSize: 14, color: C.errorAgent, marginTop: 2 }}
      testID="agent-input-error"
    >
      {children}
    </AgentText>
  );
}

export type AgentInputIconSetting = AgentIconName | Partial<AgentIconProps>;

/** A grey glyph before a field's text: a name, or glyph settings (grey unless given a colour). */
export function AgentInputIcon({ icon }: { icon: AgentInputIconSetting }) {
  const props: Partial<AgentIconProps> = typeof icon === 'string' ? { name: icon } : icon;
  if (!props.name) return null;
  return (
    <AgentIcon
      size={20}
      {...props}
      name={props.name}
      color={props.color ?? C.grayAgent}
      style={[{ marginLeft: 8 }, props.style]}
    />
  );
}

export type AgentInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelProps?: Partial<AgentInputLabelProps>;
  isRequired?: boolean;
  error?: string | null;
  _icon?: AgentInputIconSetting;
  leftInnerElement?: ReactNode;
  rightInnerElement?: ReactNode;
  leftOuterElement?: ReactNode;
  rightOuterElement?: ReactNode;
  leftOuterElementProps?: ViewProps;
  rightOuterElementProps?: ViewProps;
  /** called when the field box is pressed, after the text input has been focused */
  onPress?: () => void;
  containerProps?: ViewProps;
  contentContainerProps?: ViewProps;
  clickableInputContainerProps?: Omit<PressableProps, 'onPress' | 'disabled'>;
  style?: StyleProp<TextStyle>;
};

/**
 * The agent text field: label, a pale blue box (grey when read-only) with
 * optional inner and outer elements, and the error line. Its handle is the
 * text input itself.
 */
export const AgentInput = forwardRef<PlatformTextInput, AgentInputProps>(function AgentInput(
  {
    label,
    labelProps,
    isRequired = false,
    editable = true,
    error,
    placeholderTextColor = C.grayAgent,
    _icon,
    leftInnerElement,
    rightInnerElement,
    leftOuterElement,
    rightOuterElement,
    leftOuterElementProps,
    rightOuterElementProps,
    onPress,
    nativeID,
    containerProps,
    contentContainerProps,
    clickableInputContainerProps,
    style,
    testID = 'agent-input',
    ...inputProps
  },
  ref,
) {
  const generated = useId();
  const id = nativeID ?? `agent-input-${generated.replace(/:/g, '')}`;
  const inner = useRef<PlatformTextInput | null>(null);
  const setRef = (node: PlatformTextInput | null) => {
    inner.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  const outerBox = (side: 'left' | 'right', props?: ViewProps) => [
    {
      backgroundColor: C.primaryAgent,
      justifyContent: 'center' as const,
      ...(side === 'left'
        ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }
        : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }),
    },
    props?.style,
  ];
  return (
    <View {...containerProps} style={[{ width: '100%' }, containerProps?.style]}>
      {label ? (
        <AgentInputLabel nativeId={id} isRequired={isRequired} {...labelProps}>
          {`${label} `}
        </AgentInputLabel>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
        {leftOuterElement ? (
          <View {...leftOuterElementProps} style={outerBox('left', leftOuterElementProps)}>
            {leftOuterElement}
          </View>
        ) : null}
        <View
          testID={`${testID}-box`}
          {...contentContainerProps}
          style={[
            {
              flex: 1,
              backgroundColor: editable ? C.secondaryAgent : C.disabledAgent,
              borderRadius: RADIUS,
            },
            leftOuterElement ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : null,
            rightOuterElement ? { borderTopRightRadius: 0, borderBottomRightRadius: 0 } : null,
            contentContainerProps?.style,
          ]}
        >
          <Pressable
            focusable={false}
            disabled={!editable}
            {...clickableInputContainerProps}
            testID={`${testID}-press`}
            onPress={() => {
              if (!editable) return;
              inner.current?.focus();
              onPress?.();
            }}
            style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }]}
          >
            {_icon !== undefined ? <AgentInputIcon icon={_icon} /> : leftInnerElement}
            <PlatformTextInput
              ref={setRef}
              nativeID={id}
              aria-labelledby={label ? `${id}-label` : undefined}
              accessibilityLabel={label}
              editable={editable}
              placeholderTextColor={placeholderTextColor}
              underlineColorAndroid="transparent"
              testID={testID}
              {...inputProps}
              style={[
                {
                  flex: 1,
                  flexShrink: 1,
                  minWidth: 0,
                  fontSize: 16,
                  color: '#000000',
                  paddingHorizontal: 12,
                  paddingVertical: 10,
                },
                style,
              ]}
            />
            {rightInnerElement}
          </Pressable>
        </View>
        {rightOuterElement ? (
          <View {...rightOuterElementProps} style={outerBox('right', rightOuterElementProps)}>
            {rightOuterElement}
          </View>
        ) : null}
      </View>
      <AgentInputErrorMessage>{error}</AgentInputErrorMessage>
    </View>
  );
});
