// Requests to the petition back end through the gateway: the one shared request operation
// (`gf_getReqCtrl`, the proxy path for envelopes and the multi-file upload for submissions
// with attachments), the availability-check filler of the guide screens, the request
// initialiser, the menu login gate and the close action of the petition title bars.
import { container, textOf } from '../../container';
import { HTTP_ERRORS } from '../../container/types';
import { pageHTML } from '../navigation';
import { getLoginInfo } from '../helpers';

/** one back-end request: flat members, texts as a rule */
export type ProxyRequest = Record<string, unknown>;

/** the envelope: the back-end requests in the order the screen built them */
export interface ProxyRequestList {
  req: ProxyRequest[];
}

/** the back end's reply parsed: `result` ("SUCCESS" or a message to the user) and the members the items asked for */
export type ProxyReply = Record<string, unknown>;

/** what a success routine receives: the back end's reply as JSON text in `body` */
export interface ProxyAnswer {
  body: string;
}

export type OnSuccess = (answer: ProxyAnswer) => void;
export type OnError = (code: string, message: string) => void;

/** one file of a multi-file submission, named by its attachment slot */
export interface UploadFilePart {
  name: string;
  content: string;
  type: 'FILE';
}

/** one picked file of an attachment slot (the attachment manager writes them) */
export interface AttachmentRecord {
  fileSeq?: unknown;
  fileNM?: unknown;
  filePath?: unknown;
  fileSize?: unknown;
  newYN?: unknown;
}

export const SERVER = 'svrGW';
export const PROXY_PATH = '/api/msp/httpProxy.do';
export const UPLOAD_PATH = '/api/msp/httpMultiFileUploadProxy.do';
export const UPLOAD_TIMEOUT_MS = 180000;
export const SESSION_REQUIRED_MESSAGE = '공인인증서 또는 모바일인증 로그인을 하셔야 합니다.';
export const CERTIFICATE_REQUIRED_MESSAGE = '공인인증서 로그인을 하셔야 합니다.';
export const DETAILS_MESSAGE = '자세한 사항은 미르단 홈페이지 또는 민원포털를 참조하세요.';
export const LOGIN_SCREEN = 'www/html/login';
const TAG = 'vorn_com';

/** the standard alert text of a failed gateway-proxy request on petition screens and pop-ups */
export const onErrorText = (code: string, message: string): string => `onError, ${code}, ${message}`;


