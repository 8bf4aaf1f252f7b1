import { forwardRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { StyledImage, StyledTouchable } from '@app/components/layout';
import { Text } from '@app/components/text';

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

/**
 * A tile's picture; without one, or when it fails to load, the option's
 * name, so that no tile is a blank, unnamed box.
 */
function TilePicture({ option, light }: { option: SelectOption; light: boolean }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const icon = option.icon;
  if (icon && failed !== icon) {
    return (
      <StyledImage
        source={icon}
        resizeMode="contain"
        onError={() => setFailed(icon)}
        testID={`grid-option-picture-${String(option.value)}`}
        sx={{ width: '100%', height: '100%' }}
      />
    );
  }
  const name = option.label.trim() || String(option.value);
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 }}
      testID={`grid-option-name-${String(option.value)}`}
    >
      <Text
        numberOfLines={2}
        sx={{
          color: light ? '$white' : '$primary.500',
          fontSize: 12,
          lineHeight: 15,
          fontWeight: 'bold',
          textAlign: 'center',
        }}
      >
        {name}
      </Text>
    </View>
  );
}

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
                  <TilePicture option={o} light={isProvider} />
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
