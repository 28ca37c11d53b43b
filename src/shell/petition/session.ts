// The back-end petition session: the person data of the back end's login answer, kept in the
// global store for the run of the app.
import { container } from '../../container';
import { HTTP_ERRORS } from '../../container/types';
import { getLoginInfo } from '../helpers';
import { pageHTML } from '../navigation';
import { getPreference } from '../preference';
import { onErrorText, parseReply, PROXY_PATH, SERVER, type ProxyRequestList } from './request';

/** the person globals of the session and the login answer's member each is taken from */
export const SESSION_MEMBERS: Readonly<Record<string, string>> = {
  bj_no: 'bj_no',
  uimuja_fnm: 'uimuja_fnm',
  brthdy: 'brthdy',
  jeonhwa_no: 'jeonhwa_no',
  hp_no: 'hp_no',
  vlmorant_email: 'vlmorant_email',
  email_addr: 'email_addr',
  jsjbc_cd: 'jbc_cd',
  jbc_cdm: 'jbc_cdm',
  jawon_gbcd: 'jawon_gbcd',
  cjbycheobun_cd: 'cjbycheobun_cd',
  cjbycheobun_sycd: 'cjbycheobun_sycd',
  cjbycheobun_dt: 'cjbycheobun_dt',
};

/** clears the session; nothing is sent to the back end */
export function gf_delTrgsSession(): void {
  const { globals } = container();
  globals.set('loginYN', 'N');
  for (const name of Object.keys(SESSION_MEMBERS)) globals.set(name, '');
  globals.set('TEST', 'N');
}

// ---------------------------------------------------------------- opening

export const APP_LOGIN_PATH = '/dmem/dmem/mwgr/logn/processAppsLogin_CR.json';
export const DEVELOPER_LAUNCHER = 'www/html/layout';
export const DEVELOPER_CLEARED_SCREEN = 'www/html/imsi';
const TAG = 'vorn_com';

/** how an opening ended: a session, a refused login, a failed transport, or nothing sent below level "2" */
export type SessionOutcome = 'SUCCESS' | 'REFUSED' | 'ERROR' | 'SKIPPED';

/** the session request: one item, the user's own petitions, the proof type and the number of the person */
export function sessionRequest(sayongjagb: string, certType: string, bjNo: string, seongmyeong: string, juminNo: string): ProxyRequestList {
  return {
    req: [
      {
        seq: '1',
        sayongjagb,
        cert_type: certType,
        bj_no: bjNo,
        seongmyeong,
        jumin_no: juminNo,
        reqURL: APP_LOGIN_PATH,
        chkResultYn: 'N',
      },
    ],
  };
}

/** no attachments pending: every opening starts a clean slate for the attachment manager */
function resetAttachments(): void {
  const { globals } = container();
  globals.remove('gFileList');
  globals.set('SEND_MWFILE', 'N');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '');

type LoginAnswer = { kind: 'reply'; reply: Record<string, unknown> } | { kind: 'error'; code: string; message: string };

/** posts the session envelope straight to the proxy (the request gate needs the session it opens) */
async function postLogin(envelope: ProxyRequestList): Promise<LoginAnswer> {
  const answer = await container().http.post<unknown>({ server: SERVER, path: PROXY_PATH, body: envelope });
  if (!answer.ok) return { kind: 'error', code: answer.code, message: answer.message };
  const data = answer.data;
  const reply = parseReply(typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['body'] : undefined);
  if (!reply) return { kind: 'error', code: HTTP_ERRORS.badAnswer.code, message: HTTP_ERRORS.badAnswer.message };
  return { kind: 'reply', reply };
}

/** the person globals from a "SUCCESS" login answer; a member the answer lacks becomes the empty text */
function storeSession(reply: Record<string, unknown>, test: 'Y' | 'N'): void {
  const { globals } = container();
  globals.set('loginYN', 'Y');
  for (const [name, member] of Object.entries(SESSION_MEMBERS)) globals.set(name, text(reply[member]));
  globals.set('TEST', test);
}

/**
 * Opens the back-end session for the signed-in user (levels "2" and "3"); resolves when the
 * answer has been handled. Nothing is shown: a refused login is logged, a failed transport
 * ends the session and is logged.
 */
export async function sendTrgsSession(): Promise<SessionOutcome> {
  const { log, globals } = container();
  const preference = getPreference();
  const level = getLoginInfo();
  const envelope = sessionRequest('uimuja', level === '2' ? 'H' : 'C', preference.bjNo ? preference.bjNo : preference.rrn, '', '');
  resetAttachments();
  if (level !== '2' && level !== '3') return 'SKIPPED';
  const answer = await postLogin(envelope);
  if (answer.kind === 'error') {
    globals.set('loginYN', 'N');
    log.write(TAG, `onError ${answer.code} ${answer.message}`);
    return 'ERROR';
  }
  if (answer.reply['result'] === 'SUCCESS') {
    storeSession(answer.reply, 'N');
    return 'SUCCESS';
  }
  log.write('ERROR', `${TAG} login refused: ${text(answer.reply['result'])}`);
  return 'REFUSED';
}

/** opens the session for the signed-in user; the answer is handled when it comes */
export function gf_setTrgsSession(..._ignored: unknown[]): void {
  void container().work.track(sendTrgsSession());
}

/** developer twin of the opening: the given values, at any level; a developer session opens the launcher */
export async function gf_setTestTrgsSession(sayongjagb: string, certType: string, bjNo: string, seongmyeong: string, juminNo: string): Promise<SessionOutcome> {
  const { log, globals, dialogs } = container();
  const envelope = sessionRequest(sayongjagb, certType, bjNo, seongmyeong, juminNo);
  resetAttachments();
  const answer = await postLogin(envelope);
  if (answer.kind === 'error') {
    globals.set('loginYN', 'N');
    log.write(TAG, `onError ${answer.code} ${answer.message}`);
    await dialogs.alert(onErrorText(answer.code, answer.message));
    return 'ERROR';
  }
  if (answer.reply['result'] === 'SUCCESS') {
    storeSession(answer.reply, 'Y');
    pageHTML(DEVELOPER_LAUNCHER);
    return 'SUCCESS';
  }
  await dialogs.alert(text(answer.reply['result']) || HTTP_ERRORS.badAnswer.message);
  return 'REFUSED';
}

/** developer twin of the clearing: then the developer's cleared screen */
export function gf_delTestTrgsSession(): void {
  gf_delTrgsSession();
  pageHTML(DEVELOPER_CLEARED_SCREEN);
}
