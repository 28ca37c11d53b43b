// The gateway's mutable state. Tests steer the stand-in by changing these fields directly
// (in process) or through the control routes (browser tests); every request that reaches
// /vida is recorded here.
import { createRelayState, type CertRelayState } from './certs/relay';
import { defaultBackendState, resetBackend, type BackendState } from './backend/state';
import { defaultBoardState, type BoardState } from './routes/boards';
import { defaultCouponState, type CouponState } from './routes/coupons';
import { defaultNobleState, type NobleState } from './routes/noble';
import { defaultLetterState, type LetterState } from './routes/letters';
import { defaultMilitaryWorkState, type MilitaryWorkState } from './routes/militaryWork';
import { defaultPanoramaState, type PanoramaState } from './routes/panorama';
import { defaultPushServiceState, type PushServiceState } from './routes/pushServices';
import { defaultRecruitState, type RecruitState } from './routes/recruit';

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
  /** the certificate relay: live authentication numbers, and the test certificates the PC page issued */
  certRelay: CertRelayState;
  /** how the main screen's feeds answer: received messages, the board search (of every board), the agency schedule */
  mainFeeds: { received: FeedAnswer; board: FeedAnswer; schedule: FeedAnswer };
  /** the push server: how it answers, and the registered clients by client id */
  push: { answer: 'ok' | 'fail' | 'unreachable'; registrations: Record<string, PushRegistration> };
  /** how the identity encryption for the petition portal answers: the values under `map`, at the top level, none, or a dropped connection */
  cryptoAes: { shape: 'map' | 'top' | 'empty' | 'unreachable' };
  /** the stand-in petition back end: its sessions and filed petitions, and what tests steer (gateway/src/backend/state.ts) */
  backend: BackendState;
  /** the notification letters' routes and the letter server (gateway/src/routes/letters.ts) */
  letters: LetterState;
  /** the push subscriptions per resident number and how their routes answer (gateway/src/routes/pushServices.ts) */
  pushServices: PushServiceState;
  /** the coupons' uses and how their routes answer (gateway/src/routes/coupons.ts) */
  coupons: CouponState;
  /** how the honoured-family routes answer (gateway/src/routes/noble.ts) */
  noble: NobleState;
  /** how the designated-company, job-notice and directory routes answer (gateway/src/routes/militaryWork.ts) */
  militaryWork: MilitaryWorkState;
  /** how the my-page paths answer; `given` answers that `searchData` whatever the person */
  mypages: Record<Exclude<MypagePath, 'gjwinfo'>, MypageAnswer> & { gjwinfo?: MypageAnswer; given: Partial<Record<MypagePath, unknown>> };
  /** how the recruitment routes answer (gateway/src/routes/recruit.ts) */
  recruit: RecruitState;
  /** how the board read and write answer, and the opinions written (gateway/src/routes/boards.ts) */
  boards: BoardState;
  /** the centre guide's photo store (gateway/src/routes/panorama.ts) */
  panorama: PanoramaState;
}

export type MypagePath = 'profile' | 'myinfo' | 'ilja' | 'gjwinfo';
/** `fixture` the person's rows; `empty` none; `errorCode` an error code; `malformed` not a record; `fail` a server error; `unreachable` a dropped connection */
export type MypageAnswer = 'fixture' | 'empty' | 'errorCode' | 'malformed' | 'fail' | 'unreachable';

/** `list` the fixture rows; `empty` no rows; `errorCode` an answer with an error code (and rows); `malformed` rows that are not a list; `fail` a server error; `unreachable` a dropped connection */
export type FeedAnswer = 'list' | 'empty' | 'errorCode' | 'malformed' | 'fail' | 'unreachable';

export interface PushRegistration {
  cuid: string;
  name: string;
  os: string;
  /** remote push switched on */
  remote: boolean;
  /** how many times the client registered */
  count: number;
}

export const BASE_RESOURCE_VERSION = '001180';

export function defaultState(): GatewayState {
  return {
    requests: [],
    resourceUpdate: { mode: 'auto' },
    resources: { version: BASE_RESOURCE_VERSION, files: {} },
    certRelay: createRelayState(),
    mainFeeds: { received: 'list', board: 'list', schedule: 'list' },
    push: { answer: 'ok', registrations: {} },
    cryptoAes: { shape: 'map' },
    backend: defaultBackendState(),
    letters: defaultLetterState(),
    pushServices: defaultPushServiceState(),
    coupons: defaultCouponState(),
    noble: defaultNobleState(),
    militaryWork: defaultMilitaryWorkState(),
    mypages: { profile: 'fixture', myinfo: 'fixture', ilja: 'fixture', gjwinfo: 'fixture', given: {} },
    recruit: defaultRecruitState(),
    boards: defaultBoardState(),
    panorama: defaultPanoramaState(),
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
  state.certRelay = fresh.certRelay;
  state.mainFeeds = fresh.mainFeeds;
  state.push = fresh.push;
  state.cryptoAes = fresh.cryptoAes;
  resetBackend(state.backend);
  state.letters = fresh.letters;
  state.pushServices = fresh.pushServices;
  state.coupons = fresh.coupons;
  state.noble = fresh.noble;
  state.militaryWork = fresh.militaryWork;
  state.mypages = fresh.mypages;
  state.recruit = fresh.recruit;
  state.boards = fresh.boards;
  state.panorama = fresh.panorama;
}

/** the recorded requests to one path (query ignored), oldest first */
export function requestsTo(state: GatewayState, path: string): RecordedRequest[] {
  const wanted = path.split('?')[0] ?? path;
  return state.requests.filter((r) => r.path === wanted);
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
