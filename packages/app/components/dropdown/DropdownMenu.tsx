/*
 * Shares one open flag and one anchor rectangle through a context, so the trigger, the panel and
 * the items need no props passed between them. A press on the trigger opens the menu, then
 * measures the trigger in the window; the result arrives in a callback and gives the panel its
 * position. The backdrop, the escape and back keys and a chosen item close through the same
 * `setOpen(false)`, which also drops the anchor. Each part except the item title throws when
 * rendered outside the root.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type PressableProps,
  type ViewProps,
} from 'react-native';

import { useEscapeKey } from '@app/components/sheet/useEscapeKey';
import { Text, type TextProps } from '@app/components/text';
import { useSx, type Sx } from '@app/theme';

/**
 * In window coordinates, as `measureInWindow` reports them.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MenuState {
  open: boolean;
  /**
   * Null while no measurement has arrived since the last close; the panel is then transparent.
   */
  anchor: Anchor | null;
  setOpen(open: boolean): void;
  triggerRef: React.RefObject<View | null>;
  setAnchor(anchor: Anchor): void;
}

const MenuContext = createContext<MenuState | null>(null);

function useMenu(part: string): MenuState {
  const ctx = useContext(MenuContext);
  if (!ctx) throw new Error(`${part} must be inside DropdownMenuRoot`);
  return ctx;
}

export interface DropdownMenuRootProps {
  children: ReactNode;
  onOpenChange?: (open: boolean) => void;
}

/** Holds whether the menu is open and where its trigger is. */
export function DropdownMenuRoot({ children, onOpenChange }: DropdownMenuRootProps) {
  const [open, setOpenState] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const triggerRef = useRef<View>(null);
  // Holds the newest callback, so `setOpen` can keep one identity with an empty dependency list
  // and still call the current `onOpenChange`.
  const changed = useRef(onOpenChange);
  changed.current = onOpenChange;
  const setOpen = useCallback((next: boolean) => {
    setOpenState(next);
    // Without this the next opening would show the panel at the old position until the new
    // measurement came in.
    if (!next) setAnchor(null);
    changed.current?.(next);
  }, []);
  const value = useMemo(
    () => ({ open, anchor, setOpen, triggerRef, setAnchor }),
    [open, anchor, setOpen],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

/**
 * `onPress` is left out because the remaining props are spread after the trigger's own handler and
 * would replace it.
 */
export type DropdownMenuTriggerProps = Omit<PressableProps, 'onPress'> & { children: ReactNode };

/** Opens the menu below itself. */
export function DropdownMenuTrigger({ children, ...rest }: DropdownMenuTriggerProps) {
  const menu = useMenu('DropdownMenuTrigger');
  const onPress = () => {
    // Open at once; the panel shows when the trigger's place is known.
    menu.setOpen(true);
    menu.triggerRef.current?.measureInWindow?.((x, y, width, height) =>
      menu.setAnchor({ x, y, width, height }),
    );
  };
  // `collapsable={false}` keeps the wrapper as a real native view on Android, where a view that
  // only does layout may be flattened and then can't be measured.
  return (
    <View ref={menu.triggerRef} collapsable={false}>
      <Pressable accessibilityRole="button" onPress={onPress} {...rest}>
        {children}
      </Pressable>
    </View>
  );
}

export interface DropdownMenuContentProps extends ViewProps {
  children: ReactNode;
  sx?: Sx;
  /** space between the trigger and the panel */
  sideOffset?: number;
  /** greatest height before the items scroll */
  maxHeight?: number;
}

/**
 * The menu's panel: at least 500 wide, 16 below the trigger and aligned with
 * its end edge. A press outside it or the back key closes the menu.
 */
export function DropdownMenuContent({
  children,
  sx,
  sideOffset = 16,
  maxHeight = 350,
  style,
  testID = 'dropdown-menu',
  ...rest
}: DropdownMenuContentProps) {
  const menu = useMenu('DropdownMenuContent');
  const { width: windowWidth } = useWindowDimensions();
  useEscapeKey(menu.open, () => menu.setOpen(false));
  const panel = useSx(
    {
      position: 'absolute',
      minWidth: 500,
      maxWidth: windowWidth - 16,
      bg: '$primary.500',
      borderRadius: 12,
      p: 8,
      borderWidth: 1,
      borderColor: '$primary.200',
    },
    sx,
  );
  // Must stay below the hooks: they have to run in the same order on closed and open renders.
  if (!menu.open) return null;
  const anchor = menu.anchor ?? { x: 0, y: 0, width: windowWidth, height: 0 };
  const placed = menu.anchor !== null;
  // Distance from the window's right edge, never under 8. In a 1200 wide window a trigger at x
  // 1000, 120 wide, gives 80; one ending at 1196 gives 8 instead of 4.
  const right = Math.max(8, windowWidth - (anchor.x + anchor.width));
  // A trigger at y 20, 40 high, with the default offset puts the panel at 76.
  const top = anchor.y + anchor.height + sideOffset;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => menu.setOpen(false)}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => menu.setOpen(false)}
        accessibilityLabel="close"
        testID={`${testID}-backdrop`}
      />
      <View
        accessibilityRole="menu"
        testID={testID}
        style={[panel, { top, right, opacity: placed ? 1 : 0 }, style]}
        {...rest}
      >
        <ScrollView style={{ maxHeight }}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

export interface DropdownMenuItemProps extends Omit<PressableProps, 'onPress'> {
  children: ReactNode;
  onSelect?: () => void;
}

/** One choice of the menu: choosing it runs `onSelect` and closes the menu. */
export function DropdownMenuItem({ children, onSelect, style, ...rest }: DropdownMenuItemProps) {
  const menu = useMenu('DropdownMenuItem');
  return (
    <Pressable
      accessibilityRole="menuitem"
      onPress={() => {
        // Closing comes first, so `onOpenChange(false)` is called before `onSelect` and a handler
        // that opens something else runs after it.
        menu.setOpen(false);
        onSelect?.();
      }}
      style={(state) => [
        styles.item,
        state.pressed && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

/** The text of a menu item. */
export function DropdownMenuItemTitle(props: TextProps) {
  return <Text {...props} />;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
