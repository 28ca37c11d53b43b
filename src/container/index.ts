// Assembles the container from its services. What differs between the browser and a test is
// passed in as the edges of the machine: the clock, the network, the dialogs, the storage.
import type { SqlJsStatic } from 'sql.js';
import { setContainer } from './current';
import { createStringCrypto, loadDataKey, sealedArea } from './crypto';
import { createDatabaseService } from './database';
import { createDevice, type DeviceAction, type DeviceOutlet } from './device';
import { createHttp, type FetchLike } from './http';
import type { BlobArea } from './idb';
import { createLog } from './log';
import { serverEntries, type ContainerManifest } from './manifest';
import { createNativeCommands } from './native';
import { createNavigation } from './navigation';
import { createScreenRegistry } from './screens';
import type { Settings } from './settings';
import { createMemoryStore } from './stores';
import type { Container, Dialogs, KeyValueStore, Timers } from './types';
import { createResourceUpdater, createResources } from './updater';
import { createWork } from './work';

export interface ContainerEdges {
  host: HTMLElement;
  /** scheme and host the screens' addresses are reported under */
  origin: string;
  settings: Settings;
  manifest: ContainerManifest;
  fetch: FetchLike;
  dialogs: (host: HTMLElement, timers: Timers) => Dialogs;
  timers: Timers;
  persistent: KeyValueStore;
  /** storage areas that outlive a page load: database images and updated resources */
  areas: { databases: BlobArea; resources: BlobArea; keys: BlobArea };
  SQL: SqlJsStatic;
  deviceOutlet: DeviceOutlet;
  baseUserAgent: string;
  /** reads a file packaged with the app (under its resource root) */
  packaged(path: string): Promise<string | undefined>;
  echoLog?: (line: string) => void;
  onExit?: () => void;
}

export interface RunningContainer extends Container {
  readonly deviceActions: DeviceAction[];
}

export async function createContainer(edges: ContainerEdges): Promise<RunningContainer> {
  const work = createWork();
  const log = createLog(edges.echoLog);
  const timers = edges.timers;
  const dialogs = edges.dialogs(edges.host, timers);
  const screens = createScreenRegistry();
  const orient = edges.manifest.default_action.orient;
  const navigation = createNavigation({
    host: edges.host,
    registry: screens,
    log,
    work,
    origin: edges.origin,
    defaults: { animation: edges.manifest.default_action.animate.toUpperCase(), orientation: orient === 'land' ? 'LAND' : 'PORT' },
    ...(edges.onExit ? { onExit: edges.onExit } : {}),
  });
  const http = createHttp({ entries: serverEntries(edges.manifest, edges.settings), fetch: edges.fetch, dialogs, timers, work });
  const dataKey = await loadDataKey(edges.areas.keys, log);
  // database images are kept sealed, as a phone keeps its app database encrypted
  const db = await createDatabaseService({ SQL: edges.SQL, area: sealedArea(edges.areas.databases, dataKey, log, 'database'), log, work });
  const device = createDevice(edges.settings, edges.deviceOutlet, edges.baseUserAgent);
  const updater = await createResourceUpdater({
    http,
    area: edges.areas.resources,
    log,
    resource: edges.manifest.resource,
    os: device.os,
    origin: edges.origin,
  });

  const container: RunningContainer = {
    settings: edges.settings,
    screens,
    nav: navigation,
    lifecycle: navigation,
    http,
    globals: createMemoryStore(),
    persistent: edges.persistent,
    db,
    dialogs,
    device,
    deviceActions: device.actions,
    native: createNativeCommands(log),
    timers,
    log,
    updater,
    resources: createResources(edges.areas.resources, (path) => edges.packaged(path)),
    work,
    strings: createStringCrypto(dataKey),
    host: edges.host,
  };
  // the device-security engine of a phone has nothing to stop here
  container.native.register('ShutdownVaccine', () => log.write('native', 'ShutdownVaccine'));
  setContainer(container);
  return container;
}

export { container, setContainer } from './current';
export { defineScreen } from './screens';
export type * from './types';
export type { Settings } from './settings';
export type { ContainerManifest } from './manifest';
