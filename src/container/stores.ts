// The global store (one run of the app) and the persistent store (survives restarts).
// Values are anything JSON can hold; the persistent store keeps them as JSON text.
import type { KeyValueStore } from './types';

export function createMemoryStore(): KeyValueStore {
  const map = new Map<string, unknown>();
  return {
    get: <T>(key: string) => map.get(key) as T | undefined,
    set(key, value) {
      map.set(key, value);
    },
    remove(key) {
      map.delete(key);
    },
    keys: () => [...map.keys()],
    clear: () => map.clear(),
  };
}

/** a store kept in a Web Storage area under a prefix, so it lives beside other data of the origin */
export function createWebStorageStore(storage: Storage, prefix = 'mirdan.persist.'): KeyValueStore {
  const keys = () => {
    const out: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const k = storage.key(i);
      if (k?.startsWith(prefix)) out.push(k.slice(prefix.length));
    }
    return out;
  };
  return {
    get<T>(key: string): T | undefined {
      const text = storage.getItem(prefix + key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      if (value === undefined) storage.removeItem(prefix + key);
      else storage.setItem(prefix + key, JSON.stringify(value));
    },
    remove(key) {
      storage.removeItem(prefix + key);
    },
    keys,
    clear() {
      for (const k of keys()) storage.removeItem(prefix + k);
    },
  };
}
