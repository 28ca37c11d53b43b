// File operations on the app's document area in the container's path notation: "doc:///"
// followed by folders and a file name ("doc:///360/01011F1.JPG"). Every segment is a plain
// name; any other path is refused before storage is touched. The area is the one the saved
// screen pictures (at its root) and the download root (`doc:///download/`) live in, so a
// downloaded file can be moved into a folder of the app's own. Folders are kept as marker
// keys ending in "/".
import { isPlainFileName } from './files';
import type { BlobArea } from './idb';
import type { Work } from './types';

export const DOC_SCHEME = 'doc:///';

export type DocInfo = { status: 'SUCCESS'; kind: 'file' } | { status: 'SUCCESS'; kind: 'folder'; files: string[] } | { status: 'FAIL' };

export interface Documents {
  /** whether a file is there (readable or not), or a folder's file names; "FAIL" when there is nothing at the path */
  info(path: string): Promise<DocInfo>;
  /** makes the folder and the folders above it */
  createFolder(path: string): Promise<{ status: string }>;
  /** moves a file into an existing folder; an existing target is replaced only with `overwrite` */
  move(source: string, target: string, overwrite?: boolean): Promise<{ status: string }>;
  copy(source: string, target: string, overwrite?: boolean): Promise<{ status: string }>;
  remove(path: string): Promise<{ status: string }>;
  /** the whole file as Base64 text */
  readBase64(path: string): Promise<{ status: 'SUCCESS'; data: string } | { status: 'FAIL' }>;
}

/** the segments below the root of a doc:// path of plain names; [] for the root; undefined for anything else */
export function docSegments(path: unknown): string[] | undefined {
  if (typeof path !== 'string' || !path.startsWith(DOC_SCHEME)) return undefined;
  const rest = path.slice(DOC_SCHEME.length).replace(/\/+$/, '');
  if (rest === '') return [];
  const segments = rest.split('/');
  return segments.every(isPlainFileName) ? segments : undefined;
}

/** the doc:// path of a file the download root saved under its relative path */
export const downloadedDocPath = (relative: string): string => `${DOC_SCHEME}download/${relative}`;

const FAIL = { status: 'FAIL' } as const;
const SUCCESS = { status: 'SUCCESS' } as const;

/** Base64 of bytes, in slices so that a large photo does not overflow the argument list */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function createDocuments(area: BlobArea, work: Work): Documents {
  const fileKey = (path: string) => {
    const segments = docSegments(path);
    return segments && segments.length > 0 && !path.endsWith('/') ? segments.join('/') : undefined;
  };
  const folderKey = (segments: string[]) => (segments.length ? `${segments.join('/')}/` : '');
  const folderExists = async (segments: string[]) => segments.length === 0 || (await area.keys()).includes(folderKey(segments));

  async function transfer(source: string, target: string, overwrite: boolean, keepSource: boolean) {
    const from = fileKey(source);
    const to = fileKey(target);
    if (!from || !to) return FAIL;
    if (from === to) return SUCCESS;
    const keys = await area.keys();
    if (!keys.includes(from) || keys.includes(`${to}/`) || !(await folderExists(to.split('/').slice(0, -1)))) return FAIL;
    if (keys.includes(to) && !overwrite) return FAIL;
    const bytes = await area.get(from);
    if (!(bytes instanceof Uint8Array)) return FAIL;
    await area.put(to, bytes);
    if (!keepSource) await area.delete(from);
    return SUCCESS;
  }

  return {
    async info(path) {
      const segments = docSegments(path);
      if (!segments) return FAIL;
      const keys = await area.keys();
      const key = fileKey(path);
      if (key && keys.includes(key)) return { status: 'SUCCESS', kind: 'file' };
      if (!(await folderExists(segments))) return FAIL;
      const prefix = folderKey(segments);
      const files = keys.filter((k) => k.startsWith(prefix) && k !== prefix && !k.slice(prefix.length).includes('/')).map((k) => k.slice(prefix.length));
      return { status: 'SUCCESS', kind: 'folder', files: files.sort() };
    },
    createFolder: (path) =>
      work.track(
        (async () => {
          const segments = docSegments(path);
          if (!segments || segments.length === 0) return FAIL;
          for (let n = 1; n <= segments.length; n += 1) await area.put(folderKey(segments.slice(0, n)), new Uint8Array());
          return SUCCESS;
        })(),
      ),
    move: (source, target, overwrite = false) => work.track(transfer(source, target, overwrite, false)),
    copy: (source, target, overwrite = false) => work.track(transfer(source, target, overwrite, true)),
    remove: (path) =>
      work.track(
        (async () => {
          const key = fileKey(path);
          if (!key || !(await area.keys()).includes(key)) return FAIL;
          await area.delete(key);
          return SUCCESS;
        })(),
      ),
    readBase64: (path) =>
      work.track(
        (async () => {
          const key = fileKey(path);
          if (!key) return FAIL;
          const bytes = await area.get(key).catch(() => undefined);
          return bytes instanceof Uint8Array ? { status: 'SUCCESS' as const, data: toBase64(bytes) } : FAIL;
        })(),
      ),
  };
}
