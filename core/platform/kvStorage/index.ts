import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText, log } from '@core/log';

/**
 * The device's asynchronous key-value storage, guarded so that a storage that
 * throws or never answers cannot keep the app from starting: a read gives up
 * after READ_TIMEOUT_MS and answers "nothing saved".
 *
 * A read that gave up has not seen what is stored, so writes to that key are
 * held (only the last one is kept) until the read has answered or failed;
 * otherwise the defaults the app opened with would overwrite a record it never
 * read. A late answer is handed to `onLateRead` listeners.
 */
export const READ_TIMEOUT_MS = 3000;
const WRITE_TIMEOUT_MS = 3000;

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A late answer: the stored text, or `failed` when the read ended in an error. */
export type LateRead = { key: string; value: string | null; failed: boolean };

export interface GuardedStorage extends KeyValueStorage {
  /** Called when a read that timed out answers after all. Returns an unsubscribe. */
  onLateRead(listener: (read: LateRead) => void): () => void;
}

type HeldWrite = { kind: 'set'; value: string } | { kind: 'remove' };

function settle<T>(p: Promise<T>, ms: number, onTimeout: () => void): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      resolve(undefined);
    }, ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

export function guardStorage(inner: KeyValueStorage): GuardedStorage {
  const unread = new Set<string>();
  const held = new Map<string, HeldWrite>();
  const listeners = new Set<(read: LateRead) => void>();

  const write = (key: string, w: HeldWrite): Promise<void> =>
    settle(
      Promise.resolve().then(() =>
        w.kind === 'set' ? inner.setItem(key, w.value) : inner.removeItem(key),
      ),
      WRITE_TIMEOUT_MS,
      () => log.warn('storage', `${w.kind} timed out`, key),
    ).then(() => undefined);

  const lateAnswer = (key: string, value: string | null, failed: boolean) => {
    unread.delete(key);
    const w = held.get(key);
    held.delete(key);
    // With a record to apply, the listeners decide what is written next; with
    // nothing stored (or nothing readable) the held write has nothing to lose.
    if (w && (value === null || failed)) void write(key, w).catch(() => undefined);
    listeners.forEach((l) => {
      try {
        l({ key, value, failed });
      } catch (e) {
        log.error('storage', 'late read listener failed', errorText(e));
      }
    });
  };

  return {
    getItem(key) {
      let timedOut = false;
      const read = Promise.resolve().then(() => inner.getItem(key));
      read.then(
        (v) => timedOut && lateAnswer(key, v, false),
        () => timedOut && lateAnswer(key, null, true),
      );
      return settle(read, READ_TIMEOUT_MS, () => {
        timedOut = true;
        unread.add(key);
        log.warn('storage', 'read timed out; writes held until it answers', key);
      }).then(
        (v) => v ?? null,
        (e: unknown) => {
          log.warn('storage', 'read failed', key, errorText(e));
          return null;
        },
      );
    },
    /** Rejects when the storage refuses the write (over its quota, say). */
    setItem(key, value) {
      if (unread.has(key)) {
        held.set(key, { kind: 'set', value });
        return Promise.resolve();
      }
      return write(key, { kind: 'set', value });
    },
    removeItem(key) {
      if (unread.has(key)) {
        held.set(key, { kind: 'remove' });
        return Promise.resolve();
      }
      return write(key, { kind: 'remove' }).catch((e: unknown) => {
        log.warn('storage', 'remove failed', key, errorText(e));
      });
    },
    onLateRead(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const storage: GuardedStorage = guardStorage(AsyncStorage);
