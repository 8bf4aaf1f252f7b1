import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Pressable, View, type PressableProps } from 'react-native';

import { useSingleFlight } from '@app/components/form/useSingleFlight';
import { Text, type TextProps } from '@app/components/text';
import { useSx, type Sx } from '@app/theme';

import { useCountDownTimer } from './useCountDownTimer';

export interface TimerButtonHandle {
  /** locks the button for one minute (a running lock is kept) */
  startOtpTimer(): void;
  /** ends the busy state */
  stopLoading(): void;
}

export type TimerButtonProps = Omit<PressableProps, 'onPress' | 'children' | 'style'> & {
  /** the label while idle */
  title: string;
  /** sends the code; presses while what it returns is still running are ignored */
  onPress?: () => unknown;
  loading?: boolean;
  /** props of the label; its `sx` goes over the default */
  _text?: TextProps;
  sx?: Sx;
};

/**
 * The send button of a one-time-code field: one send at a time, and after a
 * code was sent it counts down one minute.
 */
export const TimerButton = forwardRef<TimerButtonHandle, TimerButtonProps>(function TimerButton(
  {
    title,
    onPress,
    loading = false,
    disabled = false,
    _text,
    sx,
    testID = 'timer-button',
    ...rest
  },
  ref,
) {
  const { startTimer, countDownValue, isCountDownRunning } = useCountDownTimer({
    duration: 1,
    timeUnit: 'minutes',
    dateFormat: 'ss',
  });
  const [busy, setBusy] = useState(false);
  // The lock and `loading` come a render late: presses within one frame
  // would each send a code without this guard.
  const { run, submitting } = useSingleFlight();
  useEffect(() => setBusy(isCountDownRunning), [isCountDownRunning]);

  useImperativeHandle(
    ref,
    () => ({
      startOtpTimer: () => {
        setBusy(true);
        startTimer(Date.now());
      },
      stopLoading: () => setBusy(false),
    }),
    [startTimer],
  );

  const box = useSx(
    {
      bg: '$secondary.500',
      borderRadius: 8,
      minWidth: 53,
      minHeight: 28,
      px: 8,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
    },
    sx,
  );
  const { sx: textSx, ...textRest } = _text ?? {};
  // a caller's `disabled` adds to the countdown lock, never lifts it
  const off = busy || !!disabled;
  const working = busy || loading || submitting;
  const blocked = working || !!disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy && countDownValue ? countDownValue : title}
      accessibilityState={{ disabled: blocked, busy: working }}
      testID={testID}
      {...rest}
      disabled={off}
      onPress={() => {
        if (!blocked && onPress) void run(onPress);
      }}
      style={({ pressed }) => [box, { opacity: off ? 0.7 : pressed ? 0.8 : 1 }]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        {working ? <ActivityIndicator size="small" color="white" /> : null}
        {loading ? null : (
          <Text
            testID={`${testID}-label`}
            {...textRest}
            sx={{ color: '$white', fontWeight: 'bold', fontSize: [12, 14, 16], ...textSx }}
          >
            {busy ? countDownValue : title}
          </Text>
        )}
      </View>
    </Pressable>
  );
});
