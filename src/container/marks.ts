// Named moments of the start and of the screens, for the start-up benchmark and the browser's
// own performance tools; nothing where the page has no performance timeline.

export function markMoment(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
