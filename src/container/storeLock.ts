// One window at a time runs the app on the page's storage, as one app runs on a phone. The
// storage is held with a Web Lock from the page's entry on; a window that finds it held asks
// the user, and on "여기에서 사용" asks the holder (over a broadcast channel) to let go: the
// holder stores what it has, stops writing and says so, and only then is the storage free.

export const IN_USE_ELSEWHERE = '다른 창에서 앱을 사용하고 있습니다.';
export const USE_HERE = '여기에서 사용';
export const STOPPED_HERE = '다른 창에서 앱을 사용하고 있어 이 창은 멈추었습니다.';

const NAME = 'mirdan-storage';
const TAKE = 'take';
/**
 * how long a start waits for the storage before it asks: a reload's new page may ask before
 * its old page has let go, and that is no other window
 */
const GRACE_MS = 500;

interface LockManagerLike {
  request(name: string, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
}

export interface StoreHold {
  /**
   * resolves once this window holds the storage. When another window still holds it after a
   * short wait, `ask` is awaited (the user's choice to use the app here), then that window is
   * asked to let go.
   */
  acquire(ask: () => Promise<void>): Promise<void>;
  /** what this window does when another takes the storage over; the storage is let go when it has finished */
  onTaken(stop: () => Promise<void>): void;
  /** takes the storage back after it was taken over: asks the holder to let go; resolves once held */
  take(): Promise<void>;
  /** lets go of the storage, resolving when it is free (before the page reloads itself) */
  release(): Promise<void>;
}

export function holdStore(
  locks: LockManagerLike | undefined = typeof navigator === 'object' ? navigator.locks : undefined,
  channel: BroadcastChannel | undefined = typeof BroadcastChannel === 'function' ? new BroadcastChannel(NAME) : undefined,
): StoreHold {
  // where the browser has no locks, this window is the only one it can know of
  if (!locks) {
    return { acquire: () => Promise.resolve(), onTaken: () => undefined, take: () => Promise.resolve(), release: () => Promise.resolve() };
  }
  let letGo: (() => void) | undefined;
  let holding: Promise<unknown> = Promise.resolve();
  let stop: (() => Promise<void>) | undefined;
  let asked = false;

  const request = () =>
    new Promise<void>((granted) => {
      holding = locks
        .request(NAME, () => {
          granted();
          return new Promise<void>((resolve) => (letGo = resolve));
        })
        // a lock that cannot be asked for leaves this window running as it would without locks
        .catch(() => granted());
    });
  let granted = request();

  const handOver = () => {
    const release = letGo;
    if (!release || !stop) return;
    asked = false;
    letGo = undefined;
    void stop()
      .catch(() => undefined)
      .then(release);
  };
  channel?.addEventListener('message', (event: MessageEvent) => {
    if (event.data !== TAKE || !letGo) return;
    // asked while this window still starts: it lets go once it can stop
    asked = true;
    handOver();
  });

  const take = () => {
    channel?.postMessage(TAKE);
    return granted;
  };

  return {
    async acquire(ask) {
      const early = await Promise.race([granted.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), GRACE_MS))]);
      if (early) return;
      await ask();
      await take();
    },
    onTaken(handler) {
      stop = handler;
      if (asked) handOver();
    },
    take() {
      if (!letGo) granted = request();
      return take();
    },
    async release() {
      letGo?.();
      letGo = undefined;
      await holding;
    },
  };
}
