// The lookups of the pick-list pop-ups: each takes the item's search inputs as data (compared
// with the fixture lists, never built into code or a query), and answers its list as a record
// that the item's `reqInputParam` names. A search that finds nothing leaves the list out, so
// the pop-up shows its no-result row. The road-name address queries answer their rows under
// the dest `result` (the engine's rule for that dest).
import type { HandlerRow, Outcome, SessionContext } from './engine';
import {
  ADDRESSES,
  AREA_ROWS,
  COMPANIES,
  HOSPITALS,
  MAJORS,
  PROVINCES,
  QUALIFICATIONS,
  SCHOOLS,
  VOCATIONAL_SCHOOLS,
  districtCode,
  legalCode,
  postcodeOf,
  type Address,
  type AreaRow,
  type Row,
} from './fixtures/lookups';
import { text } from './params';

/** the most entries one answer carries */
export const MAX_LOOKUP_ROWS = 200;
const SEARCH_MAX = 100;

/**
 * The cap is applied here, after the caller's filtering, so callers hand over every hit and rows
 * past the cap are dropped without a sign in the answer.
 */
const found = (name: string, rows: readonly Record<string, unknown>[]): Outcome => ({
  kind: 'answer',
  records: rows.length > 0 ? { [name]: rows.slice(0, MAX_LOOKUP_ROWS) } : {},
});
/**
 * For a request that cannot be interpreted, such as an unknown district code or query kind; a
 * well-formed search without hits is still an answer.
 */
const refusal = (message: string): Outcome => ({ kind: 'refusal', message });

/** the search text of a member: trimmed, at most 100 characters; '' when none */
const searchText = (ctx: SessionContext, name: string) => text(ctx.item[name]).trim().slice(0, SEARCH_MAX);
/**
 * The empty check is needed because every string includes '', so a blank search would otherwise
 * return the whole list.
 */
const matches = (value: string, search: string) => search !== '' && value.includes(search);

/**
 * `field` is the row member searched in, `member` the item member holding the typed text. They are
 * separate because most pop-ups send `codemyeong` whatever the row calls its name, while the
 * hospital and company searches use one name for both.
 */
function listSearch(list: string, rows: readonly Row[], field: string, member = 'codemyeong'): (ctx: SessionContext) => Outcome {
  return (ctx) => {
    const search = searchText(ctx, member);
    // A row lacking the field counts as '', which no non-empty search matches, so it is passed
    // over instead of throwing.
    return found(list, rows.filter((r) => matches(r[field] ?? '', search)));
  };
}

// ---------------------------------------------------------------- address areas by kind

/** an area entry of a kind: the code and the name the kind searches by */
function areaEntry(kind: string, a: AreaRow): { codevalue: string; codemyeong: string } | undefined {
  const full = `${a.province.nm} ${a.district.nm}`;
  switch (kind) {
    case '7':
      // One entry per district: only the row of its first town, without a village, is kept, and
      // the others would repeat the district. The towns are compared by reference, so area rows
      // must share the town objects of `district.towns`.
      return a.village || a.town !== a.district.towns[0] ? undefined : { codevalue: `${districtCode(a)}00000`, codemyeong: full };
    case '9':
      // This kind lists villages alone; the remaining kinds drop village rows and answer at town
      // level.
      return a.village ? { codevalue: legalCode(a), codemyeong: `${full} ${a.town.nm} ${a.village.nm}` } : undefined;
    case '8':
    case '12':
    case '13':
      // These kinds show and search the town's `hjd` instead of its `nm`, and build the code from
      // the district code, the town's `cd` and "00".
      return a.village ? undefined : { codevalue: `${districtCode(a)}${a.town.cd}00`, codemyeong: `${full} ${a.town.hjd}` };
    default:
      // postcode areas, legal dongs and the general kinds
      return a.village ? undefined : { codevalue: legalCode(a), codemyeong: `${full} ${a.town.nm}` };
  }
}

function areaSearch(ctx: SessionContext): Outcome {
  const kind = text(ctx.item['eopmugb']);
  const search = searchText(ctx, 'codemyeong');
  // Entries are built before matching because the search runs over the composed name: typing a
  // district's name finds each town entry under it, not just towns whose own name contains the
  // text.
  const rows = AREA_ROWS.map((a) => areaEntry(kind, a)).filter((e): e is NonNullable<typeof e> => e !== undefined && matches(e.codemyeong, search));
  return found('jusoList', rows);
}

// ---------------------------------------------------------------- examination groups and periods

const GROUP_OF_OFFICE: Record<string, string> = {
  '02': '서울지방미르단 제1검사반',
  '05': '경인지방미르단 제2검사반',
  '09': '충북지방미르단 제1검사반',
  '14': '경기북부미르단지청 제1검사반',
};

