// The person's military-service record as the gateway's my-page summary gives it: the request,
// the table that sends each record row to its place, the dividers of the list kinds and the
// rules that hide the kinds without rows. The integrated-record screen gives every place; the
// petition hub gives only the petition part (its heading count, the list and its heading), and
// whatever has no place on a screen is dropped.
import { html, render, type TemplateResult } from 'lit-html';
import { textOf } from '../../container';
import { answerOf, appApiCall, showFailure } from '../api';
import { getPreference } from '../preference';

export const MYINFO_PATH = '/api/mypages/myinfo';
export const NO_PETITIONS_TEXT = '접수 중인 민원 내역이 없습니다.';
export const PETITION_LIST_HEADING = '민원처리 내역';
export const NO_VALUE = '-';
export const NOT_APPLICABLE = '해당사항없음';

export const COUNT_NAMES = [
  'ygshCnt', 'mwshCnt', 'tjshCnt', 'yghhCnt', 'hghhCnt', 'bypjgsshCnt', 'bypjgscbbrCnt', 'bypjgsdsjCnt', 'bypjgsssjCnt',
  'jjshCnt', 'shbmshCnt', 'shbmtjshCnt', 'bistccjsCnt', 'bistshCnt', 'sussbdCnt', 'itnbmjwCnt', 'hbsCnt', 'kgiyCnt',
  'mbshCnt', 'gwyhCnt', 'cggshCnt', 'dwjjshCnt', 'hrsjshCnt',
] as const;
export type CountName = (typeof COUNT_NAMES)[number];

/** one record row with its DATA1 to DATA15, empty ones already "-" */
export type RecordData = readonly string[];
type Line = readonly [label: string, value: (d: RecordData) => string];

/** a kind of record row: where it goes (`place`, the data-kind of its block) and what it shows */
export interface RowKind {
  area: string;
  kind: string;
  count: CountName;
  place: string;
  /** a list kind appends one record per row; any other kind writes its lines (a later row wins) */
  list: boolean;
  lines: readonly Line[];
}

const v = (n: number) => (d: RecordData) => d[n - 1] ?? NO_VALUE;
const plain = (labels: readonly string[], from = 1): Line[] => labels.map((label, i) => [label, v(from + i)] as const);

