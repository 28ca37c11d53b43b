// Stored form of the two short numeric secrets (the simple-login PIN and the my-box viewing
// password): a salted PBKDF2-SHA256 digest, kept in one column as
// `pbkdf2$<iterations>$<salt base64>$<digest base64>`. The digits are never stored; a check
// recomputes the digest from the stored salt and the typed digits.
import { tracked } from '../container';

export const DIGEST_SCHEME = 'pbkdf2';
/** iterations for every value stored from now on; a check uses the count kept with the value */
export const DIGEST_ITERATIONS = 310_000;
export const SALT_BYTES = 16;
export const DIGEST_BITS = 256;
/** a stored count outside this range is not one this app wrote */
const MIN_ITERATIONS = 100_000;
const MAX_ITERATIONS = 10_000_000;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
function fromBase64(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** the slow derivation; counted as the app's pending work while it runs */
function derive(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return tracked(
    (async () => {
      const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, ['deriveBits']);
      const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, DIGEST_BITS);
      return new Uint8Array(bits);
    })(),
  );
}

/** the stored form of the digits, with a fresh random salt */
export async function makeDigest(digits: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(digits, salt, DIGEST_ITERATIONS);
  return [DIGEST_SCHEME, String(DIGEST_ITERATIONS), toBase64(salt), toBase64(hash)].join('$');
}

interface ParsedDigest {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

function parse(stored: string): ParsedDigest | undefined {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== DIGEST_SCHEME || !/^\d+$/.test(parts[1]!)) return undefined;
  const iterations = Number(parts[1]);
  if (iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS) return undefined;
  const salt = fromBase64(parts[2]!);
  const hash = fromBase64(parts[3]!);
  if (!salt || !hash || salt.length === 0 || hash.length !== DIGEST_BITS / 8) return undefined;
  return { iterations, salt, hash };
}

/** whether a stored form is one `makeDigest` could have written */
export const isDigest = (stored: unknown): boolean => typeof stored === 'string' && parse(stored) !== undefined;

/** true only when the stored form is a digest of exactly these digits; empty, absent or malformed never match */
export async function matchesDigest(stored: unknown, digits: string): Promise<boolean> {
  if (typeof stored !== 'string' || stored === '') return false;
  const parsed = parse(stored);
  if (!parsed) return false;
  let hash: Uint8Array;
  try {
    hash = await derive(digits, parsed.salt, parsed.iterations);
  } catch {
    return false;
  }
  // compares every byte, so the time taken does not tell where a difference is
  let difference = 0;
  for (let i = 0; i < hash.length; i += 1) difference |= hash[i]! ^ parsed.hash[i]!;
  return difference === 0;
}
