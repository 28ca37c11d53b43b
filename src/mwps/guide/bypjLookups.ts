// The examination look-ups (category bypj): the vacancy look-up and the preferred-schedule
// look-up (one page: year, month and station, the dates that still have free places) and the
// examination periods by district (year and regional office). They show back-end lists and
// file nothing: rows are not tappable and nothing is handed back to the screen that opened them.
// They keep the guide screens' frame and request path (`gf_getReqCtrl`, one item per request).
import { html, type TemplateResult } from 'lit-html';
import { container, defineScreen, type ScreenContext, type ScreenDefinition } from '../../container';
import { globalInit } from '../../shell/global';
import { getDateTime } from '../../shell/helpers';
import { pageBack } from '../../shell/navigation';
import { f_moveBack, gf_getReqCtrl, onErrorText, parseReply, type ProxyRequest } from '../../shell/petition/request';
import { COMMON_CODES_PATH } from './envelope';
import { GUIDE_TITLE } from './screen';
import type { SelectOption } from './model';
import './guide.css';
import './lookups.css';

export const VACANCY_ID = 'BYPJGSBISTIJBGSJeonCheJH_P';
export const PREFERRED_ID = 'BYPJGSHMIlJeongJH_M';
export const PERIODS_ID = 'SGGBBYPJGSGiGanJH_L';
export const VACANCY_PATH = '/dmem/dmem/mwgr/bypj/moveBYPJGSBISTIJBGSJeonCheJH_P.ado';
export const PREFERRED_PATH = '/dmem/dmem/mwgr/bypj/moveBYPJGSHMIlJeongJH_M.ado';
export const PERIODS_PATH = '/dmem/dmem/mwgr/bypj/moveSGGBBYPJGSGiGanJH_L.ado';

export const NO_VACANCY = '선택된 월은 잔여 공석이 없어 본인선택이 가능한 일정이 없습니다. 다른 월을 선택하신 후 조회하시기 바랍니다.';
// the agency's wording, typo included
export const NO_PERIODS = '조회된 내용이 없습니다. 다시 조회해 주십시요.';
export const PERIODS_NOTE = '조회된 수검기간 중이라도 공휴일이나 토,일요일에는 병역판정검사를 실시하지 않습니다.';

/** the examination stations, in the page's order */
export const STATIONS: readonly SelectOption[] = [
  { value: '', label: '선택' },
  { value: '021', label: '서울1반' },
  { value: '022', label: '서울2반' },
  { value: '031', label: '부산' },
  { value: '041', label: '대구경북' },
  { value: '051', label: '수원' },
  { value: '131', label: '인천' },
  { value: '061', label: '광주전남' },
  { value: '071', label: '대전충남' },
  { value: '081', label: '강원춘천' },
  { value: '091', label: '충북' },
  { value: '101', label: '전북' },
  { value: '121', label: '제주' },
  { value: '111', label: '경남' },
  { value: '141', label: '경기북부' },
  { value: '151', label: '강원영동(강릉)' },
];

const MONTHS: readonly SelectOption[] = Array.from({ length: 12 }, (_, i) => {
  const mm = String(i + 1).padStart(2, '0');
  return { value: mm, label: `${mm}월` };
});

const yearOption = (year: number): SelectOption => ({ value: String(year), label: `${year}년` });

/** a member of an answer record as text (a number as its digits; anything else is empty) */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)) : [];

/**
 * the search month of the schedule look-ups from the device's date ("yyyymmdd"): from 10
 * December on, January of the next year; otherwise this month. The year list is the search
 * year and the one after it.
 */
export function searchMonth(today: string): { year: number; month: string; years: number[] } {
  const thisYear = Number(today.slice(0, 4));
  const next = Number(today.slice(4, 8)) >= 1210;
  const year = next ? thisYear + 1 : thisYear;
  return { year, month: next ? '01' : today.slice(4, 6), years: [year, year + 1] };
}

/** the years of the periods screen: this year, and the next one in December */
export function periodYears(today: string): number[] {
  const year = Number(today.slice(0, 4));
  return today.slice(4, 6) === '12' ? [year, year + 1] : [year];
}

/** "yyyymmdd" as "yyyy-mm-dd"; any other value as it came */
export function dayText(value: unknown): string {
  const day = text(value);
  return /^\d{8}$/.test(day) ? (getDateTime(day)[3] ?? day) : day;
}

