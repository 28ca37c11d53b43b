// Content-Security-Policy of what the server hands to a browser: the app's page and the
// stand-in's own pages. The app is same-origin: its scripts, workers, styles and images come
// from its own build; frames and connections also reach the origins its settings name.

/** the policy of the app's page; `origins` are the settings' other origins (frames and requests) */
export function appPolicy(origins: readonly string[] = []): string {
  const others = [...new Set(origins)].filter((o) => o !== '').join(' ');
  const withOthers = (sources: string) => (others ? `${sources} ${others}` : sources);
  return [
    "default-src 'self'",
    // sql.js compiles its WebAssembly module
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    "img-src 'self' data: blob:",
    // lit-html style attributes and the calendar's style element
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `connect-src ${withOthers("'self' blob:")}`,
    `frame-src ${withOthers("'self'")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** the policy of a stand-in page that sets none of its own: no scripts, framed only by its own origin */
export const STAND_IN_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'none'",
  "img-src 'self' data:",
  "style-src 'self' 'unsafe-inline'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** the origin of an http(s) address, or undefined */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
