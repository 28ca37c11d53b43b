// String encryption for stored personal numbers, and the key the container keeps its data at
// rest with. The data key is random and never at rest in the clear: it is kept wrapped by a
// non-extractable WebCrypto key, both in the container's storage area, and unwrapped once at
// boot. Strings are sealed synchronously (AES-GCM in JavaScript); the large values of the
// storage areas (database images, documents) through WebCrypto, in the same format.
import type { BlobArea } from './idb';
import type { Log, StringCrypto } from './types';

export type { StringCrypto } from './types';

export interface DataKey {
  /** set when no usable key was stored and this one was made now: none was there, or the stored one could not be unwrapped */
  readonly made?: 'absent' | 'unusable';
  seal(plain: Uint8Array): Uint8Array;
  open(sealed: Uint8Array): Uint8Array | undefined;
  /** the same sealing through WebCrypto, off the page's own thread for large values */
  sealAsync(plain: Uint8Array): Promise<Uint8Array>;
  openAsync(sealed: Uint8Array): Promise<Uint8Array | undefined>;
}

const NONCE = 12;
const PREFIX = 'E1:';
const KEY_RECORD = 'data-key';
/** the prefix of the names under which unreadable keys and images are kept, never read again by the app */
export const KEPT_PREFIX = 'unreadable/';

/** a name to keep an unreadable value under: the time it was set aside and its own name */
export const keptName = (name: string, at = new Date()): string => `${KEPT_PREFIX}${at.toISOString()}/${name}`;

/** a sealed value that cannot be opened with the data key: damaged, or sealed with another key */
export class UnreadableValue extends Error {
  constructor(name: string) {
    super(`${name} cannot be opened with the data key`);
    this.name = 'UnreadableValue';
  }
}

interface KeyRecord {
  wrapping: CryptoKey;
  iv: Uint8Array;
  wrapped: Uint8Array;
}

function randomBytes(n: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(n));
}

/**
 * The JavaScript cipher is a chunk of its own: its tables are computed when it is evaluated,
 * which then happens in a task of its own while the key is unwrapped, not with the page's entry.
 */
const loadCipher = () => import('@noble/ciphers/aes.js').then((module) => module.gcm);

export async function dataKeyFrom(raw: Uint8Array, made?: DataKey['made']): Promise<DataKey> {
  const gcm = await loadCipher();
  let subtleKey: Promise<CryptoKey> | undefined;
  const webKey = () => (subtleKey ??= crypto.subtle.importKey('raw', raw as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']));
  return {
    ...(made ? { made } : {}),
    // nonce, then cipher text and tag: the layout both implementations share
    async sealAsync(plain) {
      const nonce = randomBytes(NONCE);
      const body = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce as BufferSource }, await webKey(), plain as BufferSource));
      const out = new Uint8Array(NONCE + body.length);
      out.set(nonce);
      out.set(body, NONCE);
      return out;
    },
    async openAsync(sealed) {
      if (sealed.length <= NONCE) return undefined;
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.subarray(0, NONCE) as BufferSource }, await webKey(), sealed.subarray(NONCE) as BufferSource);
        return new Uint8Array(plain);
      } catch {
        return undefined;
      }
    },
    seal(plain) {
      const nonce = randomBytes(NONCE);
      const body = gcm(raw, nonce).encrypt(plain);
      const out = new Uint8Array(NONCE + body.length);
      out.set(nonce);
      out.set(body, NONCE);
      return out;
    },
    open(sealed) {
      if (sealed.length <= NONCE) return undefined;
      try {
        return gcm(raw, sealed.subarray(0, NONCE)).decrypt(sealed.subarray(NONCE));
      } catch {
        return undefined;
      }
    },
  };
}

function isKeyRecord(value: unknown): value is KeyRecord {
  const r = value as Partial<KeyRecord> | undefined;
  return !!r && typeof r === 'object' && r.iv instanceof Uint8Array && r.wrapped instanceof Uint8Array && typeof r.wrapping === 'object';
}

/**
 * loads the installation's data key, making one on the first boot. A stored key that cannot be
 * unwrapped is kept aside under a name of its own, never overwritten, before a new one is made.
 */
export async function loadDataKey(area: BlobArea, log: Log): Promise<DataKey> {
  void loadCipher().catch(() => undefined);
  const stored = await area.get(KEY_RECORD).catch(() => undefined);
  let made: DataKey['made'] = 'absent';
  if (stored !== undefined) {
    try {
      if (!isKeyRecord(stored)) throw new Error('not a key record');
      const raw = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv as BufferSource }, stored.wrapping, stored.wrapped as BufferSource));
      return dataKeyFrom(raw);
    } catch {
      made = 'unusable';
      const kept = keptName(KEY_RECORD);
      const keptAside = await area.put(kept, stored).then(
        () => true,
        () => false,
      );
      log.write('crypto', `the stored data key could not be unwrapped; ${keptAside ? `it is kept as ${kept}` : 'it could not be kept aside'} and a new key is made`);
    }
  }
  const raw = randomBytes(32);
  const wrapping = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const iv = randomBytes(NONCE);
  const wrapped = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: iv as BufferSource }, wrapping, raw as BufferSource));
  try {
    await area.put(KEY_RECORD, { wrapping, iv, wrapped } satisfies KeyRecord);
  } catch (error) {
    // the app still runs; what it keeps now cannot be read after the next start
    log.write('crypto', `the data key could not be stored (${error instanceof Error ? error.name : 'error'}); data kept now is lost at the next start`);
  }
  return dataKeyFrom(raw, made);
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function createStringCrypto(key: DataKey): StringCrypto {
  return {
    encrypt: (plain) => PREFIX + toBase64(key.seal(new TextEncoder().encode(plain))),
    decrypt(cipher) {
      if (!cipher.startsWith(PREFIX)) return undefined;
      try {
        const opened = key.open(fromBase64(cipher.slice(PREFIX.length)));
        return opened ? new TextDecoder().decode(opened) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

/**
 * a storage area whose binary values are sealed with the data key; one it cannot open reads as
 * absent, or, where `strict`, rejects with `UnreadableValue` for the caller to name the cause.
 * The key may still be on its way: reads start at once and wait for it only to open.
 */
export function sealedArea(area: BlobArea, key: DataKey | Promise<DataKey>, log: Log, what: string, strict = false): BlobArea {
  return {
    async get(name) {
      const [value, k] = await Promise.all([area.get(name), key]);
      if (value === undefined) return undefined;
      const opened = value instanceof Uint8Array ? await k.openAsync(value) : undefined;
      if (opened) return opened;
      if (strict) throw new UnreadableValue(name);
      log.write('crypto', `${what} ${name} could not be opened with this installation's key; it is left unread`);
      return undefined;
    },
    put: async (name, value) => area.put(name, value instanceof Uint8Array ? await (await key).sealAsync(value) : value),
    delete: (name) => area.delete(name),
    keys: () => area.keys(),
  };
}
