import type { LazyModule } from './lazyModule';

/** A method whose caller reads no answer at once: it answers nothing, or a promise. */
type Command = (...args: never[]) => void | Promise<unknown>;

/** An object of such methods only. */
export type Commands<T> = { readonly [K in keyof T]: Command };

/** Every method name of `T`, so the compiler checks the list is whole. */
export type MethodNames<T> = { readonly [K in keyof T]: true };

/**
 * Methods run on an implementation whose code comes later: at once when it is in (so a
 * keystroke's step stays in its event), else once it has come. A failed fetch rejects the
 * call's promise and is reported.
 */
export function deferredMethods<T extends Commands<T>>(
  impl: LazyModule<T>,
  names: MethodNames<T>,
  report: (error: unknown) => void,
): T {
  const forward =
    (name: keyof T) =>
    (...args: never[]): void | Promise<unknown> => {
      const ready = impl.get();
      if (ready !== undefined) return ready[name](...args);
      const later = impl.load().then((loaded) => loaded[name](...args));
      later.catch(report);
      return later;
    };
  const methods = Object.keys(names).map((name) => [name, forward(name as keyof T)] as const);
  return Object.fromEntries(methods) as T;
}
