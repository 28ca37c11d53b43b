// The enlistment-period forecast (category gita): the gate decides by the person's final
// disposition whether the forecast is for him and with which class codes it is asked; the
// forecast screen asks the back end for the dates and months his regional office offers for
// self-selection and shows them beside his school record. No e-form is launched.
import { html, type TemplateResult } from 'lit-html';
import { container } from '../../container';
import { getDateTime } from '../../shell/helpers';
import { gf_getReqCtrl, onErrorText, parseReply } from '../../shell/petition/request';
import { buildEnvelope } from './envelope';
import { CLASS_CODES, formPath, guidePath, type GuideModel, type GuideState, type ItemModel } from './model';
import './forecast.css';

/**
 * Besides the form paths, this value reaches the gate's own request: its `screenData` gives no
 * `reqURL`, so `screenDataPath` forms "/dmem/dmem/mwgr/gita/moveIYGNSGSSGYeBoAN_M.ado" from it.
 */
const CATEGORY = 'gita';
export const FORECAST_ID = 'HYIYGNSGSilSiGanYB_M';
/**
 * Built from the same two constants that `FORECAST` carries as `category` and `id`, so the gate's
 * navigation target and the screen's identity change together.
 */
export const FORECAST_PATH = guidePath({ category: CATEGORY, id: FORECAST_ID });
export const ACTIVE_DUTY_ONLY = '현역 판정 대상자들의 입영가능시기 정보를 제공하는 서비스입니다.';
export const NOT_FOR_YOU = '신체검사결과 현역 또는 사회복무 판정 대상자들의 입영가능시기 정보를 제공하는 서비스입니다.';
const NO_RESULT = '조회된 결과가 없습니다.';

/**
 * A number becomes its decimal text; null, undefined, booleans and objects become the empty
 * string. A member missing from an answer therefore reads as '' and never as the word "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const session = (name: string): string => textOf(container().globals.get(name));

/** what the gate does for a disposition and the overseas-filing flag: a message, or the forecast with its class codes */
export function gateStep(disposition: string, gochulwonyb: string): { alert: string } | { codes: readonly [string, string, string] } {
  // These four codes get the narrower message. They have to be tested before the last return,
  // which would otherwise answer them with `NOT_FOR_YOU`.
  if (['3D', '3P', '3M', '3N'].includes(disposition)) return { alert: ACTIVE_DUTY_ONLY };
  // Only the exact 'Y' selects 042/Z/045. 'N', or the empty string the flag has before an answer
  // arrives, gives 003/Z/Z.
  if (disposition === '12') return { codes: gochulwonyb === 'Y' ? ['042', 'Z', '045'] : ['003', 'Z', 'Z'] };
  // An unknown disposition, or a session without one (read as ''), ends here with a message, so
  // navigation needs a positive match on '12'.
  return { alert: NOT_FOR_YOU };
}

/**
 * The gate sends no confirm envelope, hence the empty `items`. Its filing flag lives in `vars`,
 * not in `fields`: `screenData.apply` writes it and `decide` reads it back.
 */
const GATE: GuideModel = {
  id: 'IYGNSGSSGYeBoAN_M',
  category: CATEGORY,
  heading: '조회안내',
  serviceTitle: '입영(소집)가능시기 실시간 예보',
  content: () => html`<ul>
    <li>현역병 입영대상자와 사회복무요원 소집대상자에게 재학생 입영원을 낼 수 있는 시기, 본인이 직접 선택할 수 있는 입영일자 또는 소집일자, 선택할 수 있는 소집일자와 복무기관을 알려 드리며, 바로 선택할 수 있습니다.</li>
  </ul>`,
  question: '입영(소집)가능시기 실시간 예보를 조회 하시겠습니까?',
  button: '예',
  handler: 'f_moveMWSCHwaMyeon_ID',
  hidden: { mwsrdae_brcd: '', mwsrjung_brcd: '', mwsrso_brcd: '', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, FORECAST_ID) },
  vars: { gochulwonyb: '' },
  screenData: {
    reqInputParam: 'gochulwonyb:gochulwonyb',
    // `void` discards the value of the assignment, so the arrow returns nothing. An answer without
    // the flag stores '', which `gateStep` treats like any value other than 'Y'.
    apply: (s, answer) => void (s.vars['gochulwonyb'] = textOf(answer['gochulwonyb'])),
  },
  confirm: {
    kind: 'decide',
    // The disposition is read from the session at the moment of the call, while the flag is
    // whatever the last screen-data answer left in `vars`.
    decide(s) {
      const gochulwonyb = String(s.vars['gochulwonyb']);
      const step = gateStep(session('cjbycheobun_cd'), gochulwonyb);
      // Leaving here keeps the class-code fields as they were, and it narrows `step` to the
      // variant with `codes` for the lines below.
      if ('alert' in step) return step;
      // Names and codes are paired by position, so the order of `CLASS_CODES` has to agree with
      // the tuple order that the destructuring below spells out.
      CLASS_CODES.forEach((name, i) => (s.fields[name] = step.codes[i] ?? ''));
      const [mwsrdae_brcd, mwsrjung_brcd, mwsrso_brcd] = step.codes;
      // The keys of `params` are the names that the forecast's `pageInit` looks up through
      // `PARAMS`; a renamed key would arrive there as ''. Disposition '12' with flag 'Y' passes
      // 042, Z, 045 and Y.
      return { navigate: FORECAST_PATH, params: { mwsrdae_brcd, mwsrjung_brcd, mwsrso_brcd, gochulwonyb } };
    },
  },
  items: [],
};

