import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useContainerDimensions } from '@app/components/layout/hooks';
import { CELL_BORDER_RADIUS, CELL_COUNT, CELL_SIZE } from '@app/components/pin/constants';
import { AppTheme } from '@app/theme';

import { AgentText } from '../AgentText';
import { memberKit } from '../memberKit';

export { CELL_BORDER_RADIUS, CELL_COUNT, CELL_SIZE };

export interface PinCodeInputProps {
  /** text above the cells */
  title?: string;
  /** the digits entered so far */
  value: string;
  /** called with the new digits, non-digits removed, at most six */
  setValue: (digits: string) => void;
  errorMsg?: string;
  autoFocus?: boolean;
  /** the box around the cells */
  cellContainerSx?: StyleProp<ViewStyle>;
  testID?: string;
}

const ERROR = AppTheme.colors.errorAgent;

/** The agent six-cell PIN field: masked digits on pale cells, the kit's cells underneath. */
export function PinCodeInput({
  title,
  value,
  setValue,
  errorMsg,
  autoFocus,
  cellContainerSx,
  testID = 'pin-code-input',
}: PinCodeInputProps) {
  const { PinCellInput } = memberKit();
  const { width } = useContainerDimensions();
  const side = Math.min(40, width * 0.2);
  return (
    <View testID={`${testID}-box`}>
      {title ? <AgentText style={{ fontWeight: '500' }}>{title}</AgentText> : null}
      <View style={cellContainerSx}>
        <PinCellInput
          value={value}
          setValue={setValue}
          accessibilityLabel={title}
          errorMsg={errorMsg}
          autoFocus={autoFocus}
          testID={testID}
          look={{
            wrapper: { marginBottom: 0 },
            row: {
              height: CELL_SIZE,
              marginTop: 8,
              justifyContent: 'space-evenly',
              flexWrap: 'wrap',
            },
            cell: {
              width: side,
              height: side,
              borderRadius: CELL_BORDER_RADIUS,
              backgroundColor: 'rgba(255,255,255,0.9)',
              borderWidth: 1,
              borderColor: '#8E9A9E',
              margin: 0,
            },
            focused: { borderBottomWidth: 2, borderBottomColor: '#0c7dff', marginBottom: 0 },
            error: { borderBottomColor: ERROR },
            digit: { fontSize: 20, lineHeight: 45, textAlign: 'center', color: '#3557b7' },
            errorDigit: { color: ERROR },
            errorText: { color: ERROR, marginHorizontal: 0 },
          }}
        />
      </View>
    </View>
  );
}
