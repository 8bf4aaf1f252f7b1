/*
 * Supplies the controls above a game grid, gathered in one object: a header with an optional back
 * action and search box, and a scrolling bar of tag buttons. The chosen tag and the search result
 * belong to the parent, which gets presses and text through callbacks. The one state kept here is
 * the text being typed, along with the timer that delays passing it on.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, TextInput, type PressableProps } from 'react-native';

import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { StyledShadow, StyledView, ThemedGradient } from '@app/components/layout';
import { Text } from '@app/components/text';
import { AppTheme, useIsDesktop, useSx } from '@app/theme';

import { RebateBadge } from '../cards/RebateBadge';

/** The member stops typing for this long before a search runs. */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * Gets the text as typed, neither trimmed nor lower-cased; emptying the box passes an empty string
 * after the same wait.
 */
export type SearchProps = { onSearch: (text: string) => void };

/** The search box: shows each change at once, passes the text on once typing pauses. */
function Search({ onSearch }: SearchProps) {
  const { t } = useLocalization();
  // The parent cannot set this text. To empty the box it has to mount it anew, for instance by
  // changing the key of the header around it.
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render, so a timer started earlier calls the newest callback, not the one
  // from the render in which the key was typed.
  const latest = useRef(onSearch);
  latest.current = onSearch;
  // Drops a pending search on unmount, so the parent is not called by a box that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const pill = useSx({
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 150,
    flexShrink: 1,
    borderWidth: 1,
    borderColor: '$primary.100',
    bg: '$primary.700',
    borderRadius: 999,
    px: 10,
    height: 32,
  });
  return (
    <StyledView style={pill}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          // The field is controlled, so it must be updated at once; waiting for the timer would
          // hold back the typed letters.
          setText(next);
          // Each change restarts the wait: letters at 0, 600 and 1200 ms give a single call at
          // 2200 ms with the last text. On the first change there is no timer yet, and clearing
          // undefined does nothing.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => latest.current(next), SEARCH_DEBOUNCE_MS);
        }}
        placeholder={t('common.search')}
        placeholderTextColor="#ffffff"
        autoCapitalize="none"
        autoCorrect={false}
        cursorColor={AppTheme.colors.primary[200]}
        selectionColor={AppTheme.colors.primary[200]}
        accessibilityLabel={t('common.search')}
        style={{ flex: 1, minWidth: 0, color: '#ffffff', fontSize: 14, paddingVertical: 0 }}
        testID="game-search"
      />
      <Icon name="search" size={18} />
    </StyledView>
  );
}

/**
 * Leaving out a callback removes its control: without onSearch there is no box, without onBack the
 * plate is a plain view with no arrow. The rebate badge needs showRebate and a screen that is not
 * desktop, so on desktop rebateValue has no effect.
 */
export type HeaderProps = {
  onSearch?: (text: string) => void;
  showRebate?: boolean;
  rebateValue?: string;
  children?: ReactNode;
  onBack?: () => void;
};

/** The grid's header: a plate (back, heading, rebate) at the left, the search box at the right. */
function Header({ onSearch, showRebate = false, rebateValue, children, onBack }: HeaderProps) {
  const isDesktop = useIsDesktop();
  const plate = useSx({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: isDesktop ? 'center' : 'flex-start',
    gap: 6,
    bg: '$primary.200',
    borderTopRightRadius: [15, 20],
    minWidth: [120, 130],
    minHeight: 40,
    px: 10,
    py: 6,
  });
  // Built once because the pressable plate and the plain one hold the same things; a change here
  // reaches both.
  const content = (
    <>
      {onBack ? <Icon name="back" size={16} /> : null}
      {children}
      {showRebate && !isDesktop ? <RebateBadge rebateText={rebateValue} /> : null}
    </>
  );
  return (
    <StyledView
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        pr: 12,
        bg: isDesktop ? 'transparent' : '$primary.200',
      }}
      testID="game-filter-header"
    >
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onBack}
          style={plate}
          testID="game-filter-back"
        >
          {content}
        </Pressable>
      ) : (
        <StyledView style={plate}>{content}</StyledView>
      )}
      {onSearch ? <Search onSearch={onSearch} /> : null}
    </StyledView>
  );
}

/** The tag bar: a thin line, then a horizontal scroll of tag buttons on the surface gradient. */
function TagBody({ children }: { children?: ReactNode }) {
  return (
    <StyledView sx={{ borderTopWidth: 1, borderColor: '$primary.100' }} testID="game-tag-body">
      <ThemedGradient gradient="surface">
        <ScrollView
          // One tag is chosen at a time: the tags are tabs of the grid.
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={{ gap: 8, paddingHorizontal: 12, paddingVertical: 8 }}
        >
          {children}
        </ScrollView>
      </ThemedGradient>
    </StyledView>
  );
}

/**
 * The label must be a plain string, as it is upper-cased for display and also read out by screen
 * readers.
 */
export type TagButtonProps = PressableProps & { isActive?: boolean; children?: string };

/**
 * The remaining props are spread after the defaults, so a caller's value wins; a style passed in
 * replaces the pill's look instead of adding to it. isActive is taken out first and so never
 * reaches Pressable. The spoken label keeps its own case, while the visible text is in capitals.
 * The empty default lets toUpperCase run when no label is given.
 */
function TagButton({ isActive = false, children = '', ...pressable }: TagButtonProps) {
  return (
    <StyledShadow distance={2} startColor="rgba(0,0,0,0.35)" offset={[0, 1]}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={children}
        accessibilityState={{ selected: isActive }}
        aria-selected={isActive}
        style={{
          backgroundColor: AppTheme.colors.primary[700],
          borderRadius: 999,
          paddingHorizontal: 14,
          paddingVertical: 6,
        }}
        {...pressable}
      >
        <Text
          numberOfLines={1}
          selectable={false}
          sx={{ fontSize: 11, fontWeight: '900', color: isActive ? '$tertiary' : '$white' }}
        >
          {children.toUpperCase()}
        </Text>
      </Pressable>
    </StyledShadow>
  );
}

/** The filter kit of the game grids. */
export const GameFilter = { Header, Search, TagBody, TagButton };
