/*
 * Renders one long scrolling page for judging text, glyphs, buttons and gradients, by eye or
 * through the testIDs. Constant tables at module level drive the repeated parts, so a weight, tab
 * or gradient is added in its table and not in the markup. The only state is local: a loading flag
 * and the index of the active tab. Neither press handler does more than set that state.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AppTheme, useIsDesktop, type GradientName } from '@app/theme';
import {
  glyphNames,
  Icon,
  IconButton,
  RefreshButton,
  RoundIconButton,
  TabItem,
  type IconName,
} from '@app/components/icon';
import {
  BouncePressable,
  ShadowContainer,
  StyledView,
  TabRow,
  ThemedGradient,
  ViewRow,
  useSafeArea,
} from '@app/components/layout';
import { Text } from '@app/components/text';

/**
 * Shown once in each weight, so the same words can be compared from face to face.
 */
const SAMPLE = 'Ưu đãi Nạp tiền Rút tiền Đăng nhập Kỹ thuật số Hướng dẫn Bảo mật';
/**
 * Letters whose marks reach beyond the usual line box: Ấ stacks an acute on a circumflex, and Ệ
 * has a circumflex above and a dot below. The g and p of the last words add descenders. A line
 * height that is too tight clips these first.
 */
const STACKED = 'Ệ Ấ Ở Ữ Ặ Ỵ ệ ấ ở ữ ặ ỵ Gặp gỡ';

/**
 * The key becomes part of two testIDs, for example "typography-bold" and
 * "typography-bold-stacked", so renaming one breaks lookups by that id. "as const" keeps each
 * weight a literal type; as a plain string it would be too wide for a fontWeight style.
 */
const WEIGHTS = [
  { key: 'regular', label: 'Regular (normal)', weight: 'normal' },
  { key: 'semibold', label: 'Semibold (500)', weight: '500' },
  { key: 'bold', label: 'Bold (bold)', weight: 'bold' },
  { key: 'black', label: 'Black (900)', weight: '900' },
] as const;

/**
 * Position matters: the active tab is stored as an index into this array. The icon also serves as
 * the React key, so it must stay unique. The labels are dotted keys handed to TabItem unchanged.
 */
const TABS: { icon: IconName; label: string }[] = [
  { icon: 'sportbook', label: 'game.category.sportsbook' },
  { icon: 'games1', label: 'game.category.games' },
  { icon: 'home', label: 'common.home' },
  { icon: 'sl', label: 'game.category.slots' },
  { icon: 'casino', label: 'game.category.liveCasino' },
];

/**
 * Read from the theme once, when the module loads, so a gradient added there gets a swatch here
 * without an edit. Object.keys is typed as string[], hence the cast to the names ThemedGradient
 * accepts.
 */
const GRADIENTS = Object.keys(AppTheme.gradients) as GradientName[];

/** Developer page: the four faces with Vietnamese text, the glyphs and the icon buttons. */
export function TypographyDemoScreen() {
  // Added to a fixed 16 at top and bottom: a top inset of 47 gives a padding of 63, and no inset
  // still leaves 16.
  const insets = useSafeArea();
  // Changes only the word in the heading; the responsive line further down picks its sizes from
  // its own arrays.
  const isDesktop = useIsDesktop();
  // Flipped by each press of the refresh button, so both of its looks can be seen; no request is
  // behind it.
  const [loading, setLoading] = useState(false);
  // Starts at 0, the "sportbook" tab.
  const [active, setActive] = useState(0);
  // The names double as React keys and as the end of the "glyph-" testIDs, so a duplicate would
  // clash in both.
  const names = glyphNames();

  return (
    <ScrollView
      testID="typography-screen"
      style={{ backgroundColor: AppTheme.colors.primary[700] }}
      contentContainerStyle={{
        paddingTop: insets.top + 16,
        paddingBottom: insets.bottom + 16,
        paddingHorizontal: AppTheme.space.pagePadding,
        gap: AppTheme.space[3],
      }}
    >
      <Text sx={{ fontSize: '$5', lineHeight: 32, fontWeight: '900' }}>
        Typography {isDesktop ? '(wide)' : '(phone)'}
      </Text>

      {WEIGHTS.map(({ key, label, weight }) => (
        <StyledView key={key} sx={{ gap: '$1' }}>
          <Text sx={{ color: '$secondary.300', fontSize: '$0' }}>{label}</Text>
          <Text testID={`typography-${key}`} sx={{ fontWeight: weight }}>
            {SAMPLE}
          </Text>
          {/* clear space around the stacked marks, so a test can see all of their ink */}
          <StyledView sx={{ py: '$3' }}>
            <Text testID={`typography-${key}-stacked`} sx={{ fontWeight: weight }}>
              {STACKED}
            </Text>
          </StyledView>
        </StyledView>
      ))}

      <Text sx={{ fontSize: [18, 18, 18, 24], lineHeight: [24, 24, 24, 32], fontWeight: '600' }}>
        Cỡ chữ theo bề rộng: 18 / 24
      </Text>

      <ViewRow testID="glyph-row" sx={{ flexWrap: 'wrap', gap: '$2' }}>
        {names.map((name) => (
          <StyledView key={name} sx={{ width: 76, alignItems: 'center', py: '$1' }}>
            <Icon name={name} size={28} testID={`glyph-${name}`} />
            <Text sx={{ fontSize: 10, lineHeight: 14, mt: '$1' }} numberOfLines={1}>
              {name}
            </Text>
          </StyledView>
        ))}
      </ViewRow>

      <ViewRow sx={{ gap: '$3', alignItems: 'center', flexWrap: 'wrap' }}>
        <RoundIconButton icon="burgerMenu" />
        <RoundIconButton icon="home" size={72} />
        <IconButton name="cross" />
        <IconButton name="cross" disabled />
        <RefreshButton loading={loading} onPress={() => setLoading((v) => !v)} />
        <ShadowContainer isActive containerStyle={{ width: 48, height: 48 }}>
          <Icon name="telegram" size={24} />
        </ShadowContainer>
        <ShadowContainer containerStyle={{ width: 48, height: 48 }}>
          <Icon name="iconCS" size={24} />
        </ShadowContainer>
        <BouncePressable sx={{ bg: '$secondary.500', px: '$3', py: '$2', borderRadius: 20 }}>
          <ViewRow sx={{ gap: '$1', alignItems: 'center' }}>
            <Icon name="copy" size={14} />
            <Text sx={{ fontWeight: 'bold' }}>Sao chép</Text>
          </ViewRow>
        </BouncePressable>
      </ViewRow>

      <ThemedGradient gradient="surface" sx={{ borderRadius: 16, py: '$2' }}>
        <TabRow>
          {TABS.map(({ icon, label }, i) => (
            <TabItem
              key={icon}
              icon={icon}
              label={label}
              active={active === i}
              onPress={() => setActive(i)}
              size={56}
              sx={{ flex: 1 }}
              labelProps={{ numberOfLines: 1 }}
            />
          ))}
        </TabRow>
      </ThemedGradient>

      <ViewRow testID="typography-end" sx={{ gap: '$2', flexWrap: 'wrap' }}>
        {GRADIENTS.map((g) => (
          <ThemedGradient
            key={g}
            gradient={g}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            sx={{ width: 120, height: 40, borderRadius: 8, justifyContent: 'center', px: '$2' }}
          >
            <Text sx={{ fontSize: '$0', fontWeight: '500' }}>{g}</Text>
          </ThemedGradient>
        ))}
      </ViewRow>
    </ScrollView>
  );
}
