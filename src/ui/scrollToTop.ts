type ScrollTo = (options: { x?: number; y?: number; animated?: boolean }) => void;

/** A list, a scroll view, or anything that hands out a scroll responder. */
export type Scrollable = {
  readonly scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  readonly scrollTo?: ScrollTo;
  readonly getScrollResponder?: () => { readonly scrollTo?: ScrollTo } | null | undefined;
};

/** Scrolls to the top with animation, in whatever way the object can. */
export function scrollToTop(list: Scrollable | null | undefined): void {
  if (!list) return;
  if (typeof list.scrollToOffset === 'function') {
    list.scrollToOffset({ offset: 0, animated: true });
  } else if (typeof list.scrollTo === 'function') {
    list.scrollTo({ y: 0, animated: true });
  } else if (typeof list.getScrollResponder === 'function') {
    list.getScrollResponder()?.scrollTo?.({ y: 0, animated: true });
  }
}
