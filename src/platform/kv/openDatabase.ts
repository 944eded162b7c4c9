/**
 * Opens an IndexedDB database holding the given object stores (out-of-line keys), creating
 * the missing ones when `version` is newer than the stored database.
 * Rejects when the browser refuses (private mode, storage disabled) so callers can report it.
 */
export function openDatabase(
  name: string,
  storeNames: readonly string[],
  version = 1,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const storeName of storeNames) {
        if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading must not be blocked by this connection.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error(`Cannot open ${name}`));
    request.onblocked = () => reject(new Error(`Opening ${name} is blocked by another tab`));
  });
}

/** Opens the database on first use and again after a failed or closed connection. */
export function createDatabaseConnection(
  name: string,
  storeNames: readonly string[],
  version = 1,
): () => Promise<IDBDatabase> {
  let pending: Promise<IDBDatabase> | undefined;
  return () => {
    if (!pending) {
      const opening = openDatabase(name, storeNames, version).then((db) => {
        const forget = () => {
          if (pending === opening) pending = undefined;
        };
        db.addEventListener('close', forget);
        db.addEventListener('versionchange', forget);
        return db;
      });
      opening.catch(() => {
        if (pending === opening) pending = undefined;
      });
      pending = opening;
    }
    return pending;
  };
}
