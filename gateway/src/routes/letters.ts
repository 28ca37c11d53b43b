// The letter service's list: `/api/tjs/getTjsList` takes `{ bj_no: <resident number> }` and
// answers `{ searchData: { result, mobilResult: [letters] } }`, newest first; `result` is
// `state.letters.listResult` ("SUCCESS" lists the letters, any other text lists none).
import { Hono } from 'hono';
import { readJsonObject } from '../http';
import type { GatewayEnv } from '../http';
import type { GatewayState } from '../state';

export const TJS_LIST_PATH = '/api/tjs/getTjsList';

export interface LetterListEntry {
  tjs_no: string;
  tongjiseo_nm: string;
  /** processing state: "11", "21", "41" opened; others not yet */
  tjscheori_stcd: string;
  iysjgeomsa_dt: string;
  iysjbudae_nm: string;
}

/** letters by resident number, newest first */
export const LETTERS: Readonly<Record<string, readonly LetterListEntry[]>> = {
  '0003153012341': [
    { tjs_no: 'T2026120100011', tongjiseo_nm: '병역판정검사 통지서', tjscheori_stcd: '11', iysjgeomsa_dt: '2027-01-18', iysjbudae_nm: '서울지방병역판정검사장' },
    { tjs_no: 'T2026110300007', tongjiseo_nm: '입영 통지서', tjscheori_stcd: '21', iysjgeomsa_dt: '2027-03-08', iysjbudae_nm: '제55보병사단 신병교육대' },
    { tjs_no: 'T2026100500004', tongjiseo_nm: '동원훈련 소집 통지서', tjscheori_stcd: '41', iysjgeomsa_dt: '2026-11-12', iysjbudae_nm: '제1동원사단' },
    { tjs_no: 'T2026090100002', tongjiseo_nm: '사회복무요원 소집 통지서', tjscheori_stcd: '31', iysjgeomsa_dt: '2027-04-12', iysjbudae_nm: '마포구청' },
    { tjs_no: 'T2026080100001', tongjiseo_nm: '병력동원훈련 통지서', tjscheori_stcd: '5', iysjgeomsa_dt: '2026-09-02', iysjbudae_nm: '제1동원사단' },
  ],
};

export function letterRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.post(TJS_LIST_PATH, async (c) => {
    const body = await readJsonObject(c);
    const rrn = typeof body['bj_no'] === 'string' ? body['bj_no'] : '';
    const result = state.letters.listResult;
    const letters = result === 'SUCCESS' && Object.hasOwn(LETTERS, rrn) ? LETTERS[rrn] : [];
    return c.json({ searchData: { result, mobilResult: letters ?? [] } });
  });
  return routes;
}
