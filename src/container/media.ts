// The device's photo picker. In the browser it is a file chooser limited to images; each
// picked file is kept under a `blob:` address for the run of the page, which is the path the
// attachment records carry and the multipart upload reads: the bytes stay in the page until
// an upload sends them. As on a phone, a file keeps its path from pick to pick: a file picked
// again (same name, size, date and bytes) answers the address of its first pick, so the
// attachment manager's duplicate test sees it. A test double answers from a script.
import type { MediaPicker, MediaPickOptions, MediaPickResult, PickedMedia } from './types';

export const MEDIA_SUCCESS = 'SUCCESS';
export const MEDIA_CANCELLED = 'CANCEL';

/**
 * Opens a hidden file chooser limited to images and resolves with the images picked (anything
 * else picked through "all files" is left out); none when the user cancels.
 */
function chooseImages(document: Document, how: { className: string; multiple?: boolean; capture?: string }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = how.multiple ?? false;
    if (how.capture) input.setAttribute('capture', how.capture);
    input.hidden = true;
    input.className = how.className;
    let settled = false;
    const done = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])].filter((f) => f.type.startsWith('image/'))));
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}

async function sameFile(a: File, b: File): Promise<boolean> {
  if (a === b) return true;
  if (a.name !== b.name || a.size !== b.size || a.lastModified !== b.lastModified || a.type !== b.type) return false;
  try {
    const [x, y] = await Promise.all([a.arrayBuffer(), b.arrayBuffer()]).then(([p, q]) => [new Uint8Array(p), new Uint8Array(q)] as const);
    return x.length === y.length && x.every((byte, i) => byte === y[i]);
  } catch {
    return false;
  }
}

/** the path of a picked file: the address of its first pick, or a new one for a file not picked before */
export function createPickedPaths(urls: { createObjectURL(file: Blob): string }): (file: File) => Promise<string> {
  const picked: { file: File; path: string }[] = [];
  return async (file) => {
    for (const earlier of picked) if (await sameFile(earlier.file, file)) return earlier.path;
    const path = urls.createObjectURL(file);
    picked.push({ file, path });
    return path;
  };
}

export function createBrowserMedia(document: Document): MediaPicker {
  const pathOf = createPickedPaths(URL);
  return {
    async pick(options: MediaPickOptions): Promise<MediaPickResult> {
      const files = await chooseImages(document, { className: 'media-picker', multiple: options.mode === 'MULTI' });
      if (files.length === 0) return { status: MEDIA_CANCELLED };
      const picked: PickedMedia[] = [];
      for (const f of files) picked.push({ name: f.name, path: await pathOf(f), size: f.size });
      return { status: MEDIA_SUCCESS, files: picked };
    },
    async shoot(direction) {
      // a phone's browser opens its camera for a chooser with `capture`; elsewhere it is a file chooser
      const [file] = await chooseImages(document, { className: 'media-camera', capture: direction === 'front' ? 'user' : 'environment' });
      if (!file) return { status: MEDIA_CANCELLED };
      try {
        return { status: MEDIA_SUCCESS, bytes: new Uint8Array(await file.arrayBuffer()) };
      } catch {
        return { status: 'FAIL' };
      }
    },
  };
}

export interface ScriptedMedia extends MediaPicker {
  /** the next pick answers these items */
  choose(...files: PickedMedia[]): void;
  /** the next pick is dismissed */
  dismiss(): void;
  /** what each pick was asked for */
  readonly asked: MediaPickOptions[];
  /** the next camera shot is these bytes */
  snap(bytes: Uint8Array): void;
  /** the next camera shot is dismissed */
  dismissCamera(): void;
  /** the lens each shot was asked of */
  readonly shots: ('front' | 'back')[];
}

/** answers picks and shots from queues; one with nothing queued is dismissed */
export function createScriptedMedia(): ScriptedMedia {
  const queue: MediaPickResult[] = [];
  const asked: MediaPickOptions[] = [];
  const camera: { status: string; bytes?: Uint8Array }[] = [];
  const shots: ('front' | 'back')[] = [];
  return {
    asked,
    shots,
    snap: (bytes) => void camera.push({ status: MEDIA_SUCCESS, bytes }),
    dismissCamera: () => void camera.push({ status: MEDIA_CANCELLED }),
    shoot(direction) {
      shots.push(direction);
      return Promise.resolve(camera.shift() ?? { status: MEDIA_CANCELLED });
    },
    choose: (...files) => void queue.push({ status: MEDIA_SUCCESS, files }),
    dismiss: () => void queue.push({ status: MEDIA_CANCELLED }),
    pick(options) {
      asked.push(options);
      return Promise.resolve(queue.shift() ?? { status: MEDIA_CANCELLED });
    },
  };
}