/** one row of the vacancy table: date as received, 08:00 for the morning ("A") else 13:00, station, free places */
export function vacancyRow(record: Readonly<Record<string, unknown>>): [string, string, string, string] {
  return [text(record['geomsa_dt']), record['ojohu_gbcd'] === 'A' ? '08:00' : '13:00', text(record['geomsaban_cdm']), text(record['stganeungiw'])];
}

/** one row of the periods table: district, first and last day, number of days */
export function periodRow(record: Readonly<Record<string, unknown>>): { district: string; from: string; to: string; days: string } {
  return { district: text(record['sigungu_addr']), from: dayText(record['geomsa_sjdt']), to: dayText(record['geomsa_jrdt']), days: text(record['geomsa_dys']) };
}

// ---------------------------------------------------------------- the frame

function frame(id: string, heading: string, body: TemplateResult): TemplateResult {
  return html`<div class="guide lookup" data-lookup=${id}>
    <header class="guide-head">
      <h1 class="guide-heading">${heading}</h1>
      <a href="#" class="lookup-close" role="button" @click=${(e: Event) => {
        e.preventDefault();
        f_moveBack();
      }}>닫기</a>
    </header>
    <div class="guide-form">${body}</div>
  </div>`;
}

/** a select list with its label over it: the chosen option's text, the caption while nothing is chosen */
function selectBox(caption: string, name: string, options: readonly SelectOption[], value: string, onChange: (value: string) => void): TemplateResult {
  const chosen = options.find((o) => o.value === value);
  const label = chosen && chosen.value !== '' ? chosen.label : caption;
  return html`<label class="lookup-field">
    <span class="lookup-caption">${caption}</span>
    <span class="lookup-label" data-for=${name}>${label}</span>
    <select name=${name} aria-label=${caption} @change=${(e: Event) => onChange((e.target as HTMLSelectElement).value)}>
      ${options.map((o) => html`<option value=${o.value} .selected=${o.value === value}>${o.label}</option>`)}
    </select>
  </label>`;
}

/**
 * draws the screen and puts each select list on its field's value (options drawn into a list
 * after its value was set would otherwise leave another option chosen in some DOMs)
 */
function drawer(screen: ScreenContext, fields: Readonly<Record<string, string>>): () => void {
  return () => {
    screen.render();
    for (const control of screen.root.querySelectorAll<HTMLSelectElement>('select[name]')) control.value = fields[control.name] ?? '';
  };
}

interface Requester {
  send(item: ProxyRequest, onAnswer: (reply: Record<string, unknown>) => void): void;
}

/** one request of the screen: sent alone; each answer goes to the handler of the request it answers */
function requester(screen: ScreenContext, draw: () => void): Requester {
  const { log, dialogs } = container();
  async function cbErrorFn(code: string, message: string) {
    log.write('onError', `${code} ${message}`);
    await dialogs.alert(onErrorText(code, message));
  }
  return {
    send(item, onAnswer) {
      gf_getReqCtrl(
        { req: [item] },
        (answer) =>
          void screen.enqueue(() => {
            const reply = parseReply(answer.body);
            if (reply && reply['result'] === 'SUCCESS') onAnswer(reply);
            draw();
          }),
        (code, message) => void screen.enqueue(() => cbErrorFn(code, message)),
      );
    },
  };
}

const LOOKUP_HANDLERS = { hide() {}, restore() {}, pause() {}, resume() {}, destroy() {}, back: () => pageBack() };

// ---------------------------------------------------------------- vacancy and preferred schedule

interface ScheduleState {
  years: readonly SelectOption[];
  fields: Record<string, string>;
  /** undefined before the first answer; a list (maybe empty), or "none" when the answer had no list */
  rows: [string, string, string, string][] | 'none' | undefined;
}