export const DISPATCH: readonly RowKind[] = [
  { area: '공통기본사항', kind: '연기해소사항', count: 'ygshCnt', place: 'ygsh', list: false, lines: plain(['연기일자', '연기해소일자', '연기사유']) },
  { area: '공통기본사항', kind: '허가현황', count: 'hghhCnt', place: 'hghh', list: false, lines: plain(['허가횟수', '허가일수']) },
  {
    area: '공통기본사항', kind: '민원사항', count: 'mwshCnt', place: 'mwsh', list: true,
    lines: [
      ['접수일', v(1)],
      ['접수번호', v(3)],
      ['민원명', (d) => (d[4] === NOT_APPLICABLE ? d[3]! : `${d[3]} ${d[4]}`)],
      ...plain(['접수청', '담당자', '진행상황', '처리일', '처리결과'], 6),
    ],
  },
  { area: '공통기본사항', kind: '통지사항', count: 'tjshCnt', place: 'tjsh', list: false, lines: plain(['통지서구분', '입영일자', '입영부대'], 2) },
  { area: '병역판정', kind: '병역판정검사사항', count: 'bypjgsshCnt', place: 'bypjgssh', list: true, lines: plain(['검사일자', '신체등급', '수검구분', '수검청', '검사반']) },
  { area: '병역판정', kind: '병역판정검사처분보류', count: 'bypjgscbbrCnt', place: 'bypjgscbbr', list: false, lines: plain(['검사일자', '처분보류사유']) },
  { area: '병역판정', kind: '병역판정검사대상자', count: 'bypjgsdsjCnt', place: 'bypjgsdsj', list: false, lines: plain(['병역판정검사구분', '병역판정검사결과', '병역판정검사사유']) },
  { area: '병역판정', kind: '병역판정검사실시자', count: 'bypjgsssjCnt', place: 'bypjgsssj', list: false, lines: plain(['통지검사일자', '재병역판정검사 실시 예정일자']) },
  { area: '현역', kind: '징집사항', count: 'jjshCnt', place: 'jjsh', list: false, lines: plain(['현역상근구분', '입영일자', '입영부대']) },
  { area: '사회복무', kind: '사회복무사항', count: 'shbmshCnt', place: 'shbmsh', list: false, lines: plain(['소집일자', '복무기관']) },
  { area: '사회복무', kind: '사회복무통지사항', count: 'shbmtjshCnt', place: 'shbmtjsh', list: true, lines: plain(['사회복무소집일자', '소집결과', '복무기관명', '군사교육시작일자', '종료일자']) },
  { area: '사회복무', kind: '본인선택추첨접수', count: 'bistccjsCnt', place: 'bistccjs', list: true, lines: plain(['1지망', '2지망', '선발상태']) },
  { area: '사회복무', kind: '본인선택사항', count: 'bistshCnt', place: 'bistsh', list: false, lines: plain(['처리일자', '지원취소사유', '본인선택사항', '복무기관', '처리일시', '소집일자']) },
  { area: '산업지원', kind: '산업신상병동', count: 'sussbdCnt', place: 'sussbd', list: false, lines: plain(['최초편입일자', '만료예정일', '편입업체명']) },
  { area: '후보생.공보의등', kind: '인터넷복무지원', count: 'itnbmjwCnt', place: 'itnbmjw', list: false, lines: plain(['접수일자', '편입분야']) },
  {
    area: '후보생.공보의등', kind: '후보생.공보의등', count: 'hbsCnt', place: 'hbs', list: false,
    lines: plain(['처리일자', '편입구분', '입영일(군사교육)', '인사명령 임관일자(군사교육소집해제일)', '군구분']),
  },
  { area: '각군입영', kind: '각군입영', count: 'kgiyCnt', place: 'kgiy', list: false, lines: plain(['처리일자', '군구분', '입교일자', '임관일자', '군', '편입취소일자']) },
  {
    area: '모집', kind: '모병사항', count: 'mbshCnt', place: 'mbsh', list: true,
    lines: [
      ['합격발표(예정)일자', v(1)],
      ['모집구분', (d) => `${d[1]} ${d[2]}`],
      ...plain(['회차', '군사특기', '처리상태', '수험번호', '응시지구', '입영예정년월', '입영일자', '병역판정검사일자', '면접일자', '실기일자', '입영부대', '여비'], 4),
    ],
  },
  { area: '국외여행', kind: '국외여행', count: 'gwyhCnt', place: 'gwyh', list: false, lines: plain(['허가시작일자', '허가종료일자', '여행목적', '수학과정', '허가취소일자']) },
  { area: '국외여행', kind: '출귀국사항', count: 'cggshCnt', place: 'cggsh', list: false, lines: plain(['최종입국일자', '최종출국일자']) },
  { area: '동원', kind: '동원지정사항', count: 'dwjjshCnt', place: 'dwjjsh', list: false, lines: plain(['소집부대명', '지정일자']) },
  { area: '동원', kind: '훈련소집사항', count: 'hrsjshCnt', place: 'hrsjsh', list: true, lines: plain(['훈련시작일', '훈련사항 결과']) },
];

export const kindOf = (area: unknown, kind: unknown): RowKind | undefined => DISPATCH.find((k) => k.area === area && k.kind === kind);
export const kindByPlace = (place: string): RowKind | undefined => DISPATCH.find((k) => k.place === place);

/**
 * What a count "0" hides: `blocks` are data-kind places hidden with their sub-heading and
 * values, `dividers` the dividers below a block that go with it, `groups` the group headings
 * (data-group) hidden when every listed count is "0".
 */
