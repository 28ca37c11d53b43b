// The running container. Shared screen helpers reach the container's services through it;
// each boot (a page load, or a test's harness) installs a fresh one.
import type { Container } from './types';

let current: Container | undefined;

export function setContainer(container: Container | undefined): void {
  current = container;
}

export function container(): Container {
  if (!current) throw new Error('the container has not been started');
  return current;
}

/** counts a promise as the running container's pending work (as is, when none runs) */
export function tracked<T>(promise: Promise<T>): Promise<T> {
  return current ? current.work.track(promise) : promise;
}
