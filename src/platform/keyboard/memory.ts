import type { SystemKeyboard, VisualViewportSize } from './types';

export type MemoryKeyboard = SystemKeyboard & {
  /** How many times `dismiss` was called. */
  dismissCount(): number;
  /** Reports the keyboard as shown to the did-show listeners. */
  show(): void;
  /** Reports the keyboard as hidden to the did-hide listeners. */
  hide(): void;
  /** Sets the visual viewport (nothing for a phone) and tells its listeners. */
  setVisualViewport(size: VisualViewportSize | undefined): void;
  /** How many show, hide and viewport listeners are subscribed. */
  listenerCount(): number;
};

type Listeners = readonly (() => void)[];

export function createMemoryKeyboard(
  options: { readonly isAvailable?: boolean; readonly visualViewport?: VisualViewportSize } = {},
): MemoryKeyboard {
  let dismissed = 0;
  let viewport = options.visualViewport;
  let shown: Listeners = [];
  let hidden: Listeners = [];
  let viewportListeners: Listeners = [];
  const wrap = (listener: () => void) => () => listener();
  return {
    isAvailable: options.isAvailable ?? true,
    dismiss() {
      dismissed += 1;
    },
    onDidShow(listener) {
      const own = wrap(listener);
      shown = [...shown, own];
      return () => {
        shown = shown.filter((at) => at !== own);
      };
    },
    onDidHide(listener) {
      const own = wrap(listener);
      hidden = [...hidden, own];
      return () => {
        hidden = hidden.filter((at) => at !== own);
      };
    },
    visualViewport: () => viewport,
    onVisualViewportChange(listener) {
      const own = wrap(listener);
      viewportListeners = [...viewportListeners, own];
      return () => {
        viewportListeners = viewportListeners.filter((at) => at !== own);
      };
    },
    dismissCount: () => dismissed,
    show() {
      for (const listener of shown) listener();
    },
    hide() {
      for (const listener of hidden) listener();
    },
    listenerCount: () => shown.length + hidden.length + viewportListeners.length,
    setVisualViewport(size) {
      viewport = size;
      for (const listener of viewportListeners) listener();
    },
  };
}
