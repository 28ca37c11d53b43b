// What the stand-in petition back end keeps between requests (sessions, filed petitions) and
// what tests steer (refusals, forced passes, the next submission answers, the receipt answer,
// the schedule windows, a raw reply). Lives on the gateway state as `backend`.

/** one back-end session, opened by the app login */
export interface BackendSession {
  personId: string;
  /** the proof the app named: "H" phone identity verification, "C" certificate */
  certType: 'H' | 'C';
  openedAt: number;
  lastSeen: number;
}

/** one file of a multi-file submission, as the back end keeps it (no content) */
export interface ReceivedFile {
  slot: string;
  fileName: string;
  type: string;
  size: number;
  sha256: string;
}

/** a petition the back end accepted */
export interface FiledPetition {
  minwon_jsno: string;
  personId: string;
  category: string;
  formId: string;
  jeopsubh: string;
  mwsrdae_brcd: string;
  mwsrjung_brcd: string;
  mwsrso_brcd: string;
  /** receipt time, "YYYY-MM-DD HH:MM:SS.0" in Korean time */
  jeopsu_dtm: string;
  /** processing period in days; 0: handled at once */
  cheori_prd: number;
  cryeonjang_dtm: string;
  ipyeong_dt: string;
  iybudae_cdm: string;
  files: ReceivedFile[];
  /** the records of the follow-up forms (questionnaire, survey) filed under this petition, by form id */
  followUps: Record<string, Record<string, unknown>>;
}

/** how the next submission is answered; each submission takes the oldest entry */
export interface SubmissionSteer {
  /** the screen id the answer names in place of the form id */
  hwamyeon_id?: string;
  /** false: the answer carries no `jsMinWon`; an object: members replacing the computed ones */
  jsMinWon?: false | Record<string, string>;
  /** a refusal: the back end's message in place of "SUCCESS" */
  result?: string;
}

/** a schedule window of a schedule class: "MMDD" (every year) or "YYYYMMDD" (that day) */
export interface ScheduleWindow {
  name: string;
  from: string;
  to: string;
}

export interface BackendSteering {
  /** reqURL → the message every item of that path is refused with (checks, forms, submissions, the login) */
  refusals: Record<string, string>;
  /** reqURLs of checks that pass whatever the person's record */
  passes: string[];
  /** the next submission answers, oldest first */
  submissions: SubmissionSteer[];
  /** receipt answers: members to leave out, members to replace */
  receipt: { omit: string[]; values: Record<string, string> };
  /** schedule windows by schedule class (`mwiljeong_gbcd`) */
  schedules: Record<string, ScheduleWindow>;
  /**
   * reqURL → members laid over the handler's records for every item of that path (a member of
   * the same name replaces the record's whole; null takes it away), so a test can give a
   * screen-data or form-data answer any value
   */
  answers: Record<string, Record<string, unknown>>;
  /** when set, every proxy answer's `body` is this text (for answers that are not JSON) */
  replyText?: string;
  /** idle time after which a session ends */
  sessionIdleMs: number;
  /** the moment (ms) the date and vacancy lists of the pick-lists are made for; unset: the back end's clock */
  listClock?: number;
}

export interface BackendState extends BackendSteering {
  /** open sessions by their cookie token */
  sessions: Map<string, BackendSession>;
  /** filed petitions by receipt number */
  petitions: Map<string, FiledPetition>;
  /** the number of the last petition filed */
  petitionSeq: number;
}

export const SESSION_IDLE_MS = 60 * 60 * 1000;

export function defaultSchedules(): Record<string, ScheduleWindow> {
  return {
    '03': { name: '현역병 입영일자 본인선택', from: '0101', to: '1231' },
    '10': { name: '공중보건의사 접수 취소', from: '0101', to: '1231' },
    '11': { name: '공익법무관 접수 취소', from: '0101', to: '1231' },
    '12': { name: '공중방역수의사 접수 취소', from: '0101', to: '1231' },
  };
}

export function defaultBackendState(): BackendState {
  return {
    refusals: {},
    passes: [],
    answers: {},
    submissions: [],
    receipt: { omit: [], values: {} },
    schedules: defaultSchedules(),
    sessionIdleMs: SESSION_IDLE_MS,
    sessions: new Map(),
    petitions: new Map(),
    petitionSeq: 0,
  };
}

/** back to the defaults in place, so references held by tests stay valid */
export function resetBackend(backend: BackendState): void {
  const fresh = defaultBackendState();
  delete backend.replyText;
  delete backend.listClock;
  Object.assign(backend, fresh);
}
