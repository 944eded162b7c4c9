/** The colours and font families the in-app dialog is drawn with; the app hands its palette's. */
export type AlertLook = {
  readonly overlay: string;
  readonly card: string;
  readonly text: string;
  readonly muted: string;
  readonly border: string;
  readonly inputBg: string;
  /** Default buttons. */
  readonly accent: string;
  /** Destructive buttons. */
  readonly danger: string;
  readonly font: string;
  readonly fontStrong: string;
};

export type AlertLookStore = {
  current(): AlertLook | null;
  set(look: AlertLook): void;
  subscribe(onChange: () => void): () => void;
};

/** Holds the look the dialog follows; null until the app has a palette. */
export function createAlertLookStore(): AlertLookStore {
  let look: AlertLook | null = null;
  let listeners: readonly (() => void)[] = [];
  return {
    current: () => look,
    set(next) {
      look = next;
      for (const listener of listeners) listener();
    },
    subscribe(onChange) {
      listeners = [...listeners, onChange];
      return () => {
        listeners = listeners.filter((one) => one !== onChange);
      };
    },
  };
}

export const alertLook: AlertLookStore = createAlertLookStore();
