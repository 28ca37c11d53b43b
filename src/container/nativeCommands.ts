// Native commands of the app's own native side that the web container serves: the screen
// picture ("saveScreenShot"), the message composer ("sendSMS"), the conscript-card reader
// ("exWNNfcRead", which a browser does not have) and the media information of the document
// area ("exWNGetMediaInfo").
import { DOC_SCHEME } from './documents';
import { isPlainFileName } from './files';
import type { Device, Documents, Files, Log, Navigation, NativeCommands } from './types';

export interface NativeCommandDeps {
  nav: Navigation;
  files: Files;
  /** the document area; without it the media information is an empty list */
  documents?: Documents;
  device: Device;
  log: Log;
  /** the capture time in milliseconds; the wall clock when absent */
  now?: () => number;
  /** draws the element as PNG bytes; rejects where the page cannot */
  capture?: (element: HTMLElement) => Promise<Uint8Array>;
}

const MEDIA_ENDINGS: Record<'photo' | 'video', readonly string[]> = { photo: ['jpg', 'jpeg', 'png', 'gif', 'webp'], video: ['mp4', 'mov', 'webm'] };

/** a folder of the document area by its path ("/media") or address ("doc://media"); undefined for one that is not plain names */
function documentFolder(path: string): string | undefined {
  const rest = path.replace(/^doc:\/+/, '').replace(/^\/+|\/+$/g, '');
  if (rest === '') return DOC_SCHEME;
  return rest.split('/').every(isPlainFileName) ? `${DOC_SCHEME}${rest}` : undefined;
}

export const NO_NFC_READER = { result: 'NOT_SUPPORTED', message: '이 기기에는 NFC 리더가 없습니다.' } as const;

export function registerNativeCommands(native: NativeCommands, deps: NativeCommandDeps): void {
  const now = deps.now ?? (() => Date.now());
  const capture = deps.capture ?? captureElementPng;

  // the picture (PNG) goes into the document area under the capture time in milliseconds, in
  // decimal digits alone; the answer names it
  native.register('saveScreenShot', async () => {
    const root = deps.nav.current()?.root;
    if (!root) throw new Error('no screen to capture');
    const taken = now();
    const bytes = await capture(root);
    const fileName = String(taken);
    await deps.files.write(fileName, bytes);
    return JSON.stringify({ fileName });
  });

  native.register('sendSMS', (args) => {
    const number = typeof args['number'] === 'string' ? args['number'] : '';
    const message = typeof args['message'] === 'string' ? args['message'] : '';
    deps.device.sms(number, message);
    return 'SUCCESS';
  });

  // the photos (or videos) the document area keeps under a folder ("/media"), as the media
  // service of a phone describes them: name, "doc://" address and size
  native.register('exWNGetMediaInfo', async (args) => {
    const folder = typeof args['path'] === 'string' ? args['path'] : '';
    const kind = typeof args['type'] === 'string' ? args['type'].toUpperCase() : 'PHOTO';
    const endings = kind === 'VIDEO' ? MEDIA_ENDINGS.video : MEDIA_ENDINGS.photo;
    const documents = deps.documents;
    const address = documentFolder(folder);
    if (!documents || address === undefined) return { status: 'FAIL', result: [] };
    const result: { name: string; path: string; size: number }[] = [];
    for (const file of await documents.list(address)) {
      const name = file.slice(file.lastIndexOf('/') + 1);
      if (!endings.includes(name.split('.').pop()?.toLowerCase() ?? '')) continue;
      const info = await documents.info(file);
      if (info.status === 'SUCCESS') result.push({ name, path: file, size: info.size });
    }
    return { status: 'SUCCESS', result };
  });

  native.register('exWNNfcRead', () => {
    deps.log.write('native', 'exWNNfcRead: no NFC reader on this device');
    return JSON.stringify(NO_NFC_READER);
  });
}

/** the element's current look as a PNG, drawn through an SVG picture of its markup and the page's styles */
export async function captureElementPng(element: HTMLElement): Promise<Uint8Array> {
  const doc = element.ownerDocument;
  const rect = element.getBoundingClientRect();
  const width = Math.max(1, Math.ceil(rect.width));
  const height = Math.max(1, Math.min(8000, Math.ceil(Math.max(rect.height, element.scrollHeight))));

  let css = '';
  for (const sheet of [...doc.styleSheets]) {
    try {
      for (const rule of [...sheet.cssRules]) css += `${rule.cssText}\n`;
    } catch {
      // a sheet of another origin cannot be read; the picture goes without it
    }
  }
  const clone = element.cloneNode(true) as HTMLElement;
  clone.hidden = false;
  // fields show what the user typed, not their markup defaults
  const fields = element.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('input, textarea, select');
  const copies = clone.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('input, textarea, select');
  fields.forEach((field, i) => {
    const copy = copies[i];
    if (!copy) return;
    if (copy instanceof HTMLTextAreaElement) copy.textContent = field.value;
    else if (copy instanceof HTMLSelectElement) copy.querySelectorAll('option').forEach((o, j) => o.toggleAttribute('selected', j === (field as HTMLSelectElement).selectedIndex));
    else if (field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio')) copy.toggleAttribute('checked', field.checked);
    else copy.setAttribute('value', field.value);
  });
  for (const el of clone.querySelectorAll('script, iframe, object, embed')) el.remove();

  const box = doc.createElement('div');
  box.id = 'app';
  box.style.width = `${width}px`;
  const style = doc.createElement('style');
  style.textContent = css;
  box.append(style, clone);
  const markup = new XMLSerializer().serializeToString(box);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;

  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
