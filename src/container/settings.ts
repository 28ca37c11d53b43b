// Every host, number and key the app calls a setting. The defaults point at the stand-in
// gateway on the page's own origin, and the outside web pages at `outsidePagesOrigin` (the
// page's own origin unless it is set); a deployment overrides them through `settings.json`
// (served beside the app) and tests pass their own.
import type { Os, Settings, SupervisorEntry } from './types';

export type { Settings } from './types';

export function defaultSettings(origin: string, outside = origin): Settings {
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
    outsidePagesOrigin: outside,
    verificationOrigin: outside,
    agencySiteUrl: `${outside}/stand-in/site`,
    directionsUrl: `${outside}/stand-in/site/directions`,
    consentOrigin: origin,
    mapSearchUrl: `${outside}/stand-in/site/map`,
    nobleMapUrl: `${outside}/stand-in/site/noble_map`,
    nobleInquiryNumbers: '0000-0100,0000-0102,0000-0103,0000-0104,0000-0105,0000-0106,0000-0107,0000-0108,0000-0109,0000-0110,0000-0111,0000-0112,0000-0113,0000-0114,0000-0115',
    helplineNumber: '0000-0000',
    smsCounselNumber: '0000-0001',
    facebookUrl: `${outside}/stand-in/site/facebook`,
    twitterUrl: `${outside}/stand-in/site/twitter`,
    civilPetitionPortalUrl: `${outside}/stand-in/site/civil-petition`,
    // the developer build's test values: the stand-in by default, no test identity or token built in
    devGatewayOrigin: origin,
    devReportServerUrl: `${origin}/vornOZMS`,
    devVerificationPageUrl: `${outside}/stand-in/verify`,
    devAgencySiteUrl: `${outside}/stand-in/site`,
    devPushTestUser: 'devtest',
    devPhoneCheckUrl: `${outside}/stand-in/site/phone-check`,
    devPhoneCheckTxId: '',
    devPhoneCheckToken: '',
    devTestResidentNumber: '',
    // the older honoured-family list loader's test identity
    nobleTestRrn: '',
    nobleTestName: '',
    testHandle: '',
    testSessionBjNo: '',
    mapPlaceUrl: `${outside}/stand-in/map/place/`,
    centrePlaceIds: '31000001,31000002,31000003,31000004,31000005,31000006,31000007,31000008,31000009,31000010,31000011,31000012,31000013,31000014,31000015',
    unitPlaceIds: '01:32000001,02:32000002,03:32000003,04:32000004,05:32000005,06:32000006,07:32000007,08:32000008,09:32000009,10:32000010,11:32000011,12:32000012,13:32000013,14:32000014,15:32000015,16:32000016,17:32000017,19:32000019,20:32000020,21:32000021,22:32000022,23:32000023,24:32000024,25:32000025,26:32000026,27:32000027,28:32000028,29:32000029,30:32000030,31:32000031',
    centreAddress: '서울특별시 미르구 판정로 1',
    centreTel1: '02-0000-1001',
    centreFax1: '02-0000-1002',
    centreTel2: '02-0000-2001',
    centreFax2: '02-0000-2002',
    // the whole packaged resource set is a dozen files of about 100 KB
    resourceUpdateMaxFiles: 500,
    resourceUpdateMaxBytes: 50 * 1024 * 1024,
    supervisors: undefined,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** a table of supervisors from settings.json: every entry with its texts, else no table */
function supervisorsOf(value: unknown): SupervisorEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: SupervisorEntry[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { administrationId, administration, region, director, phone } = item as Record<string, unknown>;
    const { work, cell } = (typeof phone === 'object' && phone !== null ? phone : {}) as Record<string, unknown>;
    if (![administrationId, administration, region, director, work, cell].every(isText)) return undefined;
    entries.push({ administrationId, administration, region, director, phone: { work, cell } } as SupervisorEntry);
  }
  return entries;
}

const OS_VALUES: readonly Os[] = ['android', 'ios', 'pc'];

/** merges overrides into the defaults, keeping only known keys with values of the right kind */
export function makeSettings(origin: string, overrides: Partial<Record<keyof Settings, unknown>> = {}): Settings {
  const outside = overrides.outsidePagesOrigin;
  const settings = defaultSettings(origin, typeof outside === 'string' && outside !== '' ? outside : origin);
  const target = settings as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (!(key in settings) || value === undefined || value === null) continue;
    if (key === 'supervisors') {
      settings.supervisors = supervisorsOf(value) ?? settings.supervisors;
      continue;
    }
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
