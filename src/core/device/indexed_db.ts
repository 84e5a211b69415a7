/** The few IndexedDB steps the app needs, as promises. */
export function openDatabase(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => {
      for (const store of stores) {
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`IndexedDB ${name} is blocked`));
  });
}

function run<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  step: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const request = step(transaction.objectStore(store));
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function idbGet<T>(db: IDBDatabase, store: string, key: string): Promise<T | undefined> {
  return run<T | undefined>(db, store, 'readonly', (s) => s.get(key));
}

export function idbPut(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  return run<IDBValidKey>(db, store, 'readwrite', (s) => s.put(value, key)).then(() => undefined);
}

export function idbDelete(db: IDBDatabase, store: string, key: string): Promise<void> {
  return run<undefined>(db, store, 'readwrite', (s) => s.delete(key));
}

/** The text keys that start with `prefix`, in key order. */
export async function idbKeysWithPrefix(db: IDBDatabase, store: string, prefix: string): Promise<string[]> {
  // '\uffff' sorts after every character a path holds.
  const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
  const keys = await run<IDBValidKey[]>(db, store, 'readonly', (s) => s.getAllKeys(range));
  return keys.filter((key): key is string => typeof key === 'string');
}
