// Assembles the container from its services. What differs between the browser and a test is
// passed in as the edges of the machine: the clock, the network, the dialogs, the storage.
import type { SqlJsStatic } from 'sql.js';
import { setContainer } from './current';
import { createStringCrypto, loadDataKey, sealedArea } from './crypto';
import { areaLedger, createDatabaseService } from './database';
import { createDevice, type DeviceAction, type DeviceOutlet } from './device';
import { installEformViewer } from './eform/install';
import { createHttp, type FetchLike } from './http';
import type { BlobArea } from './idb';
import { createLog } from './log';
import { serverEntries, type ContainerManifest } from './manifest';
import { createNativeCommands } from './native';
import { createNavigation } from './navigation';
import { createScreenRegistry } from './screens';
import type { Settings } from './settings';
import { createMemoryStore } from './stores';
import type { Container, Dialogs, KeyValueStore, MediaPicker, PositionService, Timers } from './types';
import { createResourceUpdater, createResources } from './updater';
import { createPushService } from './push';
import { createWork } from './work';
import { createCertStore, registerCertCommands, type CertStore } from './certstore';
import { installWebReturn } from './webReturn';
import { createFiles } from './files';
import { createBrowserMedia } from './media';
import { createDownloads } from './downloads';
import { createCamera, createDocuments } from './documents';
import { createBrowserPosition } from './position';
import { createPdfRenderer, type PdfEngineLoader } from './pdf';
import { createMemoryArea } from './idb';
import { registerNativeCommands } from './nativeCommands';

export interface ContainerEdges {
  host: HTMLElement;
  /** scheme and host the screens' addresses are reported under */
  origin: string;
  /** the settings, or the settings still loading: the storage is read meanwhile */
  settings: Settings | Promise<Settings>;
  manifest: ContainerManifest;
  fetch: FetchLike;
  dialogs: (host: HTMLElement, timers: Timers) => Dialogs;
  timers: Timers;
  persistent: KeyValueStore;
  /** storage areas that outlive a page load: database images and updated resources */
  areas: { databases: BlobArea; resources: BlobArea; keys: BlobArea; /** the document area; kept in memory when absent */ files?: BlobArea; /** the certificate store; kept in memory when absent */ certs?: BlobArea };
  /** send the resource-update request as soon as the updater exists (the browser's boot) */
  askUpdateEarly?: boolean;
  /** the SQLite engine, or the engine still compiling */
  SQL: SqlJsStatic | Promise<SqlJsStatic>;
  deviceOutlet: DeviceOutlet;
  baseUserAgent: string;
  /** reads a file packaged with the app (under its resource root) */
  packaged(path: string): Promise<string | undefined>;
  /** the PDF rendering engine, loaded on first use; without it a PDF shows a message */
  pdfEngine?: PdfEngineLoader;
  echoLog?: (line: string) => void;
  /** the photo picker; by default the browser's file chooser */
  media?: MediaPicker;
  /** the position service; by default the browser's geolocation */
  position?: PositionService;
  onExit?: () => void;
}

export interface RunningContainer extends Container {
  readonly deviceActions: DeviceAction[];
  /** the certificate store behind the certificate commands (tests put certificates in directly) */
  readonly certStore: CertStore;
}

export async function createContainer(edges: ContainerEdges): Promise<RunningContainer> {
  const work = createWork();
  const log = createLog(edges.echoLog);
  // database images are kept sealed, as a phone keeps its app database encrypted; they are
  // read while the key is unwrapped, the engine compiles and the settings arrive
  const unwrapping = loadDataKey(edges.areas.keys, log);
  // an image that cannot be opened is named by the database service, which keeps it aside
  const opening = createDatabaseService({
    SQL: edges.SQL,
    area: sealedArea(edges.areas.databases, unwrapping, log, 'database', true),
    raw: edges.areas.databases,
    ledger: areaLedger(edges.areas.keys),
    key: unwrapping,
    log,
    work,
  });
  // a failure here is the boot's: it is reported by the await below, not as an unhandled rejection
  void Promise.allSettled([unwrapping, opening]);
  const settings = await edges.settings;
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
  const http = createHttp({ entries: serverEntries(edges.manifest, settings), fetch: edges.fetch, dialogs, timers, work });
  const device = createDevice(settings, edges.deviceOutlet, edges.baseUserAgent);
  // the updater reads its installed version while the data key is unwrapped
  const updating = createResourceUpdater({
    http,
    area: edges.areas.resources,
    log,
    resource: edges.manifest.resource,
    os: device.os,
    origin: edges.origin,
    work,
    limits: { maxFiles: settings.resourceUpdateMaxFiles, maxBytes: settings.resourceUpdateMaxBytes },
  });
  // the round trip runs while the storage loads; the start screen handles its answer at its step
  if (edges.askUpdateEarly) void updating.then((updater) => updater.askEarly());
  const [dataKey, db, updater] = await Promise.all([unwrapping, opening, updating]);

  // the document area: saved screen pictures, and the download root below it
  const documents = sealedArea(edges.areas.files ?? createMemoryArea(), dataKey, log, 'file');
  const downloads = createDownloads(documents, http, work);
  const media = edges.media ?? createBrowserMedia(edges.host.ownerDocument);
  const docs = createDocuments(documents, work);
  const container: RunningContainer = {
    settings,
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
    certStore: createCertStore(edges.areas.certs ?? createMemoryArea(), log),
    native: createNativeCommands(log, work),
    timers,
    log,
    updater,
    resources: createResources(edges.areas.resources, (path) => edges.packaged(path)),
    work,
    strings: createStringCrypto(dataKey),
    push: createPushService({
      block: edges.manifest.settings.push,
      settings,
      os: device.os,
      // the push service knows the device by its uuid
      deviceId: device.deviceUuid,
      fetch: edges.fetch,
      timers,
      work,
      log,
      store: edges.persistent,
    }),
    files: createFiles(documents, work),
    media,
    downloads,
    documents: docs,
    camera: createCamera(media, docs, work),
    position: edges.position ?? createBrowserPosition(edges.host.ownerDocument.defaultView?.navigator, work),
    pdf: createPdfRenderer({ downloads, ...(edges.pdfEngine ? { load: edges.pdfEngine } : {}) }),
    host: edges.host,
  };
  // the device-security engine of a phone has nothing to stop here
  container.native.register('ShutdownVaccine', () => log.write('native', 'ShutdownVaccine'));
  registerNativeCommands(container.native, { nav: navigation, files: container.files, documents: docs, device, log });
  // the e-form viewer: the native screens OZMainActivity and OZContainerViewController
  installEformViewer(navigation);
  // the certificate store's commands, and the return of the verification page to the app
  registerCertCommands({ native: container.native, store: container.certStore, http, device, log, work, timers });
  const view = edges.host.ownerDocument.defaultView;
  if (view) installWebReturn({ window: view, nav: navigation, log, allowedOrigin: () => settings.verificationOrigin });
  setContainer(container);
  return container;
}

export { container, setContainer, tracked } from './current';
export { defineScreen } from './screens';
export { markMoment } from './marks';
export { nextTask } from './timers';
export { BUSY_TEXT, textOf } from './text';
export { isWebPage } from './device';
export type * from './types';
export type { Settings } from './types';
export type { ContainerManifest } from './manifest';
export { focusables, keepFocusInside, returnFocus } from './focus';
export { createFloatingButton } from './widgets/floating';
export type { FloatingButton, FloatingButtonOptions } from './widgets/floating';
