// One-shot timers. The browser uses the real clock; tests use a virtual clock that the
// harness advances, so a 500 ms delay costs no wall time.
import type { Timers } from './types';

export function createBrowserTimers(): Timers {
  return {
    after(ms, fn) {
      const id = setTimeout(fn, Math.max(0, ms));
      return () => clearTimeout(id);
    },
  };
}

export interface VirtualTimers extends Timers {
  /** milliseconds the virtual clock has moved since it was made */
  elapsed(): number;
  /** the delay to the next due timer, or undefined when none is set */
  nextDelay(): number | undefined;
  /** moves the clock to the next timer and runs every timer due then; false when none was set */
  runNext(): boolean;
}

export function createVirtualTimers(onAdvance: (elapsed: number) => void = () => {}): VirtualTimers {
  let now = 0;
  let seq = 0;
  const due: { at: number; seq: number; fn: () => void }[] = [];
  return {
    after(ms, fn) {
      const entry = { at: now + Math.max(0, ms), seq: seq++, fn };
      due.push(entry);
      return () => {
        const i = due.indexOf(entry);
        if (i >= 0) due.splice(i, 1);
      };
    },
    elapsed: () => now,
    nextDelay() {
      if (due.length === 0) return undefined;
      return Math.min(...due.map((d) => d.at)) - now;
    },
    runNext() {
      if (due.length === 0) return false;
      due.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const first = due[0]!;
      now = first.at;
      onAdvance(now);
      const ready = due.filter((d) => d.at <= now);
      for (const d of ready) due.splice(due.indexOf(d), 1);
      for (const d of ready) d.fn();
      return true;
    },
  };
}

/**
 * One turn of the event loop: what is already queued (painting, input, answers) runs first.
 * Long work is split with it so no single task holds the page; it is no timer, so it costs no
 * clamped delay and the virtual clock does not see it.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
