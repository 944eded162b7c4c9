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

/** A part of a lazily fetched module, in when the module is. */
export function lazyPart<T, U>(lazy: LazyModule<T>, pick: (module: T) => U): LazyModule<U> {
  return {
    get: () => {
      const module = lazy.get();
      return module === undefined ? undefined : pick(module);
    },
    load: () => lazy.load().then(pick),
  };
}

/** One value built from a lazily fetched module, built as soon as the module is in. */
export function lazyInstance<T, U>(lazy: LazyModule<T>, build: (module: T) => U): LazyModule<U> {
  let built: { readonly value: U } | undefined;
  const from = (module: T): U => {
    built ??= { value: build(module) };
    return built.value;
  };
  return {
    get: () => {
      if (built !== undefined) return built.value;
      const module = lazy.get();
      return module === undefined ? undefined : from(module);
    },
    load: () => lazy.load().then(from),
  };
}
