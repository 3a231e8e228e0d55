import type { RecordStore } from './definitions';

const databaseName = 'app-records';
const shelf = 'records';

let opened: Promise<IDBDatabase> | undefined;
const database = () =>
  (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(shelf);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  }).catch((error: unknown) => {
    // The next call tries again (a private window that refused once may not refuse twice).
    opened = undefined;
    throw error;
  }));

/** One request in its own transaction; a write resolves once the transaction has committed. */
async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const transaction = (await database()).transaction(shelf, mode);
  const request = act(transaction.objectStore(shelf));
  return new Promise<T>((resolve, reject) => {
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('IndexedDB failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB gave up'));
  });
}

/** IndexedDB: one database, one shelf of records by key. */
export const webRecordStore: RecordStore = {
  get: (key) => run('readonly', (store) => store.get(key) as IDBRequest<unknown>),
  put: async (key, value) => void (await run('readwrite', (store) => store.put(value, key))),
  delete: async (key) => void (await run('readwrite', (store) => store.delete(key))),
};
