import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { StyledImage, StyledTouchable } from '@app/components/layout';

import { EmptyResult } from './EmptyResult';
import { LimitText } from './LimitText';
import { Select, type SelectHandle, type SelectProps } from './Select';
import type { SelectOption } from './types';

export type GridSelectProps = Omit<
  SelectProps,
  'onSelected' | '_actionSheetContent' | 'contentContainerProps'
> & {
  /** called with the chosen option's value */
  onSelected?: (value: SelectOption['value']) => void;
  /** provider tiles (filled) instead of bank tiles (outlined) */
  isProvider?: boolean;
  renderEmpty?: (closeActionSheet: () => void) => ReactNode;
};

const TILE_HEIGHT = 72;

/** The phone-layout picker whose sheet is a grid of picture tiles on white. */
export const GridSelect = forwardRef<SelectHandle, GridSelectProps>(function GridSelect(
  { options, onSelected, isProvider = false, renderEmpty, ...rest },
  ref,
) {
  return (
    <Select
      ref={ref}
      {...rest}
      options={options}
      contentContainerProps={{ style: { backgroundColor: 'white' } }}
      _actionSheetContent={({ closeActionSheet }) =>
        options.length === 0 ? (
          <View style={{ height: 100 }}>
            {renderEmpty ? renderEmpty(closeActionSheet) : <EmptyResult size="small" />}
          </View>
        ) : (
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'center',
              padding: 8,
            }}
          >
            {options.map((o) => (
              <View key={String(o.value)} style={{ alignItems: 'center' }}>
                <StyledTouchable
                  accessibilityRole="button"
                  accessibilityLabel={o.label}
                  testID={`grid-option-${String(o.value)}`}
                  onPress={() => {
                    onSelected?.(o.value);
                    closeActionSheet();
                  }}
                  sx={{
                    height: TILE_HEIGHT,
                    width: TILE_HEIGHT * 1.5,
                    m: 4,
                    borderRadius: 15,
                    borderWidth: 2,
                    overflow: 'hidden',
                    ...(isProvider
                      ? { bg: '$primary.500', borderColor: '$primary.500', p: 8 }
                      : { borderColor: '$primary.100' }),
                  }}
                >
                  {o.icon ? (
                    <StyledImage
                      source={o.icon}
                      resizeMode="contain"
                      sx={{ width: '100%', height: '100%' }}
                    />
                  ) : null}
                </StyledTouchable>
                <LimitText
                  limit={o.limit}
                  sx={{ color: '$black', fontSize: 12, textAlign: 'center' }}
                />
              </View>
            ))}
          </View>
        )
      }
    />
  );
});
