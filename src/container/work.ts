// Pending work: every request, queued screen event and storage save the container starts is
// counted here, so a test (or a benchmark) can wait until the app is idle.
import type { Work } from './types';

export function createWork(): Work {
  let pending = 0;
  let waiters: (() => void)[] = [];
  const release = () => {
    pending -= 1;
    if (pending === 0) {
      const ready = waiters;
      waiters = [];
      for (const w of ready) w();
    }
  };
  return {
    track<T>(promise: Promise<T>): Promise<T> {
      pending += 1;
      promise.then(release, release);
      return promise;
    },
    pending: () => pending,
    settled(): Promise<void> {
      if (pending === 0) return Promise.resolve();
      return new Promise((resolve) => waiters.push(resolve));
    },
  };
}
