// The way back from an outside web page to the app. A web screen's page (the phone identity
// verification page) posts `{ type: 'mirdan:return', target, params }` to its parent; the
// container takes it only when it comes from the verification page's own origin (a
// setting), from the frame of the screen on top, that screen having been opened for that
// origin, and only for a target on the allow-list. Then it opens the target as a new screen
// with the parameters. Nothing else opens a screen with parameters from outside the app.
import type { Log, Navigation, Params } from './types';

export const RETURN_MESSAGE = 'mirdan:return';
/** the screens an outside page may return to */
export const RETURN_TARGETS: readonly string[] = ['www/html/main'];

const MAX_PARAMS = 32;
const MAX_VALUE = 4096;

export interface WebReturnDeps {
  window: Window;
  nav: Navigation;
  log: Log;
  /** the verification page's origin, read at each message (settings may be replaced in tests) */
  allowedOrigin: () => string;
}

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** the parameters when every one is a short text, else undefined */
function textParams(value: unknown): Params | undefined {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length > MAX_PARAMS) return undefined;
  const params: Params = {};
  for (const [key, v] of entries) {
    if (typeof v !== 'string' || v.length > MAX_VALUE || key === '__proto__') return undefined;
    params[key] = v;
  }
  return params;
}

export type ReturnVerdict = { accepted: true; target: string; params: Params } | { accepted: false; reason: string };

/** whether a message event is a return the app takes, and where to */
export function judgeReturn(event: MessageEvent, nav: Navigation, allowedOrigin: string): ReturnVerdict {
  const data = event.data as { type?: unknown; target?: unknown; params?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.type !== RETURN_MESSAGE) return { accepted: false, reason: 'not a return message' };
  const allowed = originOf(allowedOrigin);
  if (!allowed || event.origin !== allowed) return { accepted: false, reason: 'origin' };
  const top = nav.current();
  const frame = top?.root.querySelector<HTMLIFrameElement>('iframe.web-screen');
  if (!top || !frame || !frame.contentWindow || event.source !== frame.contentWindow) return { accepted: false, reason: 'source' };
  // the screen on top was opened for the verification page's origin (its path is the address it opened)
  const opened = originOf(top.path) ?? originOf(frame.src);
  if (opened !== allowed) return { accepted: false, reason: 'screen' };
  if (typeof data.target !== 'string' || !RETURN_TARGETS.includes(data.target)) return { accepted: false, reason: 'target' };
  const params = textParams(data.params);
  if (!params) return { accepted: false, reason: 'params' };
  return { accepted: true, target: data.target, params };
}

export function installWebReturn({ window, nav, log, allowedOrigin }: WebReturnDeps): () => void {
  // a page returns once; a second message of the same frame (a double tap) opens nothing more
  const returned = new WeakSet<object>();
  const listener = (event: MessageEvent) => {
    let verdict = judgeReturn(event, nav, allowedOrigin());
    if (verdict.accepted && event.source && returned.has(event.source)) verdict = { accepted: false, reason: 'already returned' };
    if (!verdict.accepted) {
      if (verdict.reason !== 'not a return message') log.write('webReturn', `return refused (${verdict.reason}) from ${event.origin || 'unknown origin'}`);
      return;
    }
    if (event.source) returned.add(event.source);
    void nav.open(verdict.target, { params: verdict.params, action: 'NEW_SCR' });
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
