// The designated-company and job-notice services: the API paths, the code-list filler of the
// search selects, the search criteria, the paged lists and the record helpers their screens share.
import { html, render, type TemplateResult } from 'lit-html';
import { container, type Params, type ScreenContext } from '../../container';
import { answerOf, appApiCall, recordsOf, showFailure } from '../../shell/api';
import { getPreference } from '../../shell/preference';
import { setSelectBoxOptionList } from '../../shell/select';

export const BYIS_API = {
  SELECT_GTCD: '/api/military-work/code',
  SELECT_CITY: '/api/military-work/city',
  SELECT_DISTRICT: '/api/military-work/district',
  SEARCH_COMPANY_LIST: '/api/military-work/company/search',
  COMOPANY_VIEW: '/api/military-work/company/view',
  SEARCH_JOBS: '/api/military-work/jobs/search',
  JOBS_VIEW: '/api/military-work/jobs/view',
  EXPIRATION_DATE: '/api/military-work/expirationdate',
} as const;

export const WORK_SEARCH = 'www/html/work/work_search';
export const WORK_LIST = 'www/html/work/work_list';
export const WORK_READ = 'www/html/work/work_read';
export const WORK_NOTI_LIST = 'www/html/work/work_noti_list';
export const WORK_NOTI_READ = 'www/html/work/work_noti_read';

/** the code groups of the search selects and the industry picker */
export const CODE_GROUP = { serviceForm: '432', companySize: '423', sectors: '410' } as const;

/** the push-service category the search's "알림서비스 신청" opens */
export const WORK_PUSH_CATEGORY = 'PID_00000618';

export const TEXTS = {
  serviceFormRequired: '복무형태는 필수값입니다.',
  nothingFound: '조회된 정보가 없습니다.',
  cityNone: '시도 선택',
  districtNone: '시군구 선택',
  conditionNone: '선택',
} as const;

/** a value of a reply as text: texts and numbers as sent, anything else empty */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** the reply's one record (its `searchData`, else the whole reply); an empty object is none */
export function recordOf(data: unknown): Record<string, unknown> | undefined {
  const answer = answerOf(data);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  return Object.keys(answer).length > 0 ? (answer as Record<string, unknown>) : undefined;
}

export interface CodeOption {
  value: string;
  title: string;
}

/** the items of a code, province or district list; undefined when the reply holds no list */
export function codeOptionsOf(data: unknown): CodeOption[] | undefined {
  return recordsOf(data)?.map((item) => ({ value: textOf(item['value']), title: textOf(item['title']) }));
}

/**
 * The code-list filler: asks for the list and puts its items in the select in place of every
 * option it had. An empty list or a failure (its toast) leaves the select as it was.
 */
export async function byis(select: HTMLSelectElement | null, serviceCode: string, data?: Record<string, unknown>): Promise<void> {
  const result = await appApiCall(serviceCode, data ?? {});
  if (!result.ok) {
    showFailure(result);
    return;
  }
  const options = codeOptionsOf(result.data);
  if (!select || !options || options.length === 0) return;
  fillSelect(select, options);
}

/** the select's options become the items, the first chosen */
export function fillSelect(select: HTMLSelectElement, options: readonly CodeOption[]): void {
  setSelectBoxOptionList(
    select,
    options.map((o) => o.title),
    options.map((o) => o.value),
  );
  select.selectedIndex = 0;
}

// ---------------------------------------------------------------- company search criteria

/** the search criteria as screen parameters of the result screen */
export interface CompanyCriteria {
  serviceForm: string;
  companySize: string;
  sectors: string;
  companyName: string;
  city: string;
  district: string;
  jobsCheck: string;
  bjinwonym: string;
}

/** screen parameter → request field */
export const CRITERIA_FIELDS: Readonly<Record<keyof CompanyCriteria, string>> = {
  serviceForm: 'eopjong_gbcd',
  companySize: 'gegyumo_cd',
  sectors: 'eopjong_gbcd_list',
  companyName: 'eopche_nm',
  city: 'sido_addr',
  district: 'sigungu_addr',
  jobsCheck: 'chaeyongym',
  bjinwonym: 'bjinwonym',
};

/** the remaining-quota mark: "H" for active duty, "B" for supplementary service, both "H,B" */
export const quotaMark = (activeDuty: boolean, supplementary: boolean): string => [activeDuty ? 'H' : '', supplementary ? 'B' : ''].filter(Boolean).join(',');

/** the text of a location choice; the entry that means none is the empty text */
export const placeText = (chosen: string, none: string): string => (chosen === none ? '' : chosen);

