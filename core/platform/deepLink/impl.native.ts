/*
 * Turns the link that opened the app and later url events into started and completed events for
 * each subscriber.
 */
import * as Linking from 'expo-linking';

import type { DeepLinkAdapter, DeepLinkEvent } from './types';

const paramsOf = (url: string) =>
  (Linking.parse(url).queryParams ?? null) as Record<string, unknown> | null;

/** Over expo-linking: the link that started the app, then every link that reopens it. */
export const deepLinkImpl: DeepLinkAdapter = {
  subscribe(listener) {
    let active = true;
    const send = (e: DeepLinkEvent) => {
      // The initial-link promise can't be cancelled, so this check drops an answer that arrives
      // after unsubscribing.
      if (active) listener(e);
    };
    Linking.getInitialURL().then(
      (url) => {
        // An opening without a link still completes, with null params and no started event.
        if (!url) {
          send({ type: 'completed', params: null });
          return;
        }
        send({ type: 'started', uri: url, cachedInitial: true });
        send({ type: 'completed', params: paramsOf(url) });
      },
      (error: unknown) => send({ type: 'completed', error }),
    );
    const sub = Linking.addEventListener('url', ({ url }) => {
      send({ type: 'started', uri: url, cachedInitial: false });
      try {
        send({ type: 'completed', params: paramsOf(url) });
      } catch (error) {
        // A link that can't be parsed ends in a completed event carrying the error.
        send({ type: 'completed', error });
      }
    });
    return () => {
      active = false;
      sub.remove();
    };
  },
};