export const HIDING = {
  blocks: [
    'ygsh', 'hghh', 'bypjgssh', 'bypjgscbbr', 'bypjgsdsj', 'bypjgsssj', 'shbmsh', 'shbmtjsh', 'bistccjs', 'bistsh',
    'itnbmjw', 'hbs', 'gwyh', 'cggsh', 'dwjjsh', 'hrsjsh',
  ],
  dividers: ['bypjgssh', 'bypjgscbbr', 'bypjgsdsj', 'shbmsh', 'shbmtjsh', 'bistccjs', 'gwyh'],
  /** groups hidden whole, heading and values, by one count */
  wholeGroups: { jjshCnt: '현역', sussbdCnt: '산업지원', kgiyCnt: '각군입영', mbshCnt: '모집' } as Record<string, string>,
  /** group headings hidden when all their counts are "0" */
  headings: {
    병역판정: ['bypjgsshCnt', 'bypjgscbbrCnt', 'bypjgsdsjCnt', 'bypjgsssjCnt'],
    사회복무: ['shbmshCnt', 'shbmtjshCnt', 'bistccjsCnt', 'bistshCnt'],
    '후보생·공보의 등': ['itnbmjwCnt', 'hbsCnt'],
    국외여행: ['gwyhCnt', 'cggshCnt'],
    동원: ['dwjjshCnt', 'hrsjshCnt'],
  } as Record<string, readonly CountName[]>,
} as const;

export interface MyinfoRow {
  kind: RowKind;
  data: RecordData;
}