/** the request fields of the criteria a result screen was opened with */
export function criteriaRequest(params: Params): Record<string, string> {
  const request: Record<string, string> = {};
  for (const [param, field] of Object.entries(CRITERIA_FIELDS)) request[field] = textOf(params[param]);
  return request;
}

/** the second line of a company entry: the office and the hiring mark, either alone when the other is empty */
export const companyLine = (row: Record<string, unknown>): string =>
  [textOf(row['jbc_nm']), textOf(row['chaeyongym'])].filter((part) => part !== '').join('/');

// ---------------------------------------------------------------- paged lists

export const moreCount = (shown: number, total: string): string => `(${shown}/${total})`;

/** a result page: its rows, and the number of matches in all as sent */
export function pageOf(data: unknown): { rows: Record<string, unknown>[]; total: string } | undefined {
  const answer = answerOf(data);
  if (typeof answer !== 'object' || answer === null) return undefined;
  const rows = recordsOf((answer as Record<string, unknown>)['list']);
  if (!rows || rows.length === 0) return undefined;
  const info = (answer as Record<string, unknown>)['paginationInfo'];
  const total = typeof info === 'object' && info !== null ? textOf((info as Record<string, unknown>)['totalRecordCount']) : '';
  return { rows, total };
}

export interface PagedListOptions {
  path: string;
  /** the request fields besides the page number */
  request(): Record<string, unknown>;
  entry(row: Record<string, unknown>): TemplateResult;
  /** what a reply without rows does (the company list: nothing) */
  onEmpty?(): void;
}

/**
 * A list that grows page by page, with the count in its "더보기" button (which asks for the next
 * page): a page with rows appends them and moves the page number on; a failure or an empty
 * page changes nothing.
 */
export function pagedList(screen: ScreenContext, options: PagedListOptions) {
  /** the next page to ask for */
  let currentPage = 1;
  let rows: Record<string, unknown>[] = [];
  let count = '';

  function draw() {
    const list = screen.$('.work-list');
    const more = screen.$('.more-count');
    if (list) render(rows.map((row) => options.entry(row)), list);
    if (more) more.textContent = count;
  }

  async function load(): Promise<void> {
    const result = await appApiCall(options.path, { ...options.request(), pageIndex: currentPage });
    if (!result.ok) {
      showFailure(result);
      return;
    }
    const found = pageOf(result.data);
    if (!found) {
      options.onEmpty?.();
      return;
    }
    rows = [...rows, ...found.rows];
    count = moreCount(rows.length, found.total);
    currentPage += 1;
    draw();
  }

  screen.$('.work-more')?.addEventListener('click', () => void screen.enqueue(load));
  return {
    load,
    /** back to page 1 with nothing shown */
    clear(): void {
      currentPage = 1;
      rows = [];
      count = '';
      draw();
    },
  };
}

/** the "더보기" button with its count */
export const moreButton = (): TemplateResult => html`<button type="button" class="work-more">더보기 <span class="more-count"></span></button>`;

// ---------------------------------------------------------------- detail tables

/** a labelled row of a detail table; the value as text */
export const detailRow = (label: string, value: string): TemplateResult => html`<tr><th scope="row">${label}</th><td>${value}</td></tr>`;

export const detailTable = (rows: readonly (readonly [string, string])[]): TemplateResult =>
  html`<table class="work-detail">
    <tbody>${rows.map(([label, value]) => detailRow(label, value))}</tbody>
  </table>`;

// ---------------------------------------------------------------- expiry date

/** the fields of the expiry-date lookup, in the order it fills them */
export const EXPIRATION_FIELDS = ['eopche_nm', 'sayongja_fnm', 'ccywpyeonip_dt', 'gshrsojip_dt', 'bmmryejeong_dt'] as const;

/**
 * The scheduled end of the person's service at a designated company: asks with the resident
 * number of the preference record and writes the five values into the inputs named by
 * `EXPIRATION_FIELDS` under `root`. No screen shows it yet.
 */
export async function loadScheduledExpirationDate(root: ParentNode): Promise<void> {
  const result = await appApiCall(BYIS_API.EXPIRATION_DATE, { jumin_no: getPreference().rrn });
  if (!result.ok) {
    showFailure(result);
    return;
  }
  const info = typeof result.data === 'object' && result.data !== null ? (result.data as Record<string, unknown>)['iljaInfo'] : undefined;
  if (typeof info !== 'object' || info === null) {
    await container().dialogs.alert(TEXTS.nothingFound);
    return;
  }
  for (const field of EXPIRATION_FIELDS) {
    const input = root.querySelector<HTMLInputElement>(`input[name="${field}"]`);
    if (input) input.value = textOf((info as Record<string, unknown>)[field]);
  }
}
