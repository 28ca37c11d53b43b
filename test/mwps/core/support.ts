// Helpers of the petition-core tests: a scripted petition back end behind the proxy and the
// upload (for the answers the stand-in does not give on demand: refusals, broken bodies,
// transport failures), a preference row, a session, and a stand-in e-form viewer that
// records how it was opened and can submit.
import { html } from 'lit-html';
import { vi } from 'vitest';
import { defineScreen, type HttpResult, type Params, type UploadRequest } from '../../../src/container';
import { LocalDb } from '../../../src/shell/localDb';
import { PROXY_PATH, UPLOAD_PATH } from '../../../src/shell/petition/request';
import type { TestApp } from '../../harness';

/** what the scripted back end answers: a reply object (sent as the body's JSON text), a raw transport answer, or a failure */
export type Scripted = Record<string, unknown> | { raw: unknown } | { fail: [code: string, message: string] };

const isRaw = (a: Scripted): a is { raw: unknown } => 'raw' in a;
const isFail = (a: Scripted): a is { fail: [string, string] } => 'fail' in a && Array.isArray(a['fail']);

function answerOf(scripted: Scripted): HttpResult {
  if (isFail(scripted)) return { ok: false, code: scripted.fail[0], message: scripted.fail[1] };
  const data = isRaw(scripted) ? scripted.raw : { body: JSON.stringify(scripted) };
  return { ok: true, status: 200, data, text: JSON.stringify(data) };
}

export interface ScriptedBackEnd {
  /** the envelopes posted to the proxy, in order */
  envelopes: unknown[];
  uploads: UploadRequest[];
}

/** answers the proxy (and the upload) from a function of what was sent; other requests go to the stand-in */
export function scriptBackEnd(app: TestApp, respond: (sent: unknown) => Scripted, upload?: (sent: UploadRequest) => Scripted): ScriptedBackEnd {
  const { http, work } = app.container;
  const post = http.post.bind(http);
  const record: ScriptedBackEnd = { envelopes: [], uploads: [] };
  vi.spyOn(http, 'post').mockImplementation((request) => {
    if (request.path !== PROXY_PATH) return post(request);
    record.envelopes.push(structuredClone(request.body));
    return work.track(Promise.resolve(answerOf(respond(request.body)) as HttpResult<never>));
  });
  vi.spyOn(http, 'upload').mockImplementation((request) => {
    if (request.path !== UPLOAD_PATH || !upload) return Promise.resolve({ ok: false, code: '404', message: 'no upload' });
    record.uploads.push(structuredClone(request));
    const scripted = upload(request);
    // the upload service wraps the gateway's answer: { code, body: { body: reply text } }
    const answer = isFail(scripted) || isRaw(scripted) ? answerOf(scripted) : answerOf({ raw: { code: '200', body: { body: JSON.stringify(scripted) } } });
    return work.track(Promise.resolve(answer as HttpResult<never>));
  });
  return record;
}

/** the items of a posted envelope */
export const itemsOf = (envelope: unknown): Record<string, unknown>[] => (envelope as { req: Record<string, unknown>[] }).req;

export function insertPreference(app: TestApp, values: { rrn?: string; bjNo?: string; dn?: string; ci?: string; di?: string; name?: string }): void {
  LocalDb.init();
  const columns: Record<string, string> = {};
  if (values.rrn) columns['juminNo'] = app.container.strings.encrypt(values.rrn);
  for (const key of ['bjNo', 'dn', 'ci', 'di', 'name'] as const) if (values[key] !== undefined) columns[key] = values[key];
  const names = Object.keys(columns);
  LocalDb.exec({ query: `INSERT INTO PREFERENCE_NEW (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, values: Object.values(columns) });
  LocalDb.close();
}

export const SESSION = {
  bj_no: '0012345678',
  uimuja_fnm: '김하늘',
  brthdy: '20000315',
  jeonhwa_no: '021234567',
  hp_no: '01012345678',
  vlmorant_email: 'sky@mail.test',
  email_addr: 'sky@mail.test',
  jsjbc_cd: '110',
  jbc_cdm: '서울지방청',
  jawon_gbcd: '1',
  cjbycheobun_cd: '11',
  cjbycheobun_sycd: '01',
  cjbycheobun_dt: '20190104',
} as const;

/** a real back-end session in the globals, as a "SUCCESS" login leaves it */
export function openSession(app: TestApp, values: Partial<Record<keyof typeof SESSION, string>> = {}): void {
  const { globals } = app.container;
  globals.set('loginYN', 'Y');
  for (const [name, value] of Object.entries({ ...SESSION, ...values })) globals.set(name, value);
  globals.set('TEST', 'N');
}

export interface ViewerOpening {
  screen: string;
  params: Params;
}

/**
 * Puts a stand-in under the viewer's native screen names: it records each opening and, when
 * asked, submits as the viewer does (opens the result screen with the record).
 */
export function standInViewer(app: TestApp): ViewerOpening[] {
  const openings: ViewerOpening[] = [];
  for (const name of ['OZMainActivity', 'OZContainerViewController']) {
    app.container.nav.registerNative(
      name,
      defineScreen(name, {
        kind: 'native',
        markup: (s) => html`<p class="viewer-form">${String(s.params['OZRFORMNAME'])}</p>`,
        setup(s) {
          openings.push({ screen: name, params: s.params });
          return {};
        },
      }),
    );
  }
  return openings;
}

/** the viewer submits: the result screen opens on top with the record, the form id and the cancel flags */
export async function submit(app: TestApp, jsonData: Record<string, unknown>, ozrFormName: string, cclJson: Record<string, string> = { cclMjdYn: 'N', cclMjpYn: 'N' }): Promise<void> {
  await app.open('www/html/mwps/gont/mwgrResult', { jsonData, ozrFormName, cclJson });
}

/** the initial data of every report of a parameter text */
export function initDataOf(ozParam: unknown): unknown[] {
  return String(ozParam)
    .split('\n')
    .filter((line) => /^(child\d+\.)?connection\.args1=initjson=/.test(line))
    .map((line) => JSON.parse(line.slice(line.indexOf('initjson=') + 'initjson='.length)) as unknown);
}

