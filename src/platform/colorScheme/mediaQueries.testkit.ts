/** A stand-in for the browser's media queries, whose matches a test can flip. */
export function installFakeMediaQueries(initial: Readonly<Record<string, boolean>>) {
  const matches = new Map(Object.entries(initial));
  const listeners = new Map<string, ((event: { matches: boolean }) => void)[]>();
  const matchMedia = (query: string) => ({
    // A getter, so a query object obtained earlier still shows a value flipped later.
    get matches() {
      // A query the test never listed counts as not matching.
      return matches.get(query) ?? false;
    },
    addEventListener(_: 'change', listener: (event: { matches: boolean }) => void) {
      listeners.set(query, [...(listeners.get(query) ?? []), listener]);
    },
    removeEventListener(_: 'change', listener: (event: { matches: boolean }) => void) {
      listeners.set(
        query,
        (listeners.get(query) ?? []).filter((at) => at !== listener),
      );
    },
  });
  // Must be configurable, or uninstall could not delete the property again.
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    set(query: string, value: boolean) {
      // Stored before the listeners run, so one that reads matches instead of the event sees the
      // new value too.
      matches.set(query, value);
      for (const listener of listeners.get(query) ?? []) listener({ matches: value });
    },
    listenerCount: (query: string) => (listeners.get(query) ?? []).length,
    uninstall() {
      // Deletes the property instead of setting it to undefined, leaving window without an own
      // matchMedia.
      Reflect.deleteProperty(window, 'matchMedia');
    },
  };
}
