function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/**
 * Runs requests in one transaction and resolves once it has committed, so a write is
 * never reported before it is durable. `work` issues the requests and returns a reader
 * of their results, called after completion.
 */
export function runTransaction<T>(
  db: IDBDatabase,
  storeNames: readonly string[],
  mode: IDBTransactionMode,
  work: (tx: IDBTransaction) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let tx: IDBTransaction;
    try {
      tx = db.transaction([...storeNames], mode);
    } catch (err) {
      reject(toError(err));
      return;
    }
    tx.oncomplete = () => {
      try {
        resolve(readResult());
      } catch (err) {
        reject(toError(err));
      }
    };
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    let readResult: () => T;
    try {
      readResult = work(tx);
    } catch (err) {
      // Requests already issued must not commit half of the work.
      tx.abort();
      reject(toError(err));
    }
  });
}
