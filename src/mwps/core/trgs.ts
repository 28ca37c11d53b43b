// The earlier petition request script. No screen loads it; it is kept for the developer
// screens that were written against it. Its operations share their names with the live ones
// (src/shell/petition/request.ts and session.ts) and differ where noted: it shows what it
// sends and receives in alerts, sends the session request at every level to the older login
// path, keeps the office code under `jbc_cd`, and knows no multi-file upload.
import { container, textOf } from '../../container';
import { HTTP_ERRORS } from '../../container/types';
import { onErrorText, parseReply, PROXY_PATH, SERVER, SESSION_REQUIRED_MESSAGE, type OnError, type OnSuccess, type ProxyRequest, type ProxyRequestList } from '../../shell/petition/request';

export const EARLIER_LOGIN_PATH = '/dmem/dmem/mwgr/logn/processLogin_CR.json';
const TAG = 'trgs';

/** the ten person globals of the earlier session, each from the login answer's member of the same name */
export const EARLIER_SESSION_MEMBERS = ['bj_no', 'uimuja_fnm', 'brthdy', 'jeonhwa_no', 'hp_no', 'vlmorant_email', 'email_addr', 'jbc_cd', 'jbc_cdm', 'jawon_gbcd'] as const;


type Answer = { ok: true; data: unknown; reply: Record<string, unknown> | undefined } | { ok: false; code: string; message: string };

async function post(body: unknown): Promise<Answer> {
  const answer = await container().http.post<unknown>({ server: SERVER, path: PROXY_PATH, body });
  if (!answer.ok) return answer;
  const data = answer.data;
  const inner = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['body'] : undefined;
  return { ok: true, data, reply: parseReply(inner) };
}

/** the earlier session opening: the five values go into the request unchanged, at any level */
export async function gf_setTrgsSession(sayongjagb: string, certType: string, bjNo: string, seongmyeong: string, juminNo: string): Promise<void> {
  const { globals, dialogs, log } = container();
  const envelope: ProxyRequestList = {
    req: [{ seq: '1', sayongjagb, cert_type: certType, bj_no: bjNo, seongmyeong, jumin_no: juminNo, reqURL: EARLIER_LOGIN_PATH, chkResultYn: 'N' }],
  };
  const answer = await post(envelope);
  if (!answer.ok) {
    globals.set('loginYN', 'N');
    log.write(TAG, `onError ${answer.code} ${answer.message}`);
    await dialogs.alert(onErrorText(answer.code, answer.message));
    return;
  }
  await dialogs.alert(`onSuccess, ${JSON.stringify(answer.data)}`);
  if (answer.reply?.['result'] !== 'SUCCESS') return;
  globals.set('loginYN', 'Y');
  for (const name of EARLIER_SESSION_MEMBERS) globals.set(name, textOf(answer.reply[name]));
}

export function gf_delTrgsSession(): void {
  const { globals } = container();
  globals.set('loginYN', 'N');
  for (const name of EARLIER_SESSION_MEMBERS) globals.set(name, '');
}

async function request(list: ProxyRequestList, onSuccess: OnSuccess, onError: OnError): Promise<void> {
  const { dialogs } = container();
  await dialogs.alert(`reqData = ${JSON.stringify(list)}`);
  const answer = await post(list);
  if (!answer.ok) {
    onError(answer.code, answer.message);
    return;
  }
  await dialogs.alert(`recevedData = ${JSON.stringify(answer.data)}`);
  if (!answer.reply) {
    onError(HTTP_ERRORS.badAnswer.code, HTTP_ERRORS.badAnswer.message);
    return;
  }
  if (answer.reply['result'] === 'SUCCESS') onSuccess({ body: (answer.data as { body: string }).body });
  // another result is the back end's message; the screen stays
  else await dialogs.alert(textOf(answer.reply['result']));
}

function sessionGate(): boolean {
  if (container().globals.get('loginYN') === 'Y') return true;
  void container().work.track(container().dialogs.alert(SESSION_REQUIRED_MESSAGE));
  return false;
}

/** the earlier request operation: the proxy path only, with alerts of what goes and comes */
export function gf_getReqCtrl(list: ProxyRequestList, onSuccess: OnSuccess, onError: OnError): void {
  if (sessionGate()) void container().work.track(request(list, onSuccess, onError));
}

/** the same without the session gate */
export function gf_getReqCtrl1(list: ProxyRequestList, onSuccess: OnSuccess, onError: OnError): void {
  void container().work.track(request(list, onSuccess, onError));
}

/** the availability check, reading the screen's fields by element id */
export function gf_moveMWSCHwaMyeon_ID(req: ProxyRequest, category: string, authPage?: string, root: ParentNode | undefined = container().nav.current()?.root): void {
  const byId = (id: string) => root?.querySelector<HTMLInputElement>(`#${CSS.escape(id)}`)?.value;
  for (const name of ['mwsrdae_brcd', 'mwsrjung_brcd', 'mwsrso_brcd']) {
    const value = byId(name);
    if (value !== undefined) req[name] = value;
  }
  req['reqURL'] = `/dmem/dmem/mwgr/${category}/selectMWJSGNYeoBu_JH.json`;
  const page = authPage ? authPage : (byId('daeumpij') ?? '').split('/').pop()!.replace('move', '').replace('.ado', '');
  if (page !== '') req['authpage'] = page;
}

export { gf_makeReqInit } from '../../shell/petition/request';

/** the earlier submission: stamps the record, shows it, and posts it; the answer is only shown */
export function gf_registMinWonCtrl(record: ProxyRequest, _onSuccess: OnSuccess, onError: OnError): void {
  const { globals, dialogs, work } = container();
  record['mwjsip_addr'] = '';
  record['jeopsu_syjno'] = textOf(globals.get('bj_no'));
  record['mwjeopsu_gbcd'] = 'B';
  record['jhbwpilyo_yn'] = 'N';
  void work.track(
    (async () => {
      await dialogs.alert(`gf_registMinWonCtrl  = ${JSON.stringify(record)}`);
      if (!sessionGate()) return;
      const answer = await post({ req: [record] });
      if (!answer.ok) {
        onError(answer.code, answer.message);
        return;
      }
      await dialogs.alert(`recevedData = ${JSON.stringify(answer.data)}`);
    })(),
  );
}

/** does nothing */
export function gf_moveMWJeopSuGG_M(): void {}
