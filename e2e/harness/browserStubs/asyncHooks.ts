/**
 * The font loader imports Node's async context for server rendering and uses it only there;
 * in a browser bundle the import needs a stand-in that is never constructed.
 */
export class AsyncLocalStorage<T> {
  getStore(): T | undefined {
    return undefined;
  }

  run<R>(_store: T, callback: () => R): R {
    return callback();
  }
}