/**
 * Scans the districts until one has the composed code; an empty or unknown code gives undefined,
 * which the caller turns into a refusal.
 */
function districtOf(code: string) {
  for (const province of PROVINCES) for (const district of province.districts) if (districtCode({ province, district }) === code) return { province, district };
  return undefined;
}

export const GROUP_UNKNOWN = '해당 시군구의 검사반 정보가 없습니다.';

function examinationGroup(ctx: SessionContext): Outcome {
  // This local `found` hides the list helper of the same name within the function.
  const found = districtOf(text(ctx.item['sggjuso_cd']));
  if (!found) return refusal(GROUP_UNKNOWN);
  return {
    kind: 'answer',
    records: { scgeomsaban_nm: GROUP_OF_OFFICE[found.district.office] ?? `${found.province.nm} 검사반`, sggjuso_cdm: `${found.province.nm} ${found.district.nm}` },
  };
}

function periods(ctx: SessionContext): Outcome {
  const year = text(ctx.item['geomsa_yy']);
  const office = text(ctx.item['jbc_cd']);
  // A year that is not exactly four digits, or a missing office, is answered as an empty search,
  // not a refusal. The check also keeps malformed years out of the dates composed below.
  if (!/^\d{4}$/.test(year) || office === '') return found('sGGBJBGSIlJeongList', []);
  // Filtering and numbering happen inside each province, so `i` restarts at 0 for every province
  // and counts only districts of the asked office.
  const rows = PROVINCES.flatMap((province) =>
    province.districts
      .filter((d) => d.office === office)
      .map((district, i) => {
        // Months cycle from February to October: i = 0 gives "02", i = 8 gives "10" and i = 9 is
        // back at "02".
        const month = String(2 + (i % 9)).padStart(2, '0');
        const first = 2 + i * 3;
        return {
          sigungu_addr: `${province.nm} ${district.nm}`,
          geomsa_sjdt: `${year}${month}${String(first).padStart(2, '0')}`,
          geomsa_jrdt: `${year}${month}${String(first + 11).padStart(2, '0')}`,
          geomsa_dys: '10',
        };
      }),
  );
  return found('sGGBJBGSIlJeongList', rows);
}

// ---------------------------------------------------------------- road-name addresses

function addressEntry(a: Address): Record<string, string> {
  // `a` must be the very object held in ADDRESSES, since `drmjuso_cd` takes its serial from
  // `indexOf`: the entry at index 4 gets 3000004, while a copy would yield index -1 and 2999999.
  const { province, district, town, village } = a.area;
  // A sub-number of 0 means none: main 12 with sub 3 reads "12-3", with sub 0 just "12".
  const building = a.sub ? `${a.main}-${a.sub}` : String(a.main);
  const lot = `${a.san ? '산 ' : ''}${a.lot}${a.lotHo ? `-${a.lotHo}` : ''}`;
  return {
    upyeon_no: postcodeOf(a),
    gbjuso1: `${province.nm} ${district.nm}${village ? ` ${town.nm}` : ''} ${a.underground ? '지하 ' : ''}${a.road}`,
    gmbonbeon_addr: building,
    gmbubeon_addr: String(a.sub),
    bjemdmyeong: `${town.nm}${village ? ` ${village.nm}` : ''} ${lot}`,
    bjdjuso_cd: legalCode(a.area),
    drmjuso_cd: `${districtCode(a.area)}${String(3000000 + ADDRESSES.indexOf(a)).padStart(7, '0')}`,
    gmssjuso: `${town.nm}${village ? ` ${village.nm}` : ''} ${lot}번지`,
    jiha_gbcd: a.underground ? '1' : '0',
  };
}

/**
 * Kind 'd' searches by road name within a province, kind 'g' by the exact lot; both produce the
 * same address entries.
 */
function roadOrLot(ctx: SessionContext): Outcome {
  const kind = text(ctx.item['johoegb']);
  let rows: Address[];
  if (kind === 'd') {
    const province = text(ctx.item['doromyeongsd']);
    const road = searchText(ctx, 'drm_addr');
    rows = ADDRESSES.filter((a) => a.area.province.cd === province && matches(a.road, road));
  } else if (kind === 'g') {
    // The order of these names must match the destructuring on the next statement.
    const codes = ['jibeonsd', 'bjsggcode', 'bjemdcode', 'bjrcode'].map((n) => text(ctx.item[n]));
    const [sd, sgg, emd, ri] = codes;
    const lot = text(ctx.item['beonji_addr']).trim();
    const ho = text(ctx.item['ho']).trim();
    const san = text(ctx.item['san_addr']) === '1';
    // A blank `ri` or `ho` widens the search to any village or sub-lot, but the lot itself must be
    // given. Numbers are compared as text, so "012" does not find lot 12.
    rows = ADDRESSES.filter(
      (a) =>
        a.area.province.cd === sd &&
        a.area.district.cd === sgg &&
        a.area.town.cd === emd &&
        (ri === '' ? true : a.area.village?.cd === ri) &&
        String(a.lot) === lot &&
        (ho === '' || String(a.lotHo) === ho) &&
        a.san === san,
    );
  } else return refusal('조회 구분이 올바르지 않습니다.');
  // `result` is present even when empty, which is why this does not go through `found`.
  return { kind: 'answer', records: { result: rows.slice(0, MAX_LOOKUP_ROWS).map(addressEntry) } };
}