export const GUIDES: readonly GuideModel[] = [GATE];

// ---------------------------------------------------------------- the forecast

/** what the forecast asks for: fourteen source:answer pairs (the aptitude code twice) */
export const FORECAST_INPUT_PARAM =
  'mWPTIJGwanRi.gijun_dtm1:gijun_dtm1,mWPTIJGwanRi.gijun_dtm2:gijun_dtm2,iYIJBISTGBJeongBo.eunhaeng_cd:eunhaeng_cd,uMJGiBonJB.cjjeokseong_cd:jeokseong_cd,mWCGJeongBoVO.uMJHGJeongBo.hakgyo_cd:hakgyo_cd,mWCGJeongBoVO.uMJHGJeongBo.hakgyo_nm:hakgyo_nm,mWCGJeongBoVO.uMJHGJeongBo.hn:hn,mWCGJeongBoVO.uMJHGJeongBo.hakryeok_cd:hakRyeok,mWCGJeongBoVO.uMJHGJeongBo.iphak_yy:iphak_yy,mWCGJeongBoVO.uMJHGJeongBo.jeongong_cd:jeongong_cd,mWCGJeongBoVO.uMJHGJeongBo.jeongong_nm:jeongong_nm,uMJGiBonJB.cjjeokseong_cd:jeokseong_cd,hYBISTGNIlJaJHList:hYBISTGNIlJaJHList,jHSIYSCGongSeokList:jHSIYSCGongSeokList';

/**
 * These stand outside `FORECAST.items` because they are sent when the page initialises, not on
 * confirm. Neither is of kind 'form', so `buildEnvelope` puts both in `list`, in this order. The
 * query's `fields` are copied from the page's fields, which must be filled first.
 */
const FORECAST_ITEMS: readonly ItemModel[] = [
  { kind: 'query', hwamyeonId: FORECAST_ID, fields: [...CLASS_CODES, 'mwjsscannaeyb'], reqInputParam: FORECAST_INPUT_PARAM, reqURL: formPath(CATEGORY, FORECAST_ID) },
  { kind: 'codes', seq: '2', groups: 'eunhaeng_cds:265,jeokseong_cdms:011' },
];

/**
 * Serves both as the list of navigation parameters to read and as part of the hidden fields.
 * `gochulwonyb` is kept on the page, but neither forecast item lists it.
 */
const PARAMS = [...CLASS_CODES, 'gochulwonyb'] as const;
/** the answer members kept in the page's fields */
const RECORD_FIELDS = ['hakgyo_cd', 'hakgyo_nm', 'hakRyeok', 'iphak_yy', 'jeongong_cd', 'jeongong_nm', 'hn', 'jeokseong_cd'] as const;

/**
 * Exists only after a successful answer. Until then `vars['offer']` is undefined and
 * `forecastContent` draws blank headings and tables without rows.
 */
interface Offer {
  /** the regional office and the person, for the personal line */
  office: string;
  name: string;
  /**
   * Kept as a number because the month heading adds one to it: 2024 heads the day table with 2024
   * and the month table with 2025, where text would give "20241".
   */
  year: number;
  aptitudes: { code: string; name: string }[];
  /** undefined: the answer carried no list */
  days: Record<string, unknown>[] | undefined;
  months: Record<string, unknown>[] | undefined;
}

/**
 * A value that is not an array gives undefined, while an empty array stays an empty array; `table`
 * draws the two differently. Null and primitive entries are dropped, so [null, 5, {a: 1}] gives
 * [{a: 1}].
 */
