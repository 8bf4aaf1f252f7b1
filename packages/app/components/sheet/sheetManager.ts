type Listener = (open: boolean) => void;

const listeners = new Map<string, Set<Listener>>();
const openIds = new Set<string>();

function notify(id: string, open: boolean) {
  if (open) openIds.add(id);
  else openIds.delete(id);
  listeners.get(id)?.forEach((fn) => fn(open));
}

/** Opens and closes bottom sheets by their id, from anywhere. */
export const SheetManager = {
  show(id: string): void {
    notify(id, true);
  },
  hide(id: string): void {
    if (openIds.has(id)) notify(id, false);
  },
  isOpen(id: string): boolean {
    return openIds.has(id);
  },
  /** A sheet registers itself under its id while it is mounted. */
  register(id: string, fn: Listener): () => void {
    let set = listeners.get(id);
    if (!set) listeners.set(id, (set = new Set()));
    set.add(fn);
    return () => {
      set.delete(fn);
      if (set.size === 0) {
        listeners.delete(id);
        openIds.delete(id);
      }
    };
  },
};

let counter = 0;
/** A fresh id for a sheet that was given none. */
export function newSheetId(prefix = 'sheet'): string {
  counter += 1;
  return `${prefix}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}
