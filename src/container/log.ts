// The container's native log: tag and text. Kept in memory for the run and echoed to the
// console in development builds. Callers never pass secrets here.
import type { Log } from './types';

export function createLog(echo: (line: string) => void = () => {}): Log {
  const lines: { tag: string; text: string }[] = [];
  return {
    write(tag, text) {
      lines.push({ tag, text });
      // keeps the newest 2000 lines, trimmed in batches so that a write stays cheap
      if (lines.length > 4000) lines.splice(0, lines.length - 2000);
      echo(`[${tag}] ${text}`);
    },
    lines: () => lines.slice(-2000),
  };
}
