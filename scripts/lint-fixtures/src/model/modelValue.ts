/**
 * Imported by the store, which is allowed, and by ui, which is not.
 */
export const modelValue = 1;
