// The container manifest of the app, as data: start screen, default action, server entries,
// resource update and push receiver. Hosts come from the settings.
import type { ContainerManifest, ManifestServerEntry } from '../container/manifest';

const entry = (name: string, host: ManifestServerEntry['host'], port: number, contextPath: string, timeout: number): ManifestServerEntry => ({
  name,
  host,
  port,
  contextPath,
  timeout,
  encoding: 'utf-8',
  type: 'rest',
  manager: 'HttpDefaultNetworkManager',
});

export const MANIFEST: ContainerManifest = {
  useDirectView: 'false',
  log: 'y',
  lang: 'ko',
  resource: {
    base_version: '001180',
    target: 'doc',
    update: { server: 'RES_UPDATE', trcode: '/api/res/auto-update', mode: 'real' },
  },
  startpage: { name: 'www/html/intro', orient: 'port', 'orient-tablet': 'land' },
  settings: {
    push: {
      receiver: {
        log: 'y',
        'security-indexes': '',
        version: '5.0',
        // scheme and host are the pushOrigin setting
        server: ':8088/nupmc/',
        timeout: 20000,
        policy: 'device',
        // the sender number is the pushSenderId setting
        'fcm-sender-id': '',
        'android-push-type': 'ALL',
        'use-phone_number': 'N',
        'use-permission': 'Y',
      },
      upns: {
        'agent-service-type': 'inapp',
        'agent-restart-interval': '',
        'reconnect-interval': '10,20,30',
        'reallocate-interval': '10,30,50',
        'retry-regist-count': 3,
      },
    },
  },
  default_action: { orient: 'default', 'orient-tablet': 'default', animate: 'default', indicator: 'y' },
  library: {
    ext: 'the app native bridge extension',
    addons: ['database', 'file', 'media', 'zip', 'network', 'network-ext', 'popup'],
    plugins: ['drawing', 'location', 'push', 'push', 'viewer'],
  },
  network: {
    http: [
      entry('localTRGS', 'devBackendOrigin', 8080, '/vornTRGS', 3000),
      entry('gLocalTRGS', 'devBackendOrigin', 8080, '/vornTRGS', 3000),
      entry('svrGW', 'gatewayOrigin', 8088, '/vida', 30000),
      entry('test', 'gatewayOrigin', 8088, '/vida', 30000),
      entry('RES_UPDATE', 'gatewayOrigin', 8088, '/vida', 30000),
    ],
    socket: [],
  },
  application: { android: { hardwareaccelerated: 'n', 'user-theme': 'n', 'embedded-video-player': 'n' } },
};
