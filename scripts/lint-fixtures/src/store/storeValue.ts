/**
 * Imported by the model and platform fixtures, both reported for it.
 */
export const storeValue = 2;
