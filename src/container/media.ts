// The device's photo picker. In the browser it is a file chooser limited to images; each
// picked file is kept under a `blob:` address for the run of the page, which is the path the
// attachment records carry and the multipart upload reads: the bytes stay in the page until
// an upload sends them. A test double answers from a script.
import type { MediaPicker, MediaPickOptions, MediaPickResult, PickedMedia } from './types';

export const MEDIA_SUCCESS = 'SUCCESS';
export const MEDIA_CANCELLED = 'CANCEL';

export function createBrowserMedia(document: Document): MediaPicker {
  return {
    pick(options: MediaPickOptions): Promise<MediaPickResult> {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = options.mode === 'MULTI';
        input.hidden = true;
        input.className = 'media-picker';
        let settled = false;
        const done = (result: MediaPickResult) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          // the chooser offers images; anything else picked through "all files" is left out
          const files = [...(input.files ?? [])].filter((f) => f.type.startsWith('image/'));
          if (files.length === 0) {
            done({ status: MEDIA_CANCELLED });
            return;
          }
          done({ status: MEDIA_SUCCESS, files: files.map((f) => ({ name: f.name, path: URL.createObjectURL(f), size: f.size })) });
        });
        input.addEventListener('cancel', () => done({ status: MEDIA_CANCELLED }));
        document.body.append(input);
        input.click();
      });
    },
    shoot(direction) {
      // a phone's browser opens its camera for a chooser with `capture`; elsewhere it is a file chooser
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.setAttribute('capture', direction === 'front' ? 'user' : 'environment');
        input.hidden = true;
        input.className = 'media-camera';
        let settled = false;
        const done = (result: { status: string; bytes?: Uint8Array }) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const file = [...(input.files ?? [])].find((f) => f.type.startsWith('image/'));
          if (!file) {
            done({ status: MEDIA_CANCELLED });
            return;
          }
          file.arrayBuffer().then(
            (buffer) => done({ status: MEDIA_SUCCESS, bytes: new Uint8Array(buffer) }),
            () => done({ status: 'FAIL' }),
          );
        });
        input.addEventListener('cancel', () => done({ status: MEDIA_CANCELLED }));
        document.body.append(input);
        input.click();
      });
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
