// A small key-value area in IndexedDB, where the container keeps what must outlive a page
// load in binary form: database images, updated resources, keys.
export interface BlobArea {
  /**
   * A missing key resolves to undefined in both areas below, which is also what a stored undefined
   * gives.
   */
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export function openIndexedDbArea(dbName: string, storeName: string): BlobArea {
  // The database is opened at the first call; calls made while it is opening share this one
  // promise.
  let opened: Promise<IDBDatabase> | undefined;
  const db = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(dbName, 1);
      // Runs only when the database is new, as the version stays 1: a second store name under an
      // existing database name would never be created.
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(storeName)) req.result.createObjectStore(storeName);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    }));
  // Each call gets its own transaction, which closes once idle, so the caller must issue its
  // request without awaiting anything else in between.
  const store = async (mode: IDBTransactionMode) => (await db()).transaction(storeName, mode).objectStore(storeName);
  // a change is stored when its transaction has committed: a full disk aborts it after the
  // request itself has succeeded
  const change = async (run: (store: IDBObjectStore) => IDBRequest) => {
    const target = await store('readwrite');
    const done = new Promise<void>((resolve, reject) => {
      target.transaction.oncomplete = () => resolve();
      target.transaction.onabort = () => reject(target.transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    // Waiting on both lets a failed request reject with its own error, and the abort that follows
    // is still handled.
    await Promise.all([request(run(target)), done]);
  };
  return {
    get: async (key): Promise<unknown> => request<unknown>((await store('readonly')).get(key)),
    // The store has no key path, so the key goes in as the second argument.
    put: (key, value) => change((target) => target.put(value, key)),
    delete: (key) => change((target) => target.delete(key)),
    keys: async () => (await request((await store('readonly')).getAllKeys())).map(String),
  };
}

/**
 * The given map is used itself, not copied, so areas made on the same map share their entries.
 */
export function createMemoryArea(initial: Map<string, unknown> = new Map()): BlobArea & { map: Map<string, unknown> } {
  const map = initial;
  return {
    map,
    get: (key) => Promise.resolve(map.get(key)),
    put(key, value) {
      map.set(key, value);
      return Promise.resolve();
    },
    delete(key) {
      map.delete(key);
      return Promise.resolve();
    },
    // Keys come in insertion order here, but in sorted key order from IndexedDB.
    keys: () => Promise.resolve([...map.keys()]),
  };
}
