type Deferred = typeof import('./deferred');

let loading: Promise<Deferred> | undefined;
let loaded: Deferred | undefined;

/** The code past the first screen, fetched once; a failed fetch is tried again on the next call. */
export function loadDeferred(): Promise<Deferred> {
  loading ??= import('./deferred').then(
    (deferred) => (loaded = deferred),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The code past the first screen if it has arrived. */
export const deferredNow = (): Deferred | undefined => loaded;
