import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconButton } from '@app/components/icon';
import { FONT_TOP_OFFSET, StyledImage, useSafeArea } from '@app/components/layout';
import { Text, type TextProps } from '@app/components/text';
import { AppTheme, useIsDesktop, useResponsiveValue, useSx } from '@app/theme';

import { useScreenOrientation } from './useScreenOrientation';

/** The bar of `PageWithBackHeader`, and the options of `PageBackHeader`. */
export interface PageHeaderOptions {
  /** shown upper-cased */
  title?: string;
  /** a picture under the title */
  image?: string;
  /** controls at the right end */
  actions?: ReactNode;
  /** runs instead of the router's back */
  customBack?: () => void;
  leftAligned?: boolean;
  titleProps?: TextProps;
}

/** The back-header bar: back glyph, upper-cased title, actions at the right. */
export function PageBackHeader({
  title = '',
  image,
  actions,
  customBack,
  leftAligned = false,
  titleProps,
}: PageHeaderOptions) {
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const { isLandscape } = useScreenOrientation();
  const { top } = useSafeArea();
  const headerSize = useResponsiveValue(AppTheme.sizes.header);
  const band = useSx({
    pt: top,
    px: 12,
    bg: isDesktop ? '$transparent' : '$primary.500',
  });
  const row = useSx({
    flexDirection: 'row',
    alignItems: 'center',
    height: isLandscape ? undefined : headerSize,
    px: isLandscape ? 12 : 4,
  });
  const goBack = () => {
    if (customBack) return customBack();
    // A page opened straight from its address has nothing to go back to.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  const { sx: titleSx, ...titleRest } = titleProps ?? {};
  return (
    <View style={band} nativeID="pageback-header" testID="pageback-header">
      <View style={row}>
        <View style={{ width: '10%', alignItems: 'flex-start' }}>
          <IconButton
            name="back"
            size={isLandscape ? 14 : 20}
            color="$white"
            onPress={goBack}
            accessibilityLabel="back"
            testID="pageback-back"
          />
        </View>
        {/* Left-aligned, the title gives the actions the room they need. */}
        <View
          style={
            leftAligned
              ? { flex: 1, minWidth: 0, alignItems: 'flex-start' }
              : { width: '80%', alignItems: 'center' }
          }
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="pageback-title"
            {...titleRest}
            sx={{
              fontWeight: 'bold',
              color: '$white',
              fontSize: isLandscape ? 14 : 19,
              lineHeight: headerSize,
              mt: FONT_TOP_OFFSET,
              textAlign: leftAligned ? 'left' : 'center',
              ...titleSx,
            }}
          >
            {title.toUpperCase()}
          </Text>
          {image ? (
            <StyledImage
              source={image}
              resizeMode="contain"
              sx={{ width: 180, height: 180, mt: -10 }}
            />
          ) : null}
        </View>
        <View
          style={[
            { marginLeft: 'auto', alignItems: 'flex-end' },
            leftAligned ? null : { width: '10%' },
          ]}
        >
          {actions}
        </View>
      </View>
    </View>
  );
}
