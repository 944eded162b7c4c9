/**
 * Small secret text items. `getItem` resolves null only when the item is absent;
 * a failed read rejects, so callers can tell "none stored" from "unreadable".
 */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