export interface MyinfoRecord {
  /** each count member as text; absent ones are the empty text */
  counts: Record<CountName, string>;
  /** the rows of known kinds, in answer order */
  rows: MyinfoRow[];
  /** the number of rows the answer listed, known or not */
  listed: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** reads an answer: counts, and the rows of known pairs with empty data as "-"; an answer that is no record has no rows */
export function readMyinfo(data: unknown): MyinfoRecord {
  const answer = answerOf(data);
  const source = isRecord(answer) ? answer : {};
  const counts = Object.fromEntries(COUNT_NAMES.map((name) => [name, textOf(source[name])])) as Record<CountName, string>;
  const list = Array.isArray(source['getUserInfo']) ? (source['getUserInfo'] as unknown[]) : [];
  const rows: MyinfoRow[] = [];
  for (const row of list) {
    if (!isRecord(row)) continue;
    const kind = kindOf(row['GUBUN_MYEONG'], row['UPMU_MYEONG']);
    if (!kind) continue;
    const values = Array.from({ length: 15 }, (_, i) => textOf(row[`DATA${i + 1}`]) || NO_VALUE);
    rows.push({ kind, data: values });
  }
  return { counts, rows, listed: list.length };
}

/** the label and value lines of one row */
export const linesOf = (row: MyinfoRow): [string, string][] => row.kind.lines.map(([label, value]) => [label, value(row.data)]);

export const recordTemplate = (lines: readonly (readonly [string, string])[]): TemplateResult =>
  html`<dl class="record-lines">${lines.map(([label, value]) => html`<div class="record-line"><dt>${label}</dt><dd>${value}</dd></div>`)}</dl>`;

/** the blocks of one list, records with their dividers: a divider after each record until the count is reached */
export function listTemplate(rows: readonly MyinfoRow[], count: string): TemplateResult[] {
  const parts: TemplateResult[] = [];
  let stopped = false;
  rows.forEach((row, i) => {
    parts.push(recordTemplate(linesOf(row)));
    if (!stopped && String(i + 1) === count) stopped = true;
    if (!stopped) parts.push(html`<hr class="record-divider" />`);
  });
  return parts;
}

/** puts the template's content in place of whatever the element held */
function replaceContent(target: HTMLElement, content: TemplateResult | TemplateResult[]): void {
  const fresh = target.ownerDocument.createElement('div');
  render(content, fresh);
  target.replaceChildren(...fresh.childNodes);
}

/** where the loader writes; each is optional, so a screen gives only what it has */
export interface MyinfoTargets {
  /** the heading count of the petition hub: `mwshCnt` + "건" */
  petitionCount?: HTMLElement | null;
  /** the list of petition records */
  petitionList?: HTMLElement | null;
  /** the heading over the list, "민원처리 내역", which reads "접수 중인 민원 내역이 없습니다." when there is none */
  petitionHeading?: HTMLElement | null;
  /**
   * the integrated record: blocks `[data-kind]` (each with a `.record-values` box), dividers
   * `[data-divider]`, group headings `[data-group-heading]` and whole groups `[data-group]`
   */
  record?: HTMLElement | null;
  /** whether the latest-notice values were already written by the letter list, which then wins */
  noticeShown?: () => boolean;
}

/** writes a read record into the targets (nothing when it has no rows listed) and applies the hiding rules */
export function showMyinfo(record: MyinfoRecord, targets: MyinfoTargets): void {
  if (record.listed === 0) return;
  const { counts } = record;
  if (targets.petitionCount) targets.petitionCount.textContent = `${counts.mwshCnt}건`;

  const lists = new Map<string, MyinfoRow[]>();
  const fixed = new Map<string, MyinfoRow>();
  for (const row of record.rows) {
    if (row.kind.list) lists.set(row.kind.place, [...(lists.get(row.kind.place) ?? []), row]);
    else fixed.set(row.kind.place, row);
  }

  const petitions = lists.get('mwsh') ?? [];
  if (targets.petitionList) replaceContent(targets.petitionList, listTemplate(petitions, counts.mwshCnt));

  const root = targets.record;
  if (root) {
    const box = (place: string) => root.querySelector<HTMLElement>(`[data-kind="${place}"] .record-values`);
    for (const [place, rows] of lists) {
      const kind = kindByPlace(place);
      const target = box(place);
      if (kind && target && place !== 'mwsh') replaceContent(target, listTemplate(rows, counts[kind.count]));
    }
    for (const [place, row] of fixed) {
      if (place === 'tjsh' && targets.noticeShown?.()) continue;
      const target = box(place);
      if (target) replaceContent(target, recordTemplate(linesOf(row)));
    }
  }
  applyHiding(counts, targets);
}

const isZero = (count: string) => count === '0';

/** the hiding rules for counts of "0" */
export function applyHiding(counts: Record<CountName, string>, targets: MyinfoTargets): void {
  if (isZero(counts.mwshCnt)) {
    if (targets.petitionList) targets.petitionList.hidden = true;
    if (targets.petitionHeading) targets.petitionHeading.textContent = NO_PETITIONS_TEXT;
  }
  const root = targets.record;
  if (!root) return;
  const hide = (selector: string) => root.querySelectorAll<HTMLElement>(selector).forEach((el) => (el.hidden = true));
  for (const place of HIDING.blocks) {
    const kind = kindByPlace(place);
    if (!kind || !isZero(counts[kind.count])) continue;
    hide(`[data-kind="${place}"]`);
    if ((HIDING.dividers as readonly string[]).includes(place)) hide(`[data-divider="${place}"]`);
  }
  for (const [count, group] of Object.entries(HIDING.wholeGroups)) if (isZero(counts[count as CountName])) hide(`[data-group="${group}"]`);
  for (const [group, names] of Object.entries(HIDING.headings)) if (names.every((n) => isZero(counts[n]))) hide(`[data-group-heading="${group}"]`);
}

/**
 * Asks for the record by the register number of the preference record and shows it in the
 * targets. A failed request shows the toast and changes nothing; the record read is returned
 * (undefined on failure) for callers that want more of it.
 */
export async function loadMyinfo(targets: MyinfoTargets = {}): Promise<MyinfoRecord | undefined> {
  const result = await appApiCall(MYINFO_PATH, { bj_no: getPreference().bjNo ?? '' });
  if (!result.ok) {
    showFailure(result);
    return undefined;
  }
  const record = readMyinfo(result.data);
  showMyinfo(record, targets);
  return record;
}

/** the markup of a block the loader fills: its sub-heading (optional) and the values box, the labels shown empty at first */
export function blockTemplate(place: string, heading?: string): TemplateResult {
  const kind = kindByPlace(place);
  const empty = kind && !kind.list ? recordTemplate(kind.lines.map(([label]) => [label, ''] as const)) : '';
  return html`<section class="record-block" data-kind=${place}>
    ${heading ? html`<h3 class="record-subheading">${heading}</h3>` : ''}
    <div class="record-values">${empty}</div>
  </section>`;
}
