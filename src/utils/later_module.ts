// A module kept out of the chunk that names it and loaded when first asked for (or earlier, in the
// background). Once loaded, `run` calls straight through, so a tap on a loaded screen acts in the
// same turn as a static import would; before that it waits for the load.

export interface LaterModule<M> {
  /** The module; loads it on the first call. A failed load is tried again on the next. */
  load(): Promise<M>;
  /** The module when loaded, else undefined. */
  readonly loaded: M | undefined;
  /** `use` with the module: at once when loaded, else after the load (a failed load goes to `failed`). */
  run(use: (m: M) => void, failed?: (e: unknown) => void): void;
}

export function laterModule<M>(importer: () => Promise<M>): LaterModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | null = null;
  const load = (): Promise<M> => {
    loading ??= importer().then(
      (m) => {
        loaded = m;
        return m;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  return {
    load,
    get loaded() {
      return loaded;
    },
    run(use, failed) {
      if (loaded !== undefined) use(loaded);
      else load().then(use, failed ?? (() => {}));
    },
  };
}