const rowsOf = (value: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(value) ? value.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null) : undefined;

/** the display step: the forecast answer applied to the screen */
export function setPageInit(s: GuideState, answer: Readonly<Record<string, unknown>>): void {
  // The answer keys are the names to the right of the colons in `FORECAST_INPUT_PARAM`. Each
  // listed field is overwritten, and one that the answer lacks becomes ''.
  for (const name of RECORD_FIELDS) s.fields[name] = textOf(answer[name]);
  // The list is requested under this name by the 'codes' item ("jeokseong_cdms:011"). Without it
  // the select simply has no options.
  const aptitudes = rowsOf(answer['jeokseong_cdms'])?.map((e) => ({ code: textOf(e['gongtong_cd']), name: textOf(e['gtcd_nm']) })) ?? [];
  const offer: Offer = {
    office: session('jbc_cdm'),
    name: session('uimuja_fnm'),
    year: Number((getDateTime()[2] ?? '').slice(0, 4)),
    aptitudes,
    days: rowsOf(answer['hYBISTGNIlJaJHList']),
    months: rowsOf(answer['jHSIYSCGongSeokList']),
  };
  // `vars` is read back with a cast in `forecastContent`, so the compiler does not link the two:
  // the key and the shape have to be changed in both places.
  s.vars['offer'] = offer;
}

/**
 * Undefined rows give one full-width "no result" line, whereas an empty array gives only the
 * header. `cells` has to return its texts in the order and number of `columns`, since nothing here
 * pads or checks them.
 */
function table(columns: readonly string[], rows: Record<string, unknown>[] | undefined, cells: (row: Record<string, unknown>) => string[], id: string): TemplateResult {
  return html`<table class="forecast-table" id=${id}>
    <thead>
      <tr>${columns.map((c) => html`<th scope="col">${c}</th>`)}</tr>
    </thead>
    <tbody>
      ${rows === undefined
        ? html`<tr><td colspan=${columns.length} class="forecast-none">${NO_RESULT}</td></tr>`
        : rows.map((row) => html`<tr>${cells(row).map((c) => html`<td>${c}</td>`)}</tr>`)}
    </tbody>
  </table>`;
}

