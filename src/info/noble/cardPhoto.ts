// The photo on the honoured-family card: one photo per installation in a fixed file of the
// document area, taken with the front camera on the card itself, and a new registration
// refused for 24 hours after each one (the time of the last is kept in the persistent store).
import { container, type ScreenContext } from '../../container';

export const PHOTO_FILE = 'doc://media/photo/noble.jpg';
export const IMG_SET_TIME_KEY = 'imgSetTimeMs';
export const LOCK_MS = 24 * 60 * 60 * 1000;

export const PHOTO_TEXTS = {
  noPhoto: '등록된 본인 사진이 없습니다. 사진을 촬영하여 사진을 등록 하시겠습니까?',
  retake: '사진을 촬영하여 사진을 등록 하시겠습니까?\n사진은 셀프촬영 모드로 촬영해 주세요',
  confirm: '현재 이미지를 등록하시겠습니까? 등록하시면 24시간동안 변경이 불가능합니다.',
  locked: '본인 사진을 등록한지 24시간이 지나지 않았습니다.',
  declined: '이미지등록을 취소하셨습니다.',
} as const;

/** true when a registration is allowed at `now`: none yet, or 24 hours or more since the last */
export function checkTime(now = Date.now()): boolean {
  const stored = container().persistent.get(IMG_SET_TIME_KEY);
  const at = typeof stored === 'number' || typeof stored === 'string' ? Number(stored) : NaN;
  if (!Number.isFinite(at)) return true;
  return !(now - at < LOCK_MS);
}

/** the photo file's information (its `path` the address the image shows it by), or false when there is none */
export async function checkImg(): Promise<{ path: string } | false> {
  const info = await container().documents.info(PHOTO_FILE);
  return info.status === 'SUCCESS' ? info : false;
}

export interface CardPhotoOptions {
  /** false once the screen is being left: a question answered after that goes no further */
  isOpen?: () => boolean;
}

/** the photo area of one card: the image and the camera button, each with at most one tap action */
export function cardPhoto(screen: ScreenContext, image: HTMLImageElement, cameraButton: HTMLElement, options: CardPhotoOptions = {}) {
  const { dialogs, camera, documents, persistent } = container();
  const isOpen = options.isOpen ?? (() => true);
  const actions = new Map<HTMLElement, () => Promise<void>>();
  const onTap = (element: HTMLElement, action: (() => Promise<void>) | undefined) => {
    if (action) actions.set(element, action);
    else actions.delete(element);
    element.classList.toggle('has-action', action !== undefined);
  };
  for (const element of [image, cameraButton]) {
    element.addEventListener('click', () => {
      const action = actions.get(element);
      if (action) void screen.enqueue(action);
    });
  }
  const retake = async () => {
    if ((await dialogs.confirm(PHOTO_TEXTS.retake)) && isOpen()) await takePic();
  };

  async function loadNobleImg(target: HTMLImageElement): Promise<boolean> {
    const file = await checkImg();
    if (!file) return false;
    // cleared first, so the image loads again even under the same address
    target.removeAttribute('src');
    target.src = file.path;
    target.hidden = false;
    onTap(target, retake);
    return true;
  }

  async function takePic(): Promise<void> {
    const shot = await camera.take({ folder: '/media', type: 'photo', direction: 'front', saveAlbum: true, fileName: 'tmp', overwrite: true });
    if (shot.status === 'SUCCESS' && shot.fullpath && isOpen()) await confirmPic(shot.fullpath, shot.name ?? '');
  }

  async function confirmPic(fullpath: string, _filename: string): Promise<void> {
    const confirmed = await dialogs.confirm(PHOTO_TEXTS.confirm);
    if (!isOpen()) return;
    if (!confirmed) {
      await dialogs.alert(PHOTO_TEXTS.declined);
      return;
    }
    if (!checkTime()) {
      await dialogs.alert(PHOTO_TEXTS.locked);
      return;
    }
    // the shot replaces the photo in one step, so a failed copy leaves the earlier photo and no lock
    const copied = await documents.copy(fullpath, PHOTO_FILE, true);
    if (copied.status === 'SUCCESS') persistent.set(IMG_SET_TIME_KEY, Date.now());
    await loadNobleImg(image);
  }

  async function initImg(): Promise<void> {
    if (await loadNobleImg(image)) return;
    const yes = await dialogs.confirm(PHOTO_TEXTS.noPhoto);
    if (!isOpen()) return;
    if (yes) await takePic();
    else onTap(cameraButton, retake);
  }

  return { initImg, takePic, confirmPic, loadNobleImg };
}