function scheduleLookup(id: string, path: string, readsKind: boolean): ScreenDefinition {
  return defineScreen(`www/html/mwps/bypj/${id}`, {
    title: GUIDE_TITLE,
    markup: (screen) => {
      const view = screen.vars['lookup'] as { s: ScheduleState; choose(name: string, value: string): void; search(): void } | undefined;
      if (!view) return html``;
      const { s } = view;
      const rows =
        s.rows === 'none'
          ? html`<tr><td colspan="4" class="lookup-empty">${NO_VACANCY}</td></tr>`
          : (s.rows ?? []).map(([day, time, station, free]) => html`<tr><td>${day}</td><td>${time}</td><td>${station}</td><td class="lookup-number">${free}</td></tr>`);
      return frame(
        id,
        '병역판정검사본인선택 공석조회',
        html`<form class="lookup-search" @submit=${(e: Event) => e.preventDefault()}>
            ${['jbc_cd', 'hjdjuso_cd', 'hakgyo_cd', 'jeopsu_sy', 'bypjgeomsa_gbcd'].map((name) => html`<input type="hidden" name=${name} .value=${s.fields[name] ?? ''} />`)}
            ${selectBox('검사년월', 'geomsand', s.years, s.fields['geomsand'] ?? '', (v) => view.choose('geomsand', v))}
            ${selectBox('검사월', 'geomsaw', MONTHS, s.fields['geomsaw'] ?? '', (v) => view.choose('geomsaw', v))}
            ${selectBox('검사반', 'geomsaban_cd', STATIONS, s.fields['geomsaban_cd'] ?? '', (v) => view.choose('geomsaban_cd', v))}
            <button type="button" class="lookup-search-button" @click=${() => view.search()}>조회</button>
          </form>
          <table class="lookup-table">
            <thead><tr><th>검사일자</th><th>시간</th><th>장소</th><th>인원</th></tr></thead>
            <tbody>${rows}</tbody>
          </table>`,
      );
    },
    setup(screen) {
      const { dialogs } = container();
      const s: ScheduleState = {
        years: [],
        fields: { jbc_cd: '00', hjdjuso_cd: '0000011111', hakgyo_cd: '00000', jeopsu_sy: '0', bypjgeomsa_gbcd: '', geomsand: '', geomsaw: '', geomsaban_cd: '' },
        rows: undefined,
      };
      const draw = drawer(screen, s.fields);
      const requests = requester(screen, draw);

      function pageInit() {
        const { year, month, years } = searchMonth(getDateTime()[2] ?? '');
        s.years = years.map(yearOption);
        s.fields['geomsand'] = String(year);
        s.fields['geomsaw'] = month;
        const station = text(screen.params['geomsaban_cd']);
        s.fields['geomsaban_cd'] = STATIONS.some((o) => o.value === station) ? station : '';
        const kind = text(screen.params['bypjgeomsa_gbcd']);
        if (readsKind && kind !== '') s.fields['bypjgeomsa_gbcd'] = kind;
      }

      /** the query: checks in order, then one item without `seq` */
      async function query() {
        const checks: [string, string][] = [
          ['geomsand', '검사년은(는) 필수 입력값입니다.'],
          ['geomsaw', '검사월은(는) 필수 입력값입니다.'],
          ['geomsaban_cd', '검사반은(는) 필수 입력값입니다.'],
        ];
        for (const [name, message] of checks) {
          if ((s.fields[name] ?? '') !== '') continue;
          await dialogs.alert(message);
          return;
        }
        const item: ProxyRequest = { hwamyeon_id: id };
        for (const name of ['jbc_cd', 'hjdjuso_cd', 'hakgyo_cd', 'jeopsu_sy', 'bypjgeomsa_gbcd', 'geomsand', 'geomsaw', 'geomsaban_cd']) item[name] = s.fields[name] ?? '';
        Object.assign(item, { reqInputParam: 'bYPJGSBISTIlJaList:bYPJGSBISTIlJaList', chkResultYn: 'N', reqURL: path });
        requests.send(item, (reply) => {
          s.rows = Array.isArray(reply['bYPJGSBISTIlJaList']) ? recordsOf(reply['bYPJGSBISTIlJaList']).map(vacancyRow) : 'none';
        });
      }

      screen.vars['lookup'] = {
        s,
        choose: (name: string, value: string) =>
          void screen.enqueue(async () => {
            s.fields[name] = value;
            draw();
            if (name === 'geomsaban_cd') await query();
          }),
        search: () => void screen.enqueue(query),
      };
      return {
        ready() {
          globalInit();
          pageInit();
          draw();
        },
        ...LOOKUP_HANDLERS,
        [`f_${id.replace(/_P$|_M$/, '')}`]: () => void screen.enqueue(query),
      };
    },
  });
}

/** the vacancy look-up of the self-selection cancel screens */
export const VACANCY_LOOKUP = scheduleLookup(VACANCY_ID, VACANCY_PATH, true);
/** the preferred-schedule look-up of the full menu */
export const PREFERRED_LOOKUP = scheduleLookup(PREFERRED_ID, PREFERRED_PATH, false);

