// The electronic notification letters: the app API's three letter routes under /vida
// (`/api/tjs/*`), and the agency's letter server, which hands out a letter's PDF for the nine
// members of its query (`GET /tjsFileDown.do`, at the server's root). How each answers is
// chosen through `state.letters`. The letter server records which members came, never a value.
import { Hono } from 'hono';
import { badRequest, GatewayError, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import { CONSENT, findLetter, LETTERS, type FixtureLetter, type LetterRow } from '../fixtures/letters';
import { people, petitionProfiles } from '../fixtures/people';
import { letterPdf } from '../letterPdf';
import type { GatewayState } from '../state';

export const LETTER_FILE_PATH = '/tjsFileDown.do';
export const APP_NAME = '미르단';

/** the nine members of the letter server's query, in the order the app sends them */
export const LETTER_FILE_MEMBERS = ['sub_dir', 'file_name', 'app_name', 'dvc_hp', 'dvc_id', 'usr_nm', 'dvc_cidi', 'dvc_os', 'dvc_version'] as const;

/** `ok` the normal answer; `fail` a server error; `unreachable` a dropped connection */
export type LetterRouteAnswer = 'ok' | 'fail' | 'unreachable';

export interface LetterState {
  userInfo: LetterRouteAnswer;
  list: LetterRouteAnswer;
  info: LetterRouteAnswer;
  /** the list's `result` ("SUCCESS", or any other text for a refusal, which lists nothing) */
  listResult: string;
  /** the letter information's `result`; another text is a refusal with `infoMessage` */
  infoResult: string;
  infoMessage: string;
  /** consent answers by resident number in place of the fixtures' */
  consent: Record<string, string>;
  /** the letter server: `ok` the PDF (404 when the query names no letter), `notFound`, `fail` (500), `notPdf` (200 with a web page), `unreachable` */
  file: 'ok' | 'notFound' | 'fail' | 'notPdf' | 'unreachable';
  /** what the letter server was asked: the member names that came, and its status */
  fileRequests: { members: string[]; status: number }[];
}

export function defaultLetterState(): LetterState {
  return { userInfo: 'ok', list: 'ok', info: 'ok', listResult: 'SUCCESS', infoResult: 'SUCCESS', infoMessage: '통지서 정보를 조회할 수 없습니다.', consent: {}, file: 'ok', fileRequests: [] };
}

function steer(answer: LetterRouteAnswer): void {
  if (answer === 'fail') throw new GatewayError(500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
  if (answer === 'unreachable') throw new Unreachable();
}

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length > 100) throw badRequest(`${name}이(가) 올바르지 않습니다.`);
  return value;
}

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** a letter as the back end completes it once its file is made */
const completedRow = (letter: FixtureLetter): LetterRow => ({ ...letter.row, ...letter.completed });

export function letterRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post('/api/tjs/getTjsUserInfo', async (c) => {
    const rrn = text(await readJsonObject(c), 'jumin_no');
    steer(state.letters.userInfo);
    return c.json({ searchData: { dongui_yn: own(state.letters.consent, rrn) ?? own(CONSENT, rrn) ?? 'N' } });
  });

  routes.post('/api/tjs/getTjsList', async (c) => {
    // the member is named for the register number, but carries the resident number
    const rrn = text(await readJsonObject(c), 'bj_no');
    steer(state.letters.list);
    const result = state.letters.listResult;
    const letters = result === 'SUCCESS' ? (own(LETTERS, rrn) ?? []).map((l) => l.row) : [];
    return c.json({ searchData: { result, mobilResult: letters } });
  });

  routes.post('/api/tjs/getTjsInfo', async (c) => {
    const number = text(await readJsonObject(c), 'tongjiseo_no');
    steer(state.letters.info);
    const found = findLetter(number);
    if (state.letters.infoResult !== 'SUCCESS' || !found) return c.json({ searchData: { result: 'FAIL', message: state.letters.infoMessage } });
    return c.json({ searchData: { result: 'SUCCESS', mobilResult: completedRow(found.letter) } });
  });

  return routes;
}

/** the letter the query names: its file and folder, for the person of that name */
function letterOfQuery(query: URLSearchParams): { letter: FixtureLetter; rrn: string } | undefined {
  const fileName = query.get('file_name') ?? '';
  const name = query.get('usr_nm') ?? '';
  for (const [rrn, letters] of Object.entries(LETTERS)) {
    const person = people.find((p) => p.rrn === rrn);
    if (!person || person.name !== name) continue;
    for (const letter of letters) {
      const row = completedRow(letter);
      if (row.tongjiseo_filename !== '' && `${row.tongjiseo_filename}.pdf` === fileName && row.tongjiseo_filepath === query.get('sub_dir')) return { letter, rrn };
    }
  }
  return undefined;
}

/** the agency's letter server (mounted at the root of its origin) */
export function letterServerRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.get(LETTER_FILE_PATH, async (c) => {
    const query = new URL(c.req.url).searchParams;
    const members = [...query.keys()];
    const answer = (status: number) => state.letters.fileRequests.push({ members, status });
    const mode = state.letters.file;
    if (mode === 'unreachable') throw new Unreachable();
    if (mode === 'fail') {
      answer(500);
      return c.text('server error', 500);
    }
    const complete = LETTER_FILE_MEMBERS.every((m) => (query.get(m) ?? '') !== '') && query.get('app_name') === APP_NAME;
    const found = complete && mode !== 'notFound' ? letterOfQuery(query) : undefined;
    if (!found) {
      answer(404);
      return c.text('not found', 404);
    }
    answer(200);
    if (mode === 'notPdf') return c.html('<!doctype html><title>점검중</title><p>서비스 점검중입니다.</p>');
    const person = people.find((p) => p.rrn === found.rrn)!;
    const password = petitionProfiles[person.id]?.brthdy ?? '';
    const bytes = await letterPdf({ number: found.letter.row.tongjiseo_no, pages: found.letter.pages, password });
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': 'application/pdf', 'cache-control': 'no-store' });
  });

  return routes;
}
