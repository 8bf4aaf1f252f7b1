/**
 * A module fetched once, on first need: `load()` starts (or joins) the fetch,
 * `loaded()` gives the module once it is in. A failed fetch is forgotten, so
 * the next caller fetches it again.
 */
export function onDemand<M>(fetch: () => Promise<M>) {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load(): Promise<M> {
      loading ??= fetch().then(
        (m) => (module = m),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
    loaded: (): M | undefined => module,
  };
}
