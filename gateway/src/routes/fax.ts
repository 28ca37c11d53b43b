// The fax identity number: `POST /vida/api/mypages/fax` with `bj_no` answers
// `{ searchData: { fax: { mobileijkey_vl } } }`, a fresh eight-digit number on every call for
// the fixture person of that register number. An unknown or malformed number answers no
// number (`{ searchData: {} }`), never another person's. The numbers are kept nowhere.
import { Hono } from 'hono';
import { readJsonObject, type GatewayEnv } from '../http';
import { people } from '../fixtures/people';

export const FAX_PATH = '/api/mypages/fax';

/** eight decimal digits, leading zeros kept */
function eightDigits(): string {
  const word = new Uint32Array(1);
  crypto.getRandomValues(word);
  return String(word[0]! % 100_000_000).padStart(8, '0');
}

export function faxRoutes(): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  /** the last number given per register number, so the next one differs */
  const last = new Map<string, string>();
  routes.post(FAX_PATH, async (c) => {
    const bjNo = (await readJsonObject(c))['bj_no'];
    const known = typeof bjNo === 'string' && /^\d{10}$/.test(bjNo) && people.some((p) => p.bjNo === bjNo);
    if (!known) return c.json({ searchData: {} });
    let number = eightDigits();
    while (number === last.get(bjNo)) number = eightDigits();
    last.set(bjNo, number);
    return c.json({ searchData: { fax: { mobileijkey_vl: number } } });
  });
  return routes;
}
