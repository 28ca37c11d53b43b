/*
 * Follows the card photo from the first question to the stored file: the questions before and
 * after the shot, the single file it is kept in, and the registration time that locks a retake for
 * 24 hours. The tests queue dialog answers and a camera shot first, then open the screen or tap,
 * and compare the file, the stored time and the image. Times are compared exactly, so they depend
 * on a clock that stands still during a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkTime, IMG_SET_TIME_KEY, LOCK_MS, PHOTO_FILE, PHOTO_TEXTS } from '../../../src/info/noble/cardPhoto';
import type { TestApp } from '../../harness';
import { messages, signedIn, tap } from '../../personal/signedIn';

const NOBLE = 'www/html/noble/noble_family';
const SHOT = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * Differs from SHOT, so a comparison tells which of the two is stored.
 */
const OTHER_SHOT = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);
let app: TestApp;
afterEach(() => app?.stop());

const image = () => app.screen()!.root.querySelector<HTMLImageElement>('#bimg')!;
const stored = () => app.container.documents.read(PHOTO_FILE);
const dataOf = (bytes: Uint8Array) => `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;

/**
 * The answers are used up in the order in which the questions appear, and the first question
 * already comes while the screen opens.
 */
async function open(...answers: boolean[]) {
  app.dialogs.answer(...answers);
  await app.open(NOBLE);
}

/** a photo taken, then the app started again once its lock has run out; the time it was taken */
async function photoTakenADayAgo(): Promise<number> {
  app = await signedIn();
  app.media.snap(SHOT);
  await open(true, true);
  const at = Date.now();
  // Exactly LOCK_MS after the shot, the first moment at which a retake is allowed again.
  app = await app.restart({ now: new Date(at + LOCK_MS).toISOString() });
  await app.open(NOBLE);
  return at;
}

describe('card photo', () => {
  it('asks for a photo when there is none, takes it with the front camera and locks it for 24 hours', async () => {
    app = await signedIn();
    app.media.snap(SHOT);
    await open(true, true);
    expect(messages(app, 'confirm')).toEqual([PHOTO_TEXTS.noPhoto, PHOTO_TEXTS.confirm]);
    expect(app.media.shots).toEqual(['front']);
    expect(await stored()).toEqual(SHOT);
    expect(app.container.persistent.get(IMG_SET_TIME_KEY)).toBe(Date.now());
    expect(image().hidden).toBe(false);
    // The image shows the stored bytes themselves as a data URL, so equal addresses mean equal
    // photos.
    expect(image().getAttribute('src')).toBe(dataOf(SHOT));
    // a retake within the lock is refused after the shot is confirmed, and changes nothing
    app.media.snap(OTHER_SHOT);
    // Both answers are needed: the first agrees to the retake and the second accepts the shot. The
    // lock is checked after both, hence two more questions before the refusal.
    app.dialogs.answer(true, true);
    await tap(app, '#bimg');
    expect(messages(app, 'confirm').slice(2)).toEqual([PHOTO_TEXTS.retake, PHOTO_TEXTS.confirm]);
    expect(messages(app).at(-1)).toBe(PHOTO_TEXTS.locked);
    expect(await stored()).toEqual(SHOT);
  });

  it('keeps the photo and its time across a restart; the photo, not the camera button, leads to a retake', async () => {
    const at = await photoTakenADayAgo();
    expect(messages(app, 'confirm')).toEqual([]);
    expect(image().getAttribute('src')).toBe(dataOf(SHOT));
    // With a photo already present the camera button asks nothing; the tap on the image below
    // does.
    await tap(app, '#cameraBtn');
    expect(messages(app, 'confirm')).toEqual([]);
    // exactly 24 hours on, a new shot replaces the one file
    app.media.snap(OTHER_SHOT);
    app.dialogs.answer(true, true);
    await tap(app, '#bimg');
    expect(await stored()).toEqual(OTHER_SHOT);
    // The new time replaces the old one, so the next lock runs from the second shot.
    expect(app.container.persistent.get(IMG_SET_TIME_KEY)).toBe(at + LOCK_MS);
    expect(image().getAttribute('src')).toBe(dataOf(OTHER_SHOT));
  });

  it('a shot that cannot be stored keeps the earlier photo and sets no lock', async () => {
    const at = await photoTakenADayAgo();
    app.media.snap(OTHER_SHOT);
    // One answer for the retake question alone. The question about the shot must stay open, so
    // that the temporary file can be removed while it waits.
    app.dialogs.answer(true);
    await tap(app, '#bimg');
    // the shot is lost before it is confirmed
    await app.container.documents.remove('doc://media/tmp.jpg');
    // Accepting now makes the storing fail, since its source is gone. The old photo and the old
    // time must both survive, so neither may be changed before the new file is written.
    app.dialogs.open()[0]!.answer(true);
    await app.idle();
    expect(await stored()).toEqual(SHOT);
    expect(app.container.persistent.get(IMG_SET_TIME_KEY)).toBe(at);
    expect(image().getAttribute('src')).toBe(dataOf(SHOT));
  });

  it('a declined shot says so and stores nothing', async () => {
    app = await signedIn();
    app.media.snap(SHOT);
    // The first answer agrees to take a photo, the second turns the shot down; no time is stored,
    // so a new attempt is not locked out.
    await open(true, false);
    expect(messages(app)).toContain(PHOTO_TEXTS.declined);
    expect(await stored()).toBeUndefined();
    expect(app.container.persistent.get(IMG_SET_TIME_KEY)).toBeUndefined();
  });

  it('a "no" at the start gives the camera button the retake question', async () => {
    app = await signedIn();
    await open(false);
    app.media.snap(SHOT);
    app.dialogs.answer(true, true);
    await tap(app, '#cameraBtn');
    expect(messages(app, 'confirm')).toEqual([PHOTO_TEXTS.noPhoto, PHOTO_TEXTS.retake, PHOTO_TEXTS.confirm]);
    expect(await stored()).toEqual(SHOT);
  });

  it('a "yes" and a dismissed camera leave neither the image nor the camera button with an action', async () => {
    app = await signedIn();
    app.media.dismissCamera();
    await open(true);
    await tap(app, '#cameraBtn');
    await tap(app, '#bimg');
    expect(messages(app, 'confirm')).toEqual([PHOTO_TEXTS.noPhoto]);
    // The dismissed camera counts as the one opening; the two taps after it opened none.
    expect(app.media.shots).toHaveLength(1);
  });

  // The rule is now minus registered >= LOCK_MS. A registration at 5,000,000 seen at 1,000,000 +
  // LOCK_MS is 4,000,000 ms short, so a time in the future keeps the lock on.
  it.each([
    ['no registration yet', undefined, 0, true],
    ['exactly 24 hours later', 1_000_000, 1_000_000 + LOCK_MS, true],
    ['1 ms earlier', 1_000_000, 1_000_000 + LOCK_MS - 1, false],
    ['a registration in the future', 5_000_000, 1_000_000 + LOCK_MS, false],
    ['24 hours after a future registration', 5_000_000, 5_000_000 + LOCK_MS, true],
  ])('lock: %s', async (_, registered, now, allowed) => {
    app = await signedIn();
    // checkTime is given the current time alone and takes the registered one from the running
    // app's persistent store, so an app has to be signed in first.
    if (registered !== undefined) app.container.persistent.set(IMG_SET_TIME_KEY, registered);
    expect(checkTime(now)).toBe(allowed);
  });
});
