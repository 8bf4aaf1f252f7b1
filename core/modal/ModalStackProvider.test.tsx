/*
 * Opens modals by name through modalStack, lets ModalStackProvider draw them from a small test
 * registry, and checks which bodies are mounted and which name is current. Input arrives as it
 * would in the app: the back button, the backdrop, Escape and the buttons inside a body. A closed
 * layer stays mounted until its closing animation ends, so most checks come after settle, which
 * moves the fake clock on. The stack lives in the shared modalState, not in the rendered tree, and
 * is therefore reset before and after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logsToConsole } from '@test/log';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { lazyBody } from '@core/app/routing/lazyBody';
import { pressEscape } from '@core/a11y';
import { modalStack } from './modalStack';
import { ModalStackProvider } from './ModalStackProvider';
import { noTransition } from './registry';
import { modalState } from './stackState';
import type { ModalBodyProps, ModalRegistryTable } from './types';

// The unknown-name test reads console.warn, which the logger reaches only through a sink, and
// under Jest it starts with none.
logsToConsole();

// Replaces the native back button with a plain list of handlers, so that a test can press it and
// see whether the press was consumed.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean)[] = [];
  return {
    __esModule: true,
    default: {
      addEventListener: (_event: string, handler: () => boolean) => {
        handlers.push(handler);
        return {
          remove: () => {
            // Without the index check, removing a handler twice would splice at -1 and take out
            // the last one, which belongs to someone else.
            const i = handlers.indexOf(handler);
            if (i >= 0) handlers.splice(i, 1);
          },
        };
      },
      exitApp: jest.fn(),
      /** Presses the device's back button: the newest handler first. */
      press: () => {
        // Stops at the first handler that returns true. False means that nobody consumed the
        // press, which is how a test sees it fall through to the screens.
        for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
        return false;
      },
    },
  };
});

/**
 * The result is carried out through a variable because act does not hand back its callback's
 * value. The press runs inside act since it may close a layer and so redraw the host.
 */
const pressBack = (): boolean => {
  let handled = false;
  act(() => {
    handled = (BackHandler as unknown as { press: () => boolean }).press();
  });
  return handled;
};

/**
 * The id parameter goes into the test ids, so two openings of the same registered name can be told
 * apart.
 */
function Body({ modal }: ModalBodyProps) {
  const id = modal.getParam<string>('id', 'none');
  return (
    <View testID={`body-${id}`}>
      <Text>{`body ${id}`}</Text>
      <Pressable testID={`close-${id}`} onPress={() => modal.closeModal()} />
    </View>
  );
}

/** A confirmation: Confirm closes the dialog, then acts; Send acts at once, guarded. */
const confirmed = jest.fn();
const sent = jest.fn();
/**
 * Send and Dismiss are wrapped by the same layer's `once` and share one flag, so whichever runs
 * first blocks the other. Confirm is not wrapped; it relies on closeModal dropping a second close
 * together with its callback.
 */
function Confirm({ modal }: ModalBodyProps) {
  return (
    <View testID="body-confirm">
      <Pressable
        testID="confirm"
        onPress={() => modal.closeModal(undefined, () => confirmed(modal.params?.n))}
      />
      <Pressable testID="send" onPress={modal.once(() => sent(modal.params?.n))} />
      <Pressable testID="dismiss" onPress={modal.once(() => modal.closeModal())} />
    </View>
  );
}

function Broken(): never {
  throw new Error('cannot draw');
}

/**
 * Holds the resolver of the pending load, so the test decides when the body arrives. It is unset
 * until the loader has been called.
 */
let releaseLazy: (() => void) | undefined;
const loadLazy = jest.fn(
  () =>
    new Promise<{ default: typeof Body }>((resolve) => {
      releaseLazy = () => resolve({ default: Body });
    }),
);

/**
 * The first load clears this flag and rejects; later loads succeed. Nothing sets it back, so a
 * single test can use the failure.
 */
let failNext = true;
const loadFlaky = jest.fn(() =>
  failNext
    ? ((failNext = false), Promise.reject(new Error('chunk failed')))
    : Promise.resolve({ default: Body }),
);

