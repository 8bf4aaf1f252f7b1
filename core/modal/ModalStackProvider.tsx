import {
  Component,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { inertProps, useFocusScope } from '@core/a11y';
import { log } from '@core/log';

import { modalStack } from './modalStack';
import {
  DEFAULT_BACKDROP_OPACITY,
  defaultTransition,
  FRAME_MAX_WIDTH,
  MODAL_ANIMATION,
  ModalRegistry,
} from './registry';
import { modalState, type StackItem } from './stackState';
import type { ModalBodyProps, ModalEntry, ModalProp, ModalRegistryTable } from './types';

const NATIVE_DRIVER = Platform.OS !== 'web';
const BACKDROP_FADE_MS = 300;

function frameMaxWidth(width: number) {
  const band = width < 576 ? 0 : width < 768 ? 1 : 2;
  return FRAME_MAX_WIDTH[Math.min(band, FRAME_MAX_WIDTH.length - 1)];
}

/** Closes a layer whose body fails to draw, instead of taking the app down. */
class LayerBoundary extends Component<{ name: string; onError: () => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    log.error('modal body failed', this.props.name, error);
    this.props.onError();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// On the web a layer is the page's dialog: screen readers leave what is
// outside it, and it can hold the focus itself while its body has no button.
const DIALOG_PROPS =
  Platform.OS === 'web' ? ({ role: 'dialog', 'aria-modal': true, tabIndex: -1 } as const) : {};

const LayerContext = createContext<ModalProp | null>(null);

/** The `modal` of the dialog this is drawn in; null outside any. */
export function useModalLayer(): ModalProp | null {
  return useContext(LayerContext);
}

interface LayerProps {
  item: StackItem;
  entry: ModalEntry;
  place: number;
  closing: boolean;
  onTop: boolean;
  zIndex: number;
  frameMax: number | '100%';
}

function ModalLayer({ item, entry, place, closing, onTop, zIndex, frameMax }: LayerProps) {
  const value = useRef(new Animated.Value(-1)).current;
  const opened = useRef(false);
  const frame = useRef<View>(null);
  /** Set by the first action of this opening; later ones do nothing. */
  const acted = useRef(false);

  useEffect(() => {
    Animated.timing(value, {
      toValue: place,
      ...MODAL_ANIMATION,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      if (closing) {
        modalState.remove(item.hash);
      } else if (!opened.current) {
        opened.current = true;
        item.onOpened?.();
      }
    });
  }, [value, place, closing, item]);

  const modal = useMemo<ModalProp>(
    () => ({
      getParam: <T,>(name: string, fallback: T) =>
        item.params[name] !== undefined ? (item.params[name] as T) : fallback,
      // Without a name a body closes itself, even when another modal covers it;
      // once it is closing, a second close (and its callback) is dropped.
      closeModal: (name, callback) =>
        name ? modalStack.closeModal(name, callback) : modalState.closeItem(item.hash, callback),
      closeModals: (name, callback) => modalStack.closeModals(name, callback),
      closeAllModals: (callback) => modalStack.closeAllModals(callback),
      openModal: (name, ...args) => modalStack.openModal(name, ...args),
      once:
        (action) =>
        (...args) => {
          if (acted.current || item.closing) return;
          acted.current = true;
          action(...args);
        },
      get currentModal() {
        return modalState.currentModal();
      },
      params: item.params,
    }),
    [item],
  );

  // Only the top layer that is not on its way out takes input: a closing or
  // covered one is inert, so a second press cannot reach its buttons.
  const live = onTop && !closing;
  useFocusScope(frame, {
    open: !closing,
    active: live,
    onEscape: () => onEscape(item),
  });

  const Body: ComponentType<ModalBodyProps> = entry.body;
  const justifyContent: ViewStyle['justifyContent'] =
    entry.position === 'top' ? 'flex-start' : entry.position === 'bottom' ? 'flex-end' : 'center';
  const transition = entry.transition ?? defaultTransition;
  return (
    <View
      ref={frame}
      testID={`modal-layer-${item.name}`}
      {...DIALOG_PROPS}
      pointerEvents={live ? 'box-none' : 'none'}
      {...inertProps(!live)}
      style={[styles.frame, entry.frameStyle ?? { maxWidth: frameMax }, { justifyContent, zIndex }]}
    >
      <Animated.View pointerEvents={live ? 'box-none' : 'none'} style={transition(value)}>
        <LayerBoundary name={item.name} onError={() => modalState.closeItem(item.hash)}>
          <LayerContext.Provider value={modal}>
            <Body modal={modal} />
          </LayerContext.Provider>
        </LayerBoundary>
      </Animated.View>
    </View>
  );
}

/** Escape on the web: the top layer goes as the back button would take it. */
function onEscape(item: StackItem) {
  if (modalState.top() !== item) return;
  if (modalState.getEntries()[item.name]?.backBehavior !== 'none') modalState.closeItem(item.hash);
}

function onBackPress(): boolean {
  const items = modalState.getItems();
  if (items.length === 0) return false;
  const top = modalState.top();
  // Layers still animating out swallow the press too.
  if (!top) return true;
  if (modalState.getEntries()[top.name]?.backBehavior !== 'none') modalState.closeItem(top.hash);
  return true;
}

function onBackdropPress() {
  const top = modalState.top();
  if (!top) return;
  const entry = modalState.getEntries()[top.name];
  if (entry?.backBehavior === 'none' || top.params.persistent === true) return;
  modalState.closeItem(top.hash);
}

/** Draws the open layers over the screens, with one backdrop under them. */
function ModalHost() {
  const items = useSyncExternalStore(
    modalState.subscribe,
    modalState.getItems,
    modalState.getItems,
  );
  const entries = modalState.getEntries();
  const { width } = useWindowDimensions();
  const frameMax = frameMaxWidth(width);
  const fade = useRef(new Animated.Value(0)).current;
  const [backdropShown, setBackdropShown] = useState(false);

  useEffect(() => modalState.attachHost(), []);

  const top = modalState.top();
  const anyOpen = !!top;
  useEffect(() => {
    if (anyOpen) setBackdropShown(true);
    Animated.timing(fade, {
      toValue: anyOpen ? 1 : 0,
      duration: BACKDROP_FADE_MS,
      easing: anyOpen ? Easing.in(Easing.ease) : Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && !anyOpen) setBackdropShown(false);
    });
  }, [anyOpen, fade]);

  // Added again on every change so that the stack answers the back button
  // before any handler that a screen added while a modal was open.
  useEffect(() => {
    if (items.length === 0) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => sub.remove();
  }, [items]);

  if (items.length === 0 && !backdropShown) return null;

  const backdropOpacity = (top && entries[top.name]?.backdropOpacity) ?? DEFAULT_BACKDROP_OPACITY;
  let above = 0;
  const places = new Array<number>(items.length);
  for (let i = items.length - 1; i >= 0; i -= 1) {
    if (items[i].closing) places[i] = 0;
    else {
      above += 1;
      places[i] = above;
    }
  }
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            {
              opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
            },
          ]}
        />
      </Pressable>
      {items.map((item, index) => {
        const entry = entries[item.name];
        if (!entry) return null;
        return (
          <ModalLayer
            key={item.hash}
            item={item}
            entry={entry}
            place={places[index]}
            closing={item.closing}
            onTop={item === top}
            zIndex={index + 1}
            frameMax={frameMax}
          />
        );
      })}
    </View>
  );
}

/**
 * The one modal stack of the app: screens below it open dialogs by name.
 * `registry` is for tests; the app uses the full table.
 */
export function ModalStackProvider({
  children,
  registry = ModalRegistry,
}: {
  children: ReactNode;
  registry?: ModalRegistryTable;
}) {
  useMemo(() => modalState.setEntries(registry), [registry]);
  useEffect(() => () => modalState.setEntries(ModalRegistry), []);
  return (
    <>
      {children}
      <ModalHost />
    </>
  );
}

const styles = StyleSheet.create({
  host: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    zIndex: 100,
    // Over the page however far it has scrolled.
    ...(Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null),
  },
  backdrop: { backgroundColor: 'black' },
  frame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '100%',
    alignItems: 'center',
    // It takes the focus when its body has no button; no ring around the screen.
    outlineWidth: 0,
  },
});