// ---------------------------------------------------------------- periods by district

interface PeriodsState {
  years: readonly SelectOption[];
  offices: SelectOption[];
  fields: { geomsa_yy: string; jbc_cd: string };
  rows: ReturnType<typeof periodRow>[] | 'none' | undefined;
}

export const PERIODS_LOOKUP = defineScreen(`www/html/mwps/bypj/${PERIODS_ID}`, {
  title: GUIDE_TITLE,
  markup: (screen) => {
    const view = screen.vars['lookup'] as { s: PeriodsState; choose(name: 'geomsa_yy' | 'jbc_cd', value: string): void; search(): void } | undefined;
    if (!view) return html``;
    const { s } = view;
    const rows =
      s.rows === 'none'
        ? html`<tr><td colspan="3" class="lookup-empty">${NO_PERIODS}</td></tr>`
        : (s.rows ?? []).map((r) => html`<tr><td>${r.district}</td><td>${r.from}~<br />${r.to}</td><td class="lookup-number">${r.days}</td></tr>`);
    return frame(
      PERIODS_ID,
      '시군구별 병역판정검사 기간 조회',
      html`<form class="lookup-search" @submit=${(e: Event) => e.preventDefault()}>
          ${selectBox('검사년도', 'geomsa_yy', s.years, s.fields.geomsa_yy, (v) => view.choose('geomsa_yy', v))}
          ${selectBox('검사지역', 'jbc_cd', [{ value: '', label: '선택' }, ...s.offices], s.fields.jbc_cd, (v) => view.choose('jbc_cd', v))}
          <button type="button" class="lookup-search-button" @click=${() => view.search()}>조회</button>
        </form>
        <p class="lookup-note">${PERIODS_NOTE}</p>
        <table class="lookup-table">
          <thead><tr><th>시군구</th><th>수검기간</th><th>수검<br />일수</th></tr></thead>
          <tbody>${rows}</tbody>
        </table>`,
    );
  },
  setup(screen) {
    const s: PeriodsState = { years: [], offices: [], fields: { geomsa_yy: '', jbc_cd: '' }, rows: undefined };
    const draw = drawer(screen, s.fields);
    const requests = requester(screen, draw);

    /** the regional offices of the common codes */
    function setJbcCd() {
      requests.send({ seq: '1', gongtong_gbcd: 'jbc_cds:015', reqURL: COMMON_CODES_PATH, chkResultYn: 'N' }, (reply) => {
        const added = recordsOf(reply['jbc_cds']).map((r) => ({ value: text(r['gongtong_cd']), label: text(r['gtcd_nm']) }));
        s.offices = [...s.offices, ...added];
      });
    }

    /** the period query: no checks ("선택" asks with an empty office) */
    function f_SGGBBYPJGSGiGanJH() {
      const item: ProxyRequest = {
        seq: '1',
        hwamyeon_id: PERIODS_ID,
        geomsa_yy: s.fields.geomsa_yy,
        jbc_cd: s.fields.jbc_cd,
        reqURL: PERIODS_PATH,
        chkResultYn: 'N',
        reqInputParam: 'sGGBJBGSIlJeongList:sGGBJBGSIlJeongList',
      };
      requests.send(item, (reply) => {
        s.rows = Array.isArray(reply['sGGBJBGSIlJeongList']) ? recordsOf(reply['sGGBJBGSIlJeongList']).map(periodRow) : 'none';
      });
    }

    screen.vars['lookup'] = {
      s,
      choose: (name: 'geomsa_yy' | 'jbc_cd', value: string) =>
        void screen.enqueue(() => {
          s.fields[name] = value;
          draw();
          if (name === 'jbc_cd') f_SGGBBYPJGSGiGanJH();
        }),
      search: () => void screen.enqueue(f_SGGBBYPJGSGiGanJH),
    };
    /** the year list, then the office list */
    function pageInit() {
      const today = getDateTime()[2] ?? '';
      s.years = periodYears(today).map(yearOption);
      s.fields.geomsa_yy = today.slice(0, 4);
      draw();
      setJbcCd();
    }

    return {
      ready() {
        globalInit();
        pageInit();
      },
      ...LOOKUP_HANDLERS,
      f_SGGBBYPJGSGiGanJH: () => void screen.enqueue(f_SGGBBYPJGSGiGanJH),
    };
  },
});
