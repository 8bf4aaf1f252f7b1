import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface HomeEventModalSize {
  dimension: { width: number; height: number };
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets; none where no safe-area provider is above (a dialog drawn alone). */
export function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

const SizeContext = createContext<HomeEventModalSize>({ dimension: { width: 0, height: 0 } });

/** The card size inside the pop-up: width min(650, 0.8 × window), the height between the insets. */
export function useHomeEventModalSize(): HomeEventModalSize {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useInsets();
  return useMemo(
    () => ({ dimension: { width: Math.min(650, 0.8 * width), height: height - top - bottom } }),
    [width, height, top, bottom],
  );
}

export function HomeEventModalSizeProvider({
  value,
  children,
}: {
  value: HomeEventModalSize;
  children: ReactNode;
}) {
  return <SizeContext.Provider value={value}>{children}</SizeContext.Provider>;
}

/** The card size for a card body; 0 by 0 outside the pop-up. */
export function useHomeEventModal(): HomeEventModalSize {
  return useContext(SizeContext);
}
