/**
 * Gives zero top and bottom insets, a new object per call.
 */
export function useSheetInsets() {
  return { top: 0, bottom: 0 };
}
