import type { ModalParams, ModalRegistryTable } from './types';

/** One open layer of the stack. */
export interface StackItem {
  readonly hash: string;
  readonly name: string;
  readonly params: ModalParams;
  /** Run once the opening animation has ended. */
  readonly onOpened?: () => void;
  /** Set when a close was asked for; the layer animates out, then goes. */
  closing: boolean;
}

type Listener = () => void;

let entries: ModalRegistryTable = {};
let items: readonly StackItem[] = [];
let hostCount = 0;
let seq = 0;
const listeners = new Set<Listener>();
/** Callbacks waiting for a set of layers to be gone. */
const waiting: { hashes: Set<string>; callback: () => void }[] = [];

function emit() {
  listeners.forEach((l) => l());
}

function later(callback?: () => void) {
  if (callback) setTimeout(callback, 0);
}

function markClosing(targets: StackItem[], callback?: () => void) {
  if (targets.length === 0) {
    later(callback);
    return;
  }
  targets.forEach((t) => {
    t.closing = true;
  });
  if (callback) waiting.push({ hashes: new Set(targets.map((t) => t.hash)), callback });
  items = [...items];
  emit();
  // Without a host there is no animation to wait for.
  if (hostCount === 0) targets.forEach((t) => removeItem(t.hash));
}

function removeItem(hash: string) {
  if (!items.some((i) => i.hash === hash)) return;
  items = items.filter((i) => i.hash !== hash);
  emit();
  for (let w = waiting.length - 1; w >= 0; w -= 1) {
    const entry = waiting[w];
    entry.hashes.delete(hash);
    if (entry.hashes.size === 0) {
      waiting.splice(w, 1);
      entry.callback();
    }
  }
}

const live = () => items.filter((i) => !i.closing);

/**
 * The modal stack's state, kept outside the screen tree so that code without
 * a component (the sign-out, alerts) can open and close modals too.
 */
export const modalState = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getItems(): readonly StackItem[] {
    return items;
  },
  setEntries(table: ModalRegistryTable): void {
    entries = table;
  },
  getEntries(): ModalRegistryTable {
    return entries;
  },
  isRegistered(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(entries, name);
  },
  /** The top layer that is not on its way out. */
  top(): StackItem | undefined {
    const open = live();
    return open[open.length - 1];
  },
  currentModal(): string | null {
    return modalState.top()?.name ?? null;
  },
  open(name: string, params?: ModalParams, onOpened?: () => void): void {
    seq += 1;
    const item: StackItem = {
      hash: `${name}#${seq}`,
      name,
      params: params ?? {},
      onOpened,
      closing: false,
    };
    items = [...items, item];
    emit();
    if (hostCount === 0) later(onOpened);
  },
  /** The most recent layer of the name, or the top layer; nothing when none is open. */
  close(name?: string, callback?: () => void): void {
    const open = live();
    const target = name ? [...open].reverse().find((i) => i.name === name) : open[open.length - 1];
    markClosing(target ? [target] : [], callback);
  },
  /**
   * Closes that layer. A layer already on its way out (or gone) is left alone
   * and the callback dropped: a body's closing action runs once per opening.
   */
  closeItem(hash: string, callback?: () => void): void {
    const target = live().find((i) => i.hash === hash);
    if (target) markClosing([target], callback);
  },
  closeAllOf(name: string, callback?: () => void): boolean {
    const targets = live().filter((i) => i.name === name);
    markClosing(targets, callback);
    return targets.length > 0;
  },
  closeAll(callback?: () => void): void {
    markClosing(live(), callback);
  },
  /** Hosts report the end of a layer's closing animation. */
  remove: removeItem,
  attachHost(): () => void {
    hostCount += 1;
    return () => {
      hostCount -= 1;
    };
  },
  /** Test helper: an empty stack. */
  reset(): void {
    items = [];
    waiting.length = 0;
    emit();
  },
};
