/*
 * Tests the helpers behind the benefits screen: the distance filter that picks institutions near a
 * position, and the functions that read fields out of an answer and format them. They are called
 * directly with small records, where the record helper fills in the fields a test does not care
 * about.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { calDistance, cardFields, checkInDistance, drjbc_cd_gubun, holderOf, institutionsOf, nearInstitutions } from '../../../src/info/noble/benefits';
import type { BenefitInstitution } from '../../../src/info/noble/codes';
import { bootApp, type TestApp } from '../../harness';

let app: TestApp | undefined;
afterEach(() => app?.stop());

const CITY_HALL = { curLat: 37.5665, curLon: 126.978 };
/** the latitude that many kilometres north of City Hall */
const north = (km: number) => CITY_HALL.curLat + ((km / 6371) * 180) / Math.PI;
const record = (over: Partial<BenefitInstitution>): BenefitInstitution =>
  ({ mmgudgigwan_cd: 'X', udae_ggm: 'X', udggeopjong_gbcd: '01', udjiyeok_cd: '09', udsangse_cn: '', udgigwan_telno: '', drjbc_cd: '', wido_vl: '', gyeongdo_vl: '', ...over });

describe('distance filter', () => {
  // The check with -1 digits allows 5 km either way (10 / 2). The second one needs the same earth
  // radius of 6371 km as the north helper, where 10 km is about 0.0899 degrees.
  it('measures great-circle kilometres', () => {
    // Seoul City Hall to Busan City Hall is about 325 km
    expect(calDistance(37.5665, 126.978, 35.1796, 129.0756)).toBeCloseTo(325, -1);
    expect(calDistance(37.5665, 126.978, north(10), 126.978)).toBeCloseTo(10, 9);
    expect(calDistance(1, 2, 1, 2)).toBe(0);
  });

  it('is near strictly inside the radius, never without a position or a coordinate', () => {
    // The radius is measured by the function under test, so distance and radius are the same
    // number without any rounding between them; equal must count as outside.
    const at15 = calDistance(CITY_HALL.curLat, CITY_HALL.curLon, north(15), CITY_HALL.curLon);
    expect(checkInDistance(at15, CITY_HALL, north(15), CITY_HALL.curLon)).toBe(false);
    expect(checkInDistance(15, CITY_HALL, north(14.999), CITY_HALL.curLon)).toBe(true);
    expect(checkInDistance(15, undefined, CITY_HALL.curLat, CITY_HALL.curLon)).toBe(false);
    expect(checkInDistance(15, CITY_HALL, CITY_HALL.curLat, undefined)).toBe(false);
  });

  it('keeps the answer order and leaves out empty or unreadable coordinates', () => {
    const far = record({ udae_ggm: 'far', wido_vl: String(north(5)), gyeongdo_vl: '126.978' });
    const near = record({ udae_ggm: 'near', wido_vl: String(north(1)), gyeongdo_vl: '126.978' });
    // Number('') is 0, which would pass for a real coordinate, so an empty string needs its own
    // check; 'abc' in the next record gives NaN instead.
    const halfEmpty = record({ udae_ggm: 'half', wido_vl: '37.5665', gyeongdo_vl: '' });
    const junk = record({ udae_ggm: 'junk', wido_vl: 'abc', gyeongdo_vl: '126.978' });
    const outside = record({ udae_ggm: 'outside', wido_vl: String(north(15.001)), gyeongdo_vl: '126.978' });
    // The record 5 km away stays ahead of the one 1 km away: the filter does not sort.
    expect(nearInstitutions([far, halfEmpty, near, junk, outside], CITY_HALL).map((r) => r.udae_ggm)).toEqual(['far', 'near']);
  });
});

describe('records', () => {
  it('shows the card dates as yyyy.mm.dd and yyyy년 mm월 dd일', () => {
    expect(cardFields({ byihaengja_fnm: '김하늘', byihaengja_brthdy: '20000315', byihjinjeung_no: 'MG-1', deungrok_dt: '20190611' })).toEqual({
      byihaengja_fnm: '김하늘',
      byihaengja_brthdy: '2000.03.15',
      byihjinjeung_no: 'MG-1',
      deungrok_dt: '2019년 06월 11일',
    });
  });

  it('falls back to the whole answer for the list and the holder', () => {
    const whole = [{ udae_ggm: 'A', wido_vl: 37 }];
    // Coordinates come out as strings: the number 37 becomes '37' and the missing one becomes ''.
    expect(institutionsOf(whole)?.[0]).toMatchObject({ udae_ggm: 'A', wido_vl: '37', gyeongdo_vl: '' });
    // No list at all gives undefined, which callers can tell apart from an empty list.
    expect(institutionsOf({ nobleInfo: {} })).toBeUndefined();
    expect(holderOf({ byihaengja_fnm: '이름', searchData: [] }).byihaengja_fnm).toBe('이름');
    // The presence of nobleInfo decides, not its content: a blank name in it wins over the outer
    // one.
    expect(holderOf({ nobleInfo: { byihaengja_fnm: '' }, byihaengja_fnm: 'whole' }).byihaengja_fnm).toBe('');
  });

  // A plain object inherits a property named constructor, so a bare lookup by code would find a
  // function there; the expected line is empty, as for an unknown code.
  it.each([
    ['01', '문의 : 미르단 본청 (0000-0100)'],
    ['15', '문의 : 강원영동미르단지청 (0000-0115)'],
    ['16', ''],
    ['', ''],
    ['constructor', ''],
  ])('inquiry line of office %j', async (code, line) => {
    app = await bootApp();
    expect(drjbc_cd_gubun(code)).toBe(line);
  });
});
