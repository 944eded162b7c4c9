import type { AppState, AppStore } from '../state/createAppStore';

function sameValues<T>(a: T, b: T): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
  }
  return Object.is(a, b);
}

/**
 * Runs `onValue` now and after every change of the selected value; a selector may return a
 * tuple, compared item by item.
 */
export function watchState<T>(
  store: AppStore,
  select: (state: AppState) => T,
  onValue: (value: T) => void,
): () => void {
  let last = select(store.getState());
  onValue(last);
  return store.subscribe((state) => {
    const next = select(state);
    if (sameValues(next, last)) return;
    last = next;
    onValue(next);
  });
}