/**
 * Built once for the whole file, so a lazy body that has loaded stays loaded for the tests that
 * follow.
 */
const registry: ModalRegistryTable = {
  Plain: { body: Body },
  Blocking: { body: Body, backBehavior: 'none' },
  Still: { body: Body, transition: noTransition },
  Lazy: { body: lazyBody(loadLazy) },
  Flaky: { body: lazyBody(loadFlaky) },
  Broken: { body: Broken },
  Confirm: { body: Confirm },
};

/** Lets every running animation (450 ms) and fade (300 ms) end. */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/** Mounted, also when covered (and so hidden from the accessibility tree). */
const shown = (id: string) =>
  screen.queryByTestId(`body-${id}`, { includeHiddenElements: true }) !== null;

function mount() {
  render(
    <ModalStackProvider registry={registry}>
      <Text>screen</Text>
    </ModalStackProvider>,
  );
}

// The fake clock is installed before mounting so that the animations run on it, and the stack is
// emptied first so that the host starts with no layers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  modalState.reset();
  mount();
});
afterEach(() => {
  // The host is still mounted and subscribed here, so the reset redraws it and has to run inside
  // act.
  act(() => modalState.reset());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (name: string, params?: Record<string, unknown>, callback?: () => void) =>
  act(() => modalStack.openFromData(name, params, callback));

describe('stacking and back', () => {
  test('two openings of one name stack; back closes the newer first, then goes to the screen', () => {
    open('Plain', { id: 'first' });
    open('Plain', { id: 'second' });
    settle();
    expect([shown('first'), shown('second')]).toEqual([true, true]);
    expect(modalStack.currentModal()).toBe('Plain');

    expect(pressBack()).toBe(true);
    settle();
    expect([shown('first'), shown('second')]).toEqual([true, false]);
    expect(pressBack()).toBe(true);
    settle();
    expect(shown('first')).toBe(false);
    expect(modalStack.currentModal()).toBeNull();
    // With no modal the press belongs to the screens.
    expect(pressBack()).toBe(false);
  });

  test('back behaviour "none": the press is consumed and the modal stays', () => {
    open('Plain', { id: 'under' });
    open('Blocking', { id: 'top' });
    settle();
    // The press counts as handled although nothing closes; otherwise it would go on to the screens
    // under the modal.
    expect(pressBack()).toBe(true);
    settle();
    expect([shown('under'), shown('top')]).toEqual([true, true]);
  });

  test('closing by name takes the most recent of that name; a name not open changes nothing', () => {
    open('Plain', { id: 'p1' });
    open('Blocking', { id: 'b1' });
    open('Plain', { id: 'p2' });
    settle();
    const done = jest.fn();
    act(() => modalStack.closeModal('Blocking', done));
    settle();
    expect([shown('p1'), shown('b1'), shown('p2')]).toEqual([true, false, true]);
    expect(done).toHaveBeenCalledTimes(1);

    // "Still" is registered but not open, so this differs from an unknown name: there is simply no
    // layer to close.
    act(() => modalStack.closeModal('Still'));
    settle();
    expect([shown('p1'), shown('p2')]).toEqual([true, true]);

    const closeAllPlain = () => {
      let found = false;
      act(() => {
        found = modalStack.closeModals('Plain');
      });
      return found;
    };
    // closeModals reports whether it found a layer of that name: true while p1 and p2 are open,
    // false on the second call.
    expect(closeAllPlain()).toBe(true);
    settle();
    expect([shown('p1'), shown('p2')]).toEqual([false, false]);
    expect(closeAllPlain()).toBe(false);
  });

  test('close then open in one go: the old one goes, the new one opens and closes normally', () => {
    open('Plain', { id: 'loading' });
    settle();
    // Both calls share one act, so the host sees them as a single change: the old layer, already
    // closing, gets place 0 while the new one takes place 1 as the top.
    act(() => {
      modalStack.closeModal();
      modalStack.openFromData('Plain', { id: 'alert' });
    });
    settle();
    expect([shown('loading'), shown('alert')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('close-alert'));
    settle();
    expect(shown('alert')).toBe(false);
    expect(modalStack.currentModal()).toBeNull();
  });

  test('callbacks run after the opening and the closing animations', () => {
    const opened = jest.fn();
    open('Plain', { id: 'x' }, opened);
    // The opening callback waits for the end of the layer's animation, and the clock has not moved
    // yet.
    expect(opened).not.toHaveBeenCalled();
    settle();
    expect(opened).toHaveBeenCalledTimes(1);
    const closed = jest.fn();
    act(() => modalStack.closeAllModals(closed));
    expect(closed).not.toHaveBeenCalled();
    settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shown('x')).toBe(false);
  });

  test('an unknown name is logged and ignored', () => {
    open('NoSuchModal', { id: 'x' });
    settle();
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), 'NoSuchModal');
    expect(modalStack.currentModal()).toBeNull();
    // With no item added, the host draws nothing at all, so no backdrop is left blocking the
    // screen.
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  test('a body that fails to draw closes its layer and the app goes on', () => {
    open('Plain', { id: 'under' });
    // The error boundary around the body catches the throw and closes that one layer by its hash,
    // which leaves the layer below as the current one.
    open('Broken');
    settle();
    expect(shown('under')).toBe(true);
    expect(modalStack.currentModal()).toBe('Plain');
  });
});

describe('backdrop', () => {
  const pressBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

  test('closes the top modal of back behaviour "pop"', () => {
    open('Plain', { id: 'under' });
    open('Plain', { id: 'top' });
    settle();
    pressBackdrop();
    settle();
    expect([shown('under'), shown('top')]).toEqual([true, false]);
  });

  test('does nothing under "none" or a persistent opening, while back still closes the persistent one', () => {
    open('Blocking', { id: 'blocking' });
    settle();
    pressBackdrop();
    settle();
    expect(shown('blocking')).toBe(true);

    open('Plain', { id: 'persistent', persistent: true });
    settle();
    pressBackdrop();
    settle();
    expect(shown('persistent')).toBe(true);
    // Back looks at the registered back behaviour alone; the `persistent` parameter is read only
    // by the backdrop handler, so this layer still closes.
    expect(pressBack()).toBe(true);
    settle();
    expect([shown('blocking'), shown('persistent')]).toEqual([true, false]);
  });
});

describe('lazy bodies', () => {
  test('the placeholder stands in until the body has loaded; later openings show it at once', async () => {
    open('Lazy', { id: 'lazy1' });
    expect(screen.getByTestId('modal-placeholder')).toBeTruthy();
    expect(shown('lazy1')).toBe(false);
    // The async form of act lets the resolved promise reach React before the checks; no clock time
    // is needed, as the body replaces the placeholder without waiting for the animation.
    await act(async () => releaseLazy?.());
    expect(screen.queryByTestId('modal-placeholder')).toBeNull();
    expect(shown('lazy1')).toBe(true);

    act(() => modalStack.closeAllModals());
    settle();
    open('Lazy', { id: 'lazy2' });
    // Checked without awaiting or settling: the loaded body is drawn on the first render, and the
    // loader's call count stays at one.
    expect(shown('lazy2')).toBe(true);
    expect(screen.queryByTestId('modal-placeholder')).toBeNull();
    expect(loadLazy).toHaveBeenCalledTimes(1);
  });

  test('a body that fails to load closes its layer; the next opening loads it again', async () => {
    open('Plain', { id: 'under' });
    open('Flaky', { id: 'flaky1' });
    // Gives the rejected load a chance to reach the layer's error boundary; settle then plays the
    // closing animation that removes the layer.
    await act(async () => undefined);
    settle();
    expect(modalStack.currentModal()).toBe('Plain');
    expect(shown('flaky1')).toBe(false);

    open('Flaky', { id: 'flaky2' });
    await act(async () => undefined);
    settle();
    expect(shown('flaky2')).toBe(true);
    // One call for the failed load and one for the retry, so a failure is not remembered the way a
    // loaded body is.
    expect(loadFlaky).toHaveBeenCalledTimes(2);
  });
});

describe('one decision per opening', () => {
  // Closing and covered layers are hidden from accessibility, and the default queries may skip
  // them, so hidden elements are included here.
  const layer = (name: string) =>
    screen.getByTestId(`modal-layer-${name}`, { includeHiddenElements: true });
  const press = (id: string) =>
    fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));

  // These mocks belong to the whole file, so calls from one test would otherwise count in the
  // next.
  beforeEach(() => {
    confirmed.mockClear();
    sent.mockClear();
  });

  test('a layer on its way out takes no input and runs no second action', () => {
    open('Confirm', { n: 1 });
    settle();
    expect(layer('Confirm').props.pointerEvents).toBe('box-none');
    press('confirm');
    // Closing: the layer and everything in it are out of reach until it has gone.
    expect(layer('Confirm').props.pointerEvents).toBe('none');
    // No view inside turns them back on (react-native-web's "box-none" did).
    const reopened = layer('Confirm').findAll(
      (n: { props: { pointerEvents?: unknown } }) =>
        n.props.pointerEvents !== undefined && n.props.pointerEvents !== 'none',
    );
    expect(reopened).toHaveLength(0);
    expect(layer('Confirm').props.accessibilityElementsHidden).toBe(true);
    // A press that gets there anyway (as on the web before) runs nothing.
    const handlerOf = (id: string) => screen.UNSAFE_getByProps({ testID: id }).props.onPress;
    // Calls the handlers directly, since fireEvent would respect the disabled pointer events.
    // Confirm's second close is dropped with its callback because the item is already closing, and
    // Send's guard returns for the same reason.
    act(() => {
      handlerOf('confirm')();
      handlerOf('send')();
    });
    expect(confirmed).not.toHaveBeenCalled();
    settle();
    // The one call comes from the first press: its callback waited for the closing animation, and
    // the later direct call added none.
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
    expect(modalStack.currentModal()).toBeNull();
  });

  test('a covered layer takes no input; uncovered it does again', () => {
    open('Confirm', { n: 1 });
    open('Plain', { id: 'over' });
    settle();
    // The layer is not closing here, only covered. Input needs both, being on top and not closing,
    // so it returns once the upper layer has gone.
    expect(layer('Confirm').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(pressBack()).toBe(true);
    settle();
    expect(layer('Confirm').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('confirm')).toBeTruthy();
  });

  test('of the guarded actions only the first call runs; the next opening decides anew', () => {
    open('Confirm', { n: 1 });
    settle();
    press('send');
    press('send');
    press('dismiss');
    // One call with n = 1: the first Send set the layer's flag, so the second Send and the Dismiss
    // both returned early.
    expect(sent.mock.calls).toEqual([[1]]);
    // Send left the dialog open, and its Dismiss was refused too.
    expect(modalStack.currentModal()).toBe('Confirm');
    act(() => modalStack.closeModal('Confirm'));
    settle();

    // A new opening mounts a new layer with its own unset flag. This time Dismiss uses it up, so
    // Send with n = 2 is refused and the recorded calls stay at the single 1.
    open('Confirm', { n: 2 });
    settle();
    press('dismiss');
    press('send');
    settle();
    expect(sent.mock.calls).toEqual([[1]]);
    expect(modalStack.currentModal()).toBeNull();
  });

  test('Escape closes the top dialog that may be closed, and never one of back "none"', () => {
    open('Blocking', { id: 'blocking' });
    // Opened as persistent on purpose: Escape follows the back button's rule, not the backdrop's,
    // so it still closes this layer.
    open('Plain', { id: 'plain', persistent: true });
    settle();
    act(() => {
      pressEscape();
    });
    settle();
    expect([shown('blocking'), shown('plain')]).toEqual([true, false]);
    act(() => {
      // Blocking is now the top layer, and its back behaviour "none" makes Escape leave it open.
      pressEscape();
    });
    settle();
    expect(shown('blocking')).toBe(true);
    // Back behaviour limits what the user can dismiss, not the code: closeAllModals removes the
    // blocking layer too.
    act(() => modalStack.closeAllModals());
    settle();
    // Nothing open: Escape belongs to the page.
    expect(pressEscape()).toBe(false);
  });
});
