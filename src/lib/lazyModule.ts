/** A module fetched on first use: `get` answers at once once it is in, `load` brings it. */
export type LazyModule<T> = {
  readonly get: () => T | undefined;
  /** Calls during a load share it; a failed load is forgotten, so the next call tries again. */
  readonly load: () => Promise<T>;
};

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let value: { readonly module: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: () => value?.module,
    load: () => {
      if (value !== undefined) return Promise.resolve(value.module);
      pending ??= fetch().then(
        (module) => {
          value = { module };
          pending = undefined;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