function forecastContent(s: GuideState): TemplateResult {
  const offer = s.vars['offer'] as Offer | undefined;
  // Both this code and the option codes went through `textOf`, so the strict comparison below
  // still matches when the back end sends one as a number and the other as text.
  const aptitude = s.fields['jeokseong_cd'] ?? '';
  return html`<ul>
      <li id="forecast-personal">${offer ? html`<strong>${offer.office}</strong>지방미르단(지청)에서는 <strong>${offer.name}</strong>님이 직접 선택 가능한 입영일자 또는 입영월을 아래와 같이 안내하고 있습니다.` : ''}</li>
      <li>입영을 희망하는 입영일자 또는 입영월을 선택하시기 바랍니다.</li>
      <li>안내된 입영일자와 입영월은 지방미르단의 입영계획과 본인의 신청 내역에 따라 달라질 수 있습니다.</li>
    </ul>
    <h3>유의사항</h3>
    <ul>
      <li>입영통지서는 우편으로 보내지 않고 전자우편으로 보내 드리며, 벨모란테 카드 소지자에게는 복무메일로 보내 드립니다. 미르단 홈페이지에서도 확인하고 출력할 수 있습니다.</li>
      <li>입영 여비는 입영한 후 본인의 은행 계좌(벨모란테 카드 소지자는 카드 계좌)로 지급합니다.</li>
    </ul>
    <table class="forecast-record">
      <tbody>
        <tr><th scope="row">학교</th><td id="forecast-hakgyo">${s.fields['hakgyo_nm'] ?? ''}</td></tr>
        <tr><th scope="row">전공</th><td id="forecast-jeongong">${s.fields['jeongong_nm'] ?? ''}</td></tr>
        <tr><th scope="row">학년</th><td id="forecast-hn">${s.fields['hn'] ?? ''}</td></tr>
        <tr>
          <th scope="row">적성</th>
          <td>
            <select id="jeokseong_cdm" aria-label="적성" disabled>
              ${(offer?.aptitudes ?? []).map((a) => html`<option value=${a.code} ?selected=${a.code === aptitude}>${a.name}</option>`)}
            </select>
          </td>
        </tr>
      </tbody>
    </table>
    <h3 id="forecast-day-heading">${offer ? `${offer.year}년도 입영희망하는 곳(입영일자 본인선택)` : ''}</h3>
    <ul>
      <li>재학생 입영원을 취소한 지 2개월이 지나지 않은 사람과 상근예비역 충원이 부족한 지역에 사는 사람은 입영일자를 선택할 수 없습니다.</li>
    </ul>
    <h3>유의사항</h3>
    <ul>
      <li>입영부대는 전산으로 정해집니다.</li>
      <li>본인선택한 입영일자는 입영일 60일 전까지만 취소할 수 있으며, 19세인 사람은 하루에 한 번 선택하고 취소할 수 있습니다.</li>
      <li>1월 또는 2월 입영일자를 선택한 사람은 취소할 수 있으나, 취소한 날부터 60일이 지나야 다시 선택할 수 있습니다.</li>
      <li>입영일자를 본인선택하면 취소, 희망시기 변경, 의무경찰·의무소방원 지원과 연기가 제한됩니다. 다만 질병, 직계존비속 간호, 천재지변, 행방불명, 수감으로 인한 연기는 할 수 있습니다.</li>
      <li>입영일자를 선택하면 재학생 입영원을 낸 것으로 봅니다.</li>
      <li>102보충대 또는 306보충대를 선택한 사람은 취소한 후 다시 신청하여도 그 부대로 입영합니다.</li>
      <li>입영통지서는 전자우편으로 보내 드립니다.</li>
      <li>혼인하여 자녀가 있는 사람은 신청하면 상근예비역으로 복무할 수 있으며(박사과정 이상과 의과 계열 졸업자는 제외), 현역 복무를 원하면 지방미르단에 신청하여 집에서 가까운 부대로 입영할 수 있습니다.</li>
    </ul>
    ${table(['입영일자', '입영부대'], offer ? offer.days : [], (row) => [textOf(row['ipyeong_dt']), '부대자동배정'], 'forecast-days')}
    <h3 id="forecast-month-heading">${offer ? `${offer.year + 1}년도 입영희망하는 곳(입영희망월 선택)` : ''}</h3>
    <ul>
      <li>입영일자는 재학생 입영원을 낸 순서에 따라 전산으로 정해지며, 희망한 달보다 늦어질 수 있습니다. 결정된 입영일자는 미르단 홈페이지와 고객센터에서 알려 드립니다.</li>
    </ul>
    ${table(['희망년도', '희망월', '선택가능 인원'], offer ? offer.months : [], (row) => [textOf(row['ipyeong_yy']), textOf(row['ipyeong_mt']), textOf(row['gsinweon'])], 'forecast-months')}`;
}

/**
 * The hidden fields start as '' so that each name exists before `copyFields` looks for it. The
 * handler can be named here ahead of its definition because function declarations are hoisted.
 */
export const FORECAST: GuideModel = {
  id: FORECAST_ID,
  category: CATEGORY,
  heading: '입영가능시기 실시간 예보안내',
  serviceTitle: '입영가능시기 실시간 예보',
  content: ({ s }) => forecastContent(s),
  question: [],
  // the bottom button has no action: the heading's back link and the back key leave the screen
  button: '확인',
  hidden: { ...Object.fromEntries([...PARAMS, ...RECORD_FIELDS].map((name) => [name, ''])), mwjsscannaeyb: 'Y' },
  pageInit(s) {
    const params = s.screen.params;
    // This has to precede the request, because `buildEnvelope` copies the field values at the
    // moment it is called. A parameter missing from the navigation becomes '' and is sent as such.
    for (const name of PARAMS) s.fields[name] = textOf(params[name]);
    f_moveHYIYGNSGSilSiGanYB_M(s);
  },
  handlers: { f_moveHYIYGNSGSilSiGanYB_M },
  confirm: { kind: 'decide', decide: () => ({ nothing: true }) },
  items: [],
};

/** the forecast request: the offer, the school record and the code lists, in one envelope */
function f_moveHYIYGNSGSilSiGanYB_M(s: GuideState): void {
  const { list } = buildEnvelope(FORECAST_ITEMS, s);
  const { dialogs, log } = container();
  gf_getReqCtrl(
    { req: list },
    (answer) =>
      s.update(() => {
        // Only a parsed reply whose `result` is exactly 'SUCCESS' is applied; otherwise the fields
        // and `vars['offer']` keep their previous values.
        const reply = parseReply(answer.body);
        if (reply && reply['result'] === 'SUCCESS') setPageInit(s, reply);
      }),
    (code, message) =>
      s.update(async () => {
        // Logged before the dialog is awaited, so the entry does not depend on the user closing
        // the message.
        log.write('onError', `${code} ${message}`);
        await dialogs.alert(onErrorText(code, message));
      }),
  );
}
