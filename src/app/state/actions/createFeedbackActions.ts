import type { AreaDeps } from './actionDeps';
import type { ShellItems } from '../appItems';

/** An error toast reports a failure: no spinner, no check mark, the danger colour. */
export type ToastKind = 'ok' | 'busy' | 'error';

export type FeedbackActions = {
  /** Replaces the shown toast; with a time (not 0) it hides itself after it. */
  readonly showToast: (text: string, kind: ToastKind, ms?: number) => void;
  readonly hideToast: () => void;
  /** Shows a status line; the timer clears whatever status stands when it fires. */
  readonly showStatus: (text: string, ms: number) => void;
};

export function createFeedbackActions({
  store,
  ui,
}: Pick<AreaDeps<keyof ShellItems>, 'store' | 'ui'>): FeedbackActions {
  const { refs } = store;

  const clearToastTimer = (): void => {
    if (refs.toastTimer !== null) clearTimeout(refs.toastTimer);
    refs.toastTimer = null;
  };

  const hideToast = (): void => {
    clearToastTimer();
    store.getState().setToast(null);
  };

  const showToast = (text: string, kind: ToastKind, ms?: number): void => {
    clearToastTimer();
    store.getState().setToast({ text, kind });
    if (kind === 'ok') ui.hapticSuccess();
    if (ms !== undefined && ms !== 0) {
      refs.toastTimer = setTimeout(() => {
        refs.toastTimer = null;
        store.getState().setToast(null);
      }, ms);
    }
  };

  const showStatus = (text: string, ms: number): void => {
    store.getState().setStatusMsg(text);
    setTimeout(() => store.getState().setStatusMsg(null), ms);
  };

  return { showToast, hideToast, showStatus };
}
