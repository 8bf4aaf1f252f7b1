import { forwardRef } from 'react';

import type { TimerButtonHandle, TimerButtonProps } from '@app/components/otp/TimerButton';

import { memberKit } from '../memberKit';

export type { TimerButtonHandle };
export type AgentTimerButtonProps = TimerButtonProps;

/**
 * The kit's send-code button in the agent look: as wide as its label (at
 * least 75), agent blue, white label. It counts down one minute after
 * `startOtpTimer` and ignores presses while busy or `loading`.
 */
export const AgentTimerButton = forwardRef<TimerButtonHandle, AgentTimerButtonProps>(
  function AgentTimerButton({ sx, _text, testID = 'agent-timer-button', ...rest }, ref) {
    const { TimerButton } = memberKit();
    return (
      <TimerButton
        ref={ref}
        testID={testID}
        {...rest}
        sx={{
          width: 'auto',
          minWidth: 75,
          m: 0,
          bg: '$primaryAgent',
          ...sx,
        }}
        _text={{ ..._text, sx: { color: '$white', ..._text?.sx } }}
      />
    );
  },
);
