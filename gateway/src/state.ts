// The gateway's mutable state. Tests steer the stand-in by changing these fields directly
// (in process) or through the control routes (browser tests); every request that reaches
// /vida is recorded here.

export interface RecordedRequest {
  method: string;
  /** path without the query, e.g. "/vida/api/res/auto-update" */
  path: string;
  /** the parsed JSON body, the raw text when it is not JSON, a field summary for multipart, null when empty */
  body: unknown;
  /** ISO time the request arrived */
  at: string;
}

export type ResourceUpdateMode =
  | { mode: 'auto' }
  | { mode: 'word'; word: string; marketUrl?: string }
  | { mode: 'unreachable' }
  | { mode: 'raw'; body: string; contentType?: string };

export interface ResourceSet {
  /** six digits, e.g. "001180" */
  version: string;
  /** resource path (e.g. "res/www/hyiy.json") to its text */
  files: Record<string, string>;
}

export interface GatewayState {
  requests: RecordedRequest[];
  resourceUpdate: ResourceUpdateMode;
  resources: ResourceSet;
}

export const BASE_RESOURCE_VERSION = '001180';

export function defaultState(): GatewayState {
  return {
    requests: [],
    resourceUpdate: { mode: 'auto' },
    resources: { version: BASE_RESOURCE_VERSION, files: {} },
  };
}

export function createState(overrides: Partial<GatewayState> = {}): GatewayState {
  return { ...defaultState(), ...stripUndefined(overrides) };
}

/** puts the state back to its defaults in place, so references held by tests stay valid */
export function resetState(state: GatewayState): void {
  const fresh = defaultState();
  state.requests.length = 0;
  state.resourceUpdate = fresh.resourceUpdate;
  state.resources = fresh.resources;
}

/** the recorded requests to one path (query ignored), oldest first */
export function requestsTo(state: GatewayState, path: string): RecordedRequest[] {
  const wanted = path.split('?')[0] ?? path;
  return state.requests.filter((r) => r.path === wanted);
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
