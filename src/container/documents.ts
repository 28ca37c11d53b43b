// Files of the app's document area by "doc://" address, the way the native file service names
// them ("doc://media/photo/noble.jpg"). Every segment of the address is a plain file name, so
// no address can reach past its own part of the area; folders are implied by the files in
// them. Files are sealed at rest like the rest of the document area, and the address an image
// shows a file by is a data: address of its bytes. The camera takes its photos into this area.
import { isPlainFileName } from './files';
import type { BlobArea } from './idb';
import type { Camera, DocumentInfo, Documents, MediaPicker, Work } from './types';

export const DOC_SCHEME = 'doc://';
/** keys of the document area below the "doc://" root */
const ROOT = 'doc/';
export const NOT_EXIST = 'FILE/DIR IS NOT EXIST';

/** the segments of a "doc://" address of plain names; undefined for anything else */
export function documentPath(address: unknown): string[] | undefined {
  if (typeof address !== 'string' || !address.startsWith(DOC_SCHEME)) return undefined;
  const segments = address.slice(DOC_SCHEME.length).replace(/^\/+/, '').split('/');
  return segments.length > 0 && segments.every(isPlainFileName) ? segments : undefined;
}

const keyOf = (address: string) => {
  const segments = documentPath(address);
  return segments ? ROOT + segments.join('/') : undefined;
};

const IMAGE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

/** Base64 of bytes, in slices so that a large photo does not overflow the argument list */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function dataAddress(name: string, bytes: Uint8Array): string {
  const type = IMAGE_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
  return `data:${type};base64,${toBase64(bytes)}`;
}

export function createDocuments(area: BlobArea, work: Work): Documents {
  const get = async (key: string) => {
    try {
      const value = await area.get(key);
      return value instanceof Uint8Array ? value : undefined;
    } catch {
      return undefined;
    }
  };
  const exists = async (key: string) => (await area.keys()).includes(key);

  async function write(address: string, bytes: Uint8Array, overwrite = false) {
    const key = keyOf(address);
    if (!key || (!overwrite && (await exists(key)))) return { status: 'FAIL' };
    await area.put(key, bytes);
    return { status: 'SUCCESS' };
  }

  return {
    async info(address): Promise<DocumentInfo> {
      const key = keyOf(address);
      const bytes = key ? await get(key) : undefined;
      if (!bytes) return { status: 'FAIL', error: NOT_EXIST };
      const name = key!.split('/').pop()!;
      return { status: 'SUCCESS', name, size: bytes.length, path: dataAddress(name, bytes) };
    },
    async exists(address) {
      const key = keyOf(address);
      return key !== undefined && (await exists(key));
    },
    async list(folder) {
      const segments = documentPath(folder.replace(/\/+$/, ''));
      const prefix = segments ? `${ROOT}${segments.join('/')}/` : folder.replace(/^doc:\/+/, '') === '' ? ROOT : undefined;
      if (prefix === undefined) return [];
      const keys = (await area.keys().catch(() => [])).filter((key) => key.startsWith(prefix)).sort();
      return keys.map((key) => DOC_SCHEME + key.slice(ROOT.length));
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
          if (!bytes) return { status: 'FAIL' };
          return write(target, bytes, overwrite);
        })(),
      ),
    remove: (address) =>
      work.track(
        (async () => {
          const key = keyOf(address);
          if (!key || !(await exists(key))) return { status: 'FAIL' };
          await area.delete(key);
          return { status: 'SUCCESS' };
        })(),
      ),
  };
}

/**
 * The camera: the device's lens takes the shot, which is kept in the document area under the
 * request's folder and file name (".jpg" added). This container has no photo album of its own,
 * so `saveAlbum` keeps no second copy.
 */
export function createCamera(media: MediaPicker, documents: Documents, work: Work): Camera {
  return {
    take: (request) =>
      work.track(
        (async () => {
          const shot = await media.shoot(request.direction);
          if (shot.status !== 'SUCCESS' || !shot.bytes) return { status: shot.status === 'SUCCESS' ? 'FAIL' : shot.status };
          const folder = request.folder.replace(/^\/+|\/+$/g, '');
          const name = `${request.fileName}.jpg`;
          const fullpath = `${DOC_SCHEME}${folder ? `${folder}/` : ''}${name}`;
          const saved = await documents.write(fullpath, shot.bytes, request.overwrite);
          return saved.status === 'SUCCESS' ? { status: 'SUCCESS', fullpath, name } : { status: 'FAIL' };
        })(),
      ),
  };
}
