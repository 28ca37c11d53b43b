// Every host, number and key the app calls a setting. The defaults point at the stand-in
// gateway on the page's own origin; a deployment overrides them through `settings.json`
// (served beside the app) and tests pass their own.
import type { Os } from './types';

export interface Settings {
  /** which phone the container behaves like */
  deviceOs: Os;
  osVersion: string;
  deviceId: string;
  /** the installation's uuid, as the push subscriptions name the device */
  deviceUuid: string;
  deviceName: string;
  phoneNumber: string;
  /** scheme and host of the agency's app gateway (entries svrGW, test, RES_UPDATE) */
  gatewayOrigin: string;
  /** scheme and host of the development back ends (entries localTRGS, gLocalTRGS) */
  devBackendOrigin: string;
  /** scheme and host of the petition web portal and the e-form server */
  portalOrigin: string;
  /** scheme and host of the push server (port and path are the manifest's) */
  pushOrigin: string;
  /** sender number of the agency's cloud-messaging project */
  pushSenderId: string;
  /** scheme and host of the agency's phone identity verification page; a return to the app is taken only from this origin */
  verificationOrigin: string;
  /** the agency's web site (the quick bar's "홈페이지"; its pages such as the recruitment guide hang below it) */
  agencySiteUrl: string;
  /** the directions web page the quick bar's "찾아가는 길" opens */
  directionsUrl: string;
  /** scheme and host of the agency's notification-letter server: the mobile-notice consent page and the letter files */
  consentOrigin: string;
  /** the public web-map search page; the letter view's route search adds its query `q` */
  mapSearchUrl: string;
  /** the agency's help-line telephone number */
  helplineNumber: string;
  /** the agency's text-counselling number */
  smsCounselNumber: string;
  /** the agency's pages on two social networks */
  facebookUrl: string;
  twitterUrl: string;
  /** "1": the page exposes its container as `window.__mirdan`, for browser tests and benchmarks */
  testHandle: string;
}

export function defaultSettings(origin: string): Settings {
  return {
    deviceOs: 'android',
    osVersion: '14',
    deviceId: 'web-container-0001',
    deviceUuid: '6f1c2a4e-0d3b-4c8a-9e57-2b8f4d1a7c30',
    deviceName: 'Web Container',
    phoneNumber: '01000000000',
    gatewayOrigin: origin,
    devBackendOrigin: origin,
    portalOrigin: origin,
    pushOrigin: origin,
    pushSenderId: '00000000000',
    verificationOrigin: origin,
    agencySiteUrl: `${origin}/stand-in/site`,
    directionsUrl: `${origin}/stand-in/site/directions`,
    consentOrigin: origin,
    mapSearchUrl: `${origin}/stand-in/site/map`,
    helplineNumber: '0000-0000',
    smsCounselNumber: '0000-0001',
    facebookUrl: `${origin}/stand-in/site/facebook`,
    twitterUrl: `${origin}/stand-in/site/twitter`,
    testHandle: '',
  };
}

const OS_VALUES: readonly Os[] = ['android', 'ios', 'pc'];

/** merges overrides into the defaults, keeping only known keys with values of the right kind */
export function makeSettings(origin: string, overrides: Partial<Record<keyof Settings, unknown>> = {}): Settings {
  const settings = defaultSettings(origin);
  const target = settings as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (!(key in settings) || value === undefined || value === null) continue;
    if (typeof value === 'string') target[key] = value;
  }
  if (!OS_VALUES.includes(settings.deviceOs)) settings.deviceOs = 'android';
  return settings;
}
