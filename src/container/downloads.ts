// The download root of the app's document area: files fetched from the web (the letters' PDF
// files) and the folders they are sorted into. Paths are relative to the root ("jsjtjs/A1.pdf"),
// every segment a plain name; anything else is refused before storage is touched. Files are
// sealed at rest like the rest of the document area. A download counts as pending work.
import { isWebPage } from './device';
import { isPlainFileName } from './files';
import type { BlobArea } from './idb';
import type { DownloadResult, Downloads, FolderInfo, Http, Work } from './types';

/** keys of the document area below the download root */
const ROOT = 'download/';
/** a folder is kept as a marker key ending in "/" */
const folderKey = (folder: string) => `${ROOT}${folder}/`;
const fileKey = (path: string) => `${ROOT}${path}`;

/** the segments of a relative path of plain names; undefined for anything else */
export function downloadPath(path: unknown): string[] | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const segments = path.replace(/\/+$/, '').split('/');
  return segments.every(isPlainFileName) ? segments : undefined;
}

const isFolderPath = (path: string) => path === '' || path === '/' || downloadPath(path) !== undefined;
const folderOf = (segments: string[]) => segments.slice(0, -1).join('/');

export const TRANSFER_FAILED = { code: '-1003', message: '파일을 내려받을 수 없습니다.' } as const;

export function createDownloads(area: BlobArea, http: Pick<Http, 'fetchBytes'>, work: Work): Downloads {
  const exists = async (key: string) => (await area.keys()).includes(key);
  const folderExists = async (folder: string) => folder === '' || (await exists(folderKey(folder)));

  async function download(url: string, options: { fileName: string; overwrite?: boolean }): Promise<DownloadResult> {
    if (!isWebPage(url) || url === 'about:blank' || !isPlainFileName(options.fileName)) return { ok: false, code: '-1007', message: '내려받을 수 없는 주소입니다.' };
    const got = await http.fetchBytes(url);
    if (!got.ok) {
      const status = Number(got.code);
      // an answer with an HTTP status is a finished download; anything else a failed transfer
      if (Number.isInteger(status) && status >= 100) return { ok: true, status, path: '' };
      return { ok: false, code: got.code, message: got.message };
    }
    const key = fileKey(options.fileName);
    if (!options.overwrite && (await exists(key))) return { ok: false, code: '-1008', message: '같은 이름의 파일이 있습니다.' };
    try {
      await area.put(key, got.bytes);
    } catch {
      return { ok: false, ...TRANSFER_FAILED };
    }
    return { ok: true, status: 200, path: options.fileName };
  }

  return {
    download: (url, options) => work.track(download(url, options)),
    async folderInfo(path): Promise<FolderInfo> {
      const folder = path.replace(/\/+$/, '');
      if (!isFolderPath(folder) || !(await folderExists(folder))) return { status: 'FAIL', files: [] };
      const prefix = folder === '' ? ROOT : folderKey(folder);
      const files = (await area.keys()).filter((k) => k.startsWith(prefix) && !k.endsWith('/') && !k.slice(prefix.length).includes('/')).map((k) => k.slice(prefix.length));
      return { status: 'SUCCESS', files: files.sort() };
    },
    createFolder: (path) =>
      work.track(
        (async () => {
          const segments = downloadPath(path);
          if (!segments) return { status: 'FAIL' };
          for (let n = 1; n <= segments.length; n += 1) await area.put(folderKey(segments.slice(0, n).join('/')), new Uint8Array());
          return { status: 'SUCCESS' };
        })(),
      ),
    move: (source, target, overwrite = false) =>
      work.track(
        (async () => {
          const from = downloadPath(source);
          const to = downloadPath(target);
          if (!from || !to || source.endsWith('/') || target.endsWith('/')) return { status: 'FAIL' };
          const [fromKey, toKey] = [fileKey(from.join('/')), fileKey(to.join('/'))];
          if (fromKey === toKey) return { status: 'SUCCESS' };
          const keys = await area.keys();
          if (!keys.includes(fromKey) || !(await folderExists(folderOf(to)))) return { status: 'FAIL' };
          if (keys.includes(toKey) && !overwrite) return { status: 'FAIL' };
          const bytes = await area.get(fromKey);
          if (!(bytes instanceof Uint8Array)) return { status: 'FAIL' };
          await area.put(toKey, bytes);
          await area.delete(fromKey);
          return { status: 'SUCCESS' };
        })(),
      ),
    async read(path) {
      const segments = downloadPath(path);
      if (!segments || path.endsWith('/')) return undefined;
      try {
        const value = await area.get(fileKey(segments.join('/')));
        return value instanceof Uint8Array ? value : undefined;
      } catch {
        return undefined;
      }
    },
    remove: (path) =>
      work.track(
        (async () => {
          const segments = downloadPath(path);
          if (!segments || path.endsWith('/')) return { status: 'FAIL' };
          const key = fileKey(segments.join('/'));
          if (!(await exists(key))) return { status: 'FAIL' };
          await area.delete(key);
          return { status: 'SUCCESS' };
        })(),
      ),
  };
}
