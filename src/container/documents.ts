// Files of the app's document area by "doc://" address ("doc:///360/01011F1.JPG"; slashes
// after the scheme are not part of the path). Every segment is a plain file name, so no
// address reaches past its own part of the area; folders are implied by the files in them.
// Files are sealed at rest like the rest of the document area.
import { isPlainFileName } from './files';
import type { BlobArea } from './idb';
import type { Work } from './types';

export const DOC_SCHEME = 'doc://';
/** keys of the document area below the "doc://" root */
const ROOT = 'doc/';
export const NOT_EXIST = 'FILE/DIR IS NOT EXIST';

/** a readable file: its name, size and a data address of its bytes */
export type DocumentInfo = { status: 'SUCCESS'; name: string; size: number; path: string } | { status: 'FAIL'; error: string };

export interface Documents {
  info(address: string): Promise<DocumentInfo>;
  /** whether a file is kept at the address, readable or not */
  exists(address: string): Promise<boolean>;
  /** an existing file is replaced only with `overwrite` */
  write(address: string, bytes: Uint8Array, overwrite?: boolean): Promise<{ status: string }>;
  /** the bytes; undefined when there is no file or it cannot be read */
  read(address: string): Promise<Uint8Array | undefined>;
  copy(source: string, target: string, overwrite?: boolean): Promise<{ status: string }>;
  remove(address: string): Promise<{ status: string }>;
}

/** the segments of a "doc://" address of plain names; undefined for anything else */
export function documentPath(address: unknown): string[] | undefined {
  if (typeof address !== 'string' || !address.startsWith(DOC_SCHEME)) return undefined;
  const segments = address.slice(DOC_SCHEME.length).replace(/^\/+/, '').split('/');
  return segments.every(isPlainFileName) ? segments : undefined;
}

const keyOf = (address: string) => {
  const segments = documentPath(address);
  return segments ? ROOT + segments.join('/') : undefined;
};

/** Base64 of bytes, in slices so that a large photo does not overflow the argument list */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

export function createDocuments(area: BlobArea, work: Work): Documents {
  const get = async (key: string) => {
    try {
      const value = await area.get(key);
      return value instanceof Uint8Array ? value : undefined;
    } catch {
      return undefined;
    }
  };
  const has = async (key: string) => (await area.keys()).includes(key);

  async function write(address: string, bytes: Uint8Array, overwrite = false) {
    const key = keyOf(address);
    if (!key || (!overwrite && (await has(key)))) return { status: 'FAIL' };
    await area.put(key, bytes);
    return { status: 'SUCCESS' };
  }

  return {
    async info(address) {
      const key = keyOf(address);
      const bytes = key ? await get(key) : undefined;
      if (!key || !bytes) return { status: 'FAIL', error: NOT_EXIST };
      const name = key.slice(key.lastIndexOf('/') + 1);
      const type = TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
      return { status: 'SUCCESS', name, size: bytes.length, path: `data:${type};base64,${toBase64(bytes)}` };
    },
    async exists(address) {
      const key = keyOf(address);
      return key !== undefined && (await has(key));
    },
    write: (address, bytes, overwrite) => work.track(write(address, bytes, overwrite)),
    async read(address) {
      const key = keyOf(address);
      return key ? get(key) : undefined;
    },
    copy: (source, target, overwrite) =>
      work.track(
        (async () => {
          const key = keyOf(source);
          const bytes = key ? await get(key) : undefined;
          return bytes ? write(target, bytes, overwrite) : { status: 'FAIL' };
        })(),
      ),
    remove: (address) =>
      work.track(
        (async () => {
          const key = keyOf(address);
          if (!key || !(await has(key))) return { status: 'FAIL' };
          await area.delete(key);
          return { status: 'SUCCESS' };
        })(),
      ),
  };
}
