export type LinkParams = Record<string, unknown>;

export type DeepLinkEvent =
  | { type: 'started'; uri: string; cachedInitial: boolean }
  | { type: 'completed'; error: unknown }
  | { type: 'completed'; error?: undefined; params: LinkParams | null };

/** What the app needs of the deep-link service. */
export interface DeepLinkAdapter {
  /** Reports the opening of the app (and every later link) to the listener; returns the unsubscribe. */
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
}