const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** a global that holds an object, or the same object as JSON text; undefined when absent or unreadable */
function globalObject(name: string): Record<string, unknown> | undefined {
  const value = container().globals.get<unknown>(name);
  if (isRecord(value)) return value;
  if (typeof value === 'string' && value !== '') {
    try {
      const parsed = JSON.parse(value) as unknown;
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** an envelope of items, as against the bare submission record the multi-file path takes */
const isEnvelope = (request: unknown): boolean => isRecord(request) && Array.isArray(request['req']);

/** whether the global attachment map `gFileList` is there */
export function hasFileList(): boolean {
  const value = container().globals.get<unknown>('gFileList');
  return value !== undefined && value !== null && value !== '';
}

/** the parts of a multi-file submission: each slot in the map's order, each record of its list in order */
export function uploadParts(fileList: Record<string, unknown> | undefined): UploadFilePart[] {
  const parts: UploadFilePart[] = [];
  for (const [slot, records] of Object.entries(fileList ?? {})) {
    if (!Array.isArray(records)) continue;
    for (const record of records as AttachmentRecord[]) {
      const path = isRecord(record) ? record.filePath : undefined;
      parts.push({ name: slot, content: textOf(path), type: 'FILE' });
    }
  }
  return parts;
}

/** the reply text parsed; undefined when it is not a JSON object */
export function parseReply(text: unknown): ProxyReply | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed = JSON.parse(text) as unknown;
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends a request to the petition back end. Without a session nothing is sent and the gate
 * alert shows. An envelope goes through the proxy; while `SEND_MWFILE` is "Y" a single
 * submission item (not an envelope) goes through the multi-file upload with the files of
 * `gFileList`. The success routine gets `{ body }` with the reply text; the error routine a
 * code and a message.
 */
export function gf_getReqCtrl(request: ProxyRequestList | ProxyRequest, onSuccess: OnSuccess, onError: OnError): void {
  const { globals, dialogs, work } = container();
  if (globals.get('loginYN') !== 'Y') {
    void work.track(dialogs.alert(SESSION_REQUIRED_MESSAGE));
    return;
  }
  const sendFiles = globals.get<unknown>('SEND_MWFILE');
  const noFiles = sendFiles === undefined || sendFiles === null || sendFiles === '' || sendFiles === 'N';
  // a failed upload leaves SEND_MWFILE "Y" until the next submission; the look-ups the form
  // sends meanwhile are envelopes and still go through the proxy
  if (noFiles || isEnvelope(request)) void work.track(sendThroughProxy(request, onSuccess, onError));
  else void work.track(sendWithFiles(request, onSuccess, onError));
}

async function sendThroughProxy(request: ProxyRequestList | ProxyRequest, onSuccess: OnSuccess, onError: OnError): Promise<void> {
  const { http, globals, dialogs, nav } = container();
  const answer = await http.post<unknown>({ server: SERVER, path: PROXY_PATH, body: request });
  if (!answer.ok) {
    onError(answer.code, answer.message);
    return;
  }
  const body = isRecord(answer.data) ? answer.data['body'] : undefined;
  const reply = parseReply(body);
  if (!reply) {
    onError(HTTP_ERRORS.badAnswer.code, HTTP_ERRORS.badAnswer.message);
    return;
  }
  const result = reply['result'];
  if (result === 'SUCCESS' || globals.get('DoRoMyeongJH_YN') === 'Y') {
    onSuccess({ body: body as string });
    return;
  }
  if (typeof result !== 'string' || result === '') {
    onError(HTTP_ERRORS.badAnswer.code, HTTP_ERRORS.badAnswer.message);
    return;
  }
  // the back end's message to the user; then the screen that asked is left
  await dialogs.alert(result);
  await nav.back();
}

async function sendWithFiles(request: ProxyRequestList | ProxyRequest, onSuccess: OnSuccess, onError: OnError): Promise<void> {
  const { http, log } = container();
  const parts = uploadParts(globalObject('gFileList'));
  // a browser path may be a whole data: address; the log keeps its head
  const shown = parts.map((p) => ({ ...p, content: p.content.length > 120 ? `${p.content.slice(0, 120)}…` : p.content }));
  log.write(TAG, `upload parts ${JSON.stringify(shown)}`);
  const answer = await http.upload<unknown>({
    server: SERVER,
    path: UPLOAD_PATH,
    params: request as Record<string, unknown>,
    files: parts,
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  if (!answer.ok) {
    onError(answer.code, answer.message);
    return;
  }
  // the upload reply is { code, body: { body: reply text } }; the gateway's own answer is { body: reply text }
  const data = isRecord(answer.data) ? answer.data : {};
  const inner = isRecord(data['body']) ? data['body'] : data;
  const code = typeof data['code'] === 'string' || typeof data['code'] === 'number' ? String(data['code']) : String(answer.status);
  const text = inner['body'];
  const reply = parseReply(text);
  if (!reply) {
    onError(HTTP_ERRORS.badAnswer.code, HTTP_ERRORS.badAnswer.message);
    return;
  }
  const result = reply['result'];
  if (result === 'SUCCESS') onSuccess({ body: text as string });
  else onError(code, typeof result === 'string' && result !== '' ? result : HTTP_ERRORS.badAnswer.message);
}

/** the value of the current screen's field of that name; undefined when the screen has no such field */
function fieldValue(root: ParentNode | undefined, name: string): string | undefined {
  const field = root?.querySelector<HTMLInputElement>(`[name="${CSS.escape(name)}"]`);
  if (!field) return undefined;
  return typeof field.value === 'string' ? field.value : (field.getAttribute('value') ?? '');
}

/** "/dmem/dmem/mwgr/bypj/moveBYPJGSGIYeonGiSC_M.ado" gives "BYPJGSGIYeonGiSC_M" */
export function authPageOf(daeumpij: string): string {
  return (daeumpij.split('/').pop() ?? '').replace('move', '').replace('.ado', '');
}

/**
 * Fills the availability check of a guide screen from its hidden fields: the class codes,
 * the category's check path and the id of the petition asked about (the auth page given,
 * else the form id taken from `daeumpij`).
 */
export function gf_moveMWSCHwaMyeon_ID(request: ProxyRequest, category: string, authPage?: string, root: ParentNode | undefined = container().nav.current()?.root): void {
  for (const name of ['mwsrdae_brcd', 'mwsrjung_brcd', 'mwsrso_brcd']) {
    const value = fieldValue(root, name);
    if (value !== undefined) request[name] = value;
  }
  request['reqURL'] = `/dmem/dmem/mwgr/${category}/selectMWJSGNYeoBu_JH.json`;
  const page = authPage ? authPage : authPageOf(fieldValue(root, 'daeumpij') ?? '');
  if (page !== '') request['authpage'] = page;
}

/** sets the check flag of a request, and the response key when one is given */
export function gf_makeReqInit(request: ProxyRequest, checkFlag: string, jKey?: string): void {
  request['chkResultYn'] = checkFlag;
  if (jKey !== undefined) request['jKey'] = jKey;
}

/** login gate of a menu: level 3 menus need a certificate login, the others level "2" at least */
export async function chkLigin(menuLevel: number): Promise<void> {
  const level = getLoginInfo();
  // a level never written counts as logged out
  if ((menuLevel === 3 && level !== '3') || level < '2') {
    await container().dialogs.alert(CERTIFICATE_REQUIRED_MESSAGE);
    pageHTML(LOGIN_SCREEN);
  }
}

/** the close action of the petition title bars: back one screen */
export function f_moveBack(): void {
  void container().nav.back();
}

export function f_fileOpen(path: string): void {
  pageHTML(path);
}

export function f_alertMsg(): void {
  void container().work.track(container().dialogs.alert(DETAILS_MESSAGE));
}
