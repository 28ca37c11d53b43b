// The shape of the container manifest: what the container reads to start the app. The app's
// own manifest (its values) lives with the shell.
import type { ResourceBlock } from './updater';
import type { Settings } from './settings';
import type { ServerEntry } from './types';

/** the settings that hold the scheme and host of a server entry */
export type HostSetting = 'gatewayOrigin' | 'devBackendOrigin';

export interface ManifestServerEntry {
  name: string;
  host: HostSetting;
  port: number;
  contextPath: string;
  timeout: number;
  encoding: string;
  type: string;
  manager: string;
}

export interface PushReceiverBlock {
  receiver: Record<string, string | number>;
  upns: Record<string, string | number>;
}

export interface ContainerManifest {
  useDirectView: string;
  log: string;
  lang: string;
  resource: ResourceBlock;
  startpage: { name: string; orient: string; 'orient-tablet': string };
  settings: { push: PushReceiverBlock };
  default_action: { orient: string; 'orient-tablet': string; animate: string; indicator: string };
  library: { ext: string; addons: string[]; plugins: string[] };
  network: { http: ManifestServerEntry[]; socket: never[] };
  application: { android: Record<string, string> };
}

/** the server entries with their addresses: scheme and host from the settings, then the context path */
export function serverEntries(manifest: ContainerManifest, settings: Settings): ServerEntry[] {
  return manifest.network.http.map((e) => ({
    name: e.name,
    address: settings[e.host].replace(/\/+$/, '') + e.contextPath,
    timeoutMs: e.timeout,
    encoding: e.encoding,
    type: e.type,
  }));
}