function areaLevel(ctx: SessionContext): Outcome {
  const level = text(ctx.item['kodeugb']);
  const sd = text(ctx.item['jibeonsd']);
  const sgg = text(ctx.item['bjsggcode']);
  const emd = text(ctx.item['bjemdcode']);
  // Each level is looked up inside its parent, so an unknown or missing upper code leaves the
  // lower ones undefined and the asked list comes out empty.
  const province = PROVINCES.find((p) => p.cd === sd);
  const district = province?.districts.find((d) => d.cd === sgg);
  const town = district?.towns.find((t) => t.cd === emd);
  let rows: Record<string, string>[];
  if (level === 'bjsggcode') rows = (province?.districts ?? []).map((d) => ({ bjsggcode: d.cd, sigungu_addr: d.nm }));
  else if (level === 'bjemdcode') rows = (district?.towns ?? []).map((t) => ({ bjemdcode: t.cd, eupmyeondong_addr: t.nm }));
  else if (level === 'bjrcode') rows = (town?.ri ?? []).map((v) => ({ bjrcode: v.cd, ri_addr: v.nm }));
  else return refusal('조회 구분이 올바르지 않습니다.');
  return { kind: 'answer', records: { result: rows } };
}

const provinces = (): Outcome => ({ kind: 'answer', records: { bjsdcodeList: PROVINCES.map((p) => ({ bjsdcode: p.cd, sido_addr: p.nm })) } });

/**
 * Regular expression source, not a plain path: the backslashes are doubled so that they survive
 * the string literal.
 */
const GONT = '\\/dmem\\/dmem\\/mwgr\\/gont\\/';
/**
 * The anchors make a row match the whole path, never a prefix or a longer path containing it.
 */
const route = (name: string, pattern: string, run: (ctx: SessionContext) => Outcome): HandlerRow => ({ name, pattern: new RegExp(`^${pattern}$`), session: true, run });

/** the lookup rows; they stand before the generic form-data rows of the handler table */
export const LOOKUP_HANDLERS: readonly HandlerRow[] = [
  route('school search', `${GONT}selectHakGyoJH_P\\.ado`, listSearch('hakGyoList', SCHOOLS, 'hakgyo_nm')),
  route('vocational school search', `${GONT}selectJEJMHakGyoJH_P\\.ado`, listSearch('hakGyoList', VOCATIONAL_SCHOOLS, 'gtcd_nm')),
  route('qualification search', `${GONT}selectJGMyeonHeoJH_P\\.ado`, listSearch('jGMyeonHeoList', QUALIFICATIONS, 'gtcd_nm')),
  route('major search', `${GONT}selectJeonGongJH_P\\.ado`, (ctx) => {
    const kind = text(ctx.item['codegubun']);
    // The search is built per request because its list depends on the item. `Object.hasOwn` keeps
    // a kind such as "constructor" from picking up an inherited member; unknown kinds search an
    // empty list.
    return listSearch('jeonGongList', Object.hasOwn(MAJORS, kind) ? MAJORS[kind]! : [], 'gtcd_nm')(ctx);
  }),
  route('address area search', `${GONT}selectJusoJH_P\\.ado`, areaSearch),
  route('hospital search', `${GONT}selectByeongWonJH_P\\.ado`, listSearch('byeongWonList', HOSPITALS, 'byeongwon_nm', 'byeongwon_nm')),
  route('designated company search', '\\/dmem\\/dmem\\/mwgr\\/sejw\\/moveJJEopCheJH_P\\.ado', listSearch('jJEopcheList', COMPANIES, 'eopche_nm', 'eopche_nm')),
  route('examination group', '\\/dmem\\/dmem\\/mwgr\\/bypj\\/selectSCGeomsaban_JH\\.json', examinationGroup),
  route('examination periods', '\\/dmem\\/dmem\\/mwgr\\/bypj\\/moveSGGBBYPJGSGiGanJH_P\\.ado', periods),
  route('provinces', `${GONT}moveDoRoMyeongJH_P\\.ado`, provinces),
  route('road and lot addresses', `${GONT}selectDoRoMyeong_JH\\.json`, roadOrLot),
  route('address area levels', `${GONT}selectBJKoDeu_JH\\.json`, areaLevel),
];
