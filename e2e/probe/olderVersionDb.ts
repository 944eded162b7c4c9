/** How a tab of the older version answers when a newer one asks to upgrade its database. */
export type OlderTab = 'closes when asked' | 'never closes';

/**
 * A connection as a tab of the version before stamps holds it: database version 1 with the
 * texts alone, one text already written. Resolves with the open connection.
 */
export function openOlderVersion(
  dbName: string,
  key: string,
  text: string,
  tab: OlderTab,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore('kv');
    open.onerror = () => reject(open.error ?? new Error('cannot open'));
    open.onsuccess = () => {
      const db = open.result;
      if (tab === 'closes when asked') {
        db.onversionchange = () => {
          db.close();
          Reflect.set(window, 'olderClosed', true);
        };
      }
      const tx = db.transaction('kv', 'readwrite');
      tx.objectStore('kv').put(text, key);
      tx.oncomplete = () => resolve(db);
      tx.onerror = () => reject(tx.error ?? new Error('cannot write'));
    };
  });
}
