// Every host, number and key the app calls a setting. The defaults point at the stand-in
// gateway on the page's own origin; a deployment overrides them through `settings.json`
// (served beside the app) and tests pass their own.
import type { Os, Settings } from './types';

export type { Settings } from './types';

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
    // the developer build's test values: the stand-in by default, no test identity or token built in
    devGatewayOrigin: origin,
    devReportServerUrl: `${origin}/vornOZMS`,
    devVerificationPageUrl: `${origin}/stand-in/verify`,
    devAgencySiteUrl: `${origin}/stand-in/site`,
    devPushTestUser: 'devtest',
    devPhoneCheckUrl: `${origin}/stand-in/site/phone-check`,
    devPhoneCheckTxId: '',
    devPhoneCheckToken: '',
    devTestResidentNumber: '',
    testHandle: '',
    // the whole packaged resource set is a dozen files of about 100 KB
    resourceUpdateMaxFiles: 500,
    resourceUpdateMaxBytes: 50 * 1024 * 1024,
  };
}

const OS_VALUES: readonly Os[] = ['android', 'ios', 'pc'];

/** merges overrides into the defaults, keeping only known keys with values of the right kind */
export function makeSettings(origin: string, overrides: Partial<Record<keyof Settings, unknown>> = {}): Settings {
  const settings = defaultSettings(origin);
  const target = settings as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (!(key in settings) || value === undefined || value === null) continue;
    if (typeof target[key] === 'number') {
      // a number setting takes a positive number, also written as text
      const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
      if (Number.isFinite(number) && number > 0) target[key] = number;
    } else if (typeof value === 'string') {
      target[key] = value;
    }
  }
  if (!OS_VALUES.includes(settings.deviceOs)) settings.deviceOs = 'android';
  return settings;
}
