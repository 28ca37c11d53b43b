// Content-Security-Policy of what the server hands to a browser: the app's page and the
// stand-in's own pages. The app is same-origin: its scripts, workers and styles come from its
// own build; frames, connections and pictures also reach the origins its settings name (the
// outside pages' origin among them).

/** the policy of the app's page; `origins` are the settings' other origins (frames and requests) */
export function appPolicy(origins: readonly string[] = []): string {
  const others = [...new Set(origins)].filter((o) => o !== '').join(' ');
  const withOthers = (sources: string) => (others ? `${sources} ${others}` : sources);
  return [
    "default-src 'self'",
    // sql.js compiles its WebAssembly module
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    `img-src ${withOthers("'self' data: blob:")}`,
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

/**
 * the policy of a stand-in page that sets none of its own: no scripts, framed only by its own
 * origin and the app's (whose web screens show the outside pages)
 */
export function standInPagePolicy(appOrigin?: string): string {
  return [
    "default-src 'self'",
    "script-src 'none'",
    "img-src 'self' data:",
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${framers(appOrigin)}`,
  ].join('; ');
}

/** who may frame a stand-in page: its own origin, and the app's when that is another */
export const framers = (appOrigin?: string): string => (appOrigin ? `'self' ${appOrigin}` : "'self'");

/**
 * The app's origin as a stand-in page sees it: the one the server names (APP_ORIGIN, else the
 * server's own), else the page's own origin (a gateway alone, in tests).
 */
export const appOriginFor = (requestUrl: string, appOrigin?: string): string => appOrigin ?? process.env['APP_ORIGIN'] ?? new URL(requestUrl).origin;

/** the origin of an http(s) address, or undefined */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
