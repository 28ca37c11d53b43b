// The examination-date choice: on opening it asks the back end for the regional offices and
// the examination dates that suit the user; the user may change the month and the office and
// search again, or ask for other dates; a tap on a date answers its date, group code and
// place. Two copies exist (the overseas-travel folder's and the shared pop-up folder's); they
// differ in when `umjjonjae_yn` is sent and in how the answer's month is read.
import { html, nothing, type TemplateResult } from 'lit-html';
import { container, defineScreen, type ScreenContext, type ScreenDefinition } from '../../container';
import { globalInit } from '../../shell/global';
import { type ProxyRequest } from '../../shell/petition/request';
import { textOf } from '../../container';
import { cellText, entryIndex, fieldOf, listOf, readHandoff, refuseOpening, resultTable, searchButton, sendLookup, titleBar, type Entry, type Handoff } from './base';
import { monthChosen, monthOptions, shownDate, type DateChoiceCopy } from './dateRules';
import { choiceWithCaption, choose, type Choice } from './choices';
import { aligned, answerOnce, richBody, richHeadings } from './listOnce';

export const DATES_ID = 'JBGSIlJaJH_P';
export const DATES_TITLE = '병역판정검사 일자선택';
export const DATES_PATH = '/dmem/dmem/mwgr/goyh/moveJBGSIlJaJH_P.ado';
export const OTHER_DATES = '다른 병역판정검사일자 희망';
export const NO_SCHEDULE = '귀하께서 희망하는 시기 및 지방미르단의 병역판정검사일정이 없습니다\n희망시기나 지방미르단을 변경하여 검색하시기 바랍니다. ';
const LIST = 'jBGSIlJaList';
const INPUT_PARAM = `nowWeol:nowWeol,iyWeol:iyWeol,vo.jbc_cd:jbc_cd,vo.geomsa_mm:geomsa_mm,vo.jcgeomsaek_yn:jcgeomsaek_yn,vo.ipyeong_dt:ipyeong_dt,${LIST}:${LIST}`;

/** the first search (kind "I") or a later one (kind "U") with what it was called with */
export interface DatesSearch {
  kind: 'I' | 'U';
  ipyeong_dt: string;
  jcgeomsaek_yn: string;
}

/** what the screen holds that a search sends */
export interface DatesInputs {
  cheori_dt: string;
  /** from `popupParam` (the given office of the first search) */
  jbc_cd: string;
  umjjonjae_yn: string;
  office: string;
  month: string;
}

/** the two-item request: the regional offices, then the dates; `umjjonjae_yn` where the copy sends it */
export function datesRequest(copy: DateChoiceCopy, search: DatesSearch, inputs: DatesInputs): ProxyRequest[] {
  const dates: ProxyRequest = { seq: '2', hwamyeon_id: DATES_ID, cheori_dt: inputs.cheori_dt };
  if (copy === 'popup') dates['umjjonjae_yn'] = inputs.umjjonjae_yn;
  if (search.kind === 'I') {
    dates['jbc_cd'] = inputs.jbc_cd;
    if (copy === 'goyh') dates['umjjonjae_yn'] = inputs.umjjonjae_yn;
  } else {
    Object.assign(dates, { jbc_cd: inputs.office, geomsa_mm: inputs.month, ipyeong_dt: search.ipyeong_dt, jcgeomsaek_yn: search.jcgeomsaek_yn });
  }
  Object.assign(dates, { reqInputParam: INPUT_PARAM, reqURL: DATES_PATH, chkResultYn: 'N' });
  return [{ seq: '1', gongtong_gbcd: 'jbc_cds:015', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' }, dates];
}

interface DatesView {
  copy: DateChoiceCopy;
  handoff: Handoff | undefined;
  inputs: Omit<DatesInputs, 'office' | 'month'>;
  month: Choice;
  office: Choice;
  /** the name of the chosen office, empty at opening */
  officeName: string;
  /** the last answer, whose dates a tap reads and whose values the buttons send */
  answer: Record<string, unknown> | undefined;
  entries: Entry[] | undefined | null;
  change(which: 'month' | 'office', value: string): void;
  search(): void;
  otherDates(): void;
  tap(rowPosition: number): void;
}
const VIEW = 'datesView';

function datesMarkup(screen: ScreenContext): TemplateResult {
  const view = screen.vars[VIEW] as DatesView | undefined;
  const answered = view?.answer !== undefined;
  const mode = textOf(view?.answer?.['jcgeomsaek_yn']);
  return html`<div class="popup" data-popup=${DATES_ID}>
    ${titleBar(DATES_TITLE)}
    <div class="popup-search">
      <input type="hidden" name="cheori_dt" .value=${view?.inputs.cheori_dt ?? ''} />
      ${view?.copy === 'popup' ? html`<input type="hidden" name="umjjonjae_yn" .value=${view.inputs.umjjonjae_yn} />` : nothing}
      ${choiceWithCaption('geomsa_mm', '검사월', view?.month ?? { options: [], value: '', caption: '' }, (v) => view?.change('month', v))}
      ${choiceWithCaption('jbc_cd', '지방청', view?.office ?? { options: [], value: '', caption: '' }, (v) => view?.change('office', v))}
      ${answered ? searchButton(() => view?.search()) : nothing}
    </div>
    ${resultTable({
      heading: '',
      className: `popup-${DATES_ID}`,
      head: richHeadings([[aligned('병역판정검사 일자'), aligned('병역판정검사 장소')]]),
      body: richBody({
        entries: view ? view.entries : null,
        rows: (e) => [[aligned(shownDate(fieldOf(e, 'geomsa_dt'), 0)), { text: cellText(e, 'geomsabanmyeong') }]],
        columns: 2,
        message: NO_SCHEDULE,
        onTap: (p) => view?.tap(p),
      }),
    })}
    ${answered && mode !== 'Y' ? html`<div class="popup-bottom"><button type="button" class="popup-button" @click=${() => view?.otherDates()}>${OTHER_DATES}</button></div>` : nothing}
  </div>`;
}

/** the examination-date choice of one copy under its path */
export function examinationDatesScreen(copy: DateChoiceCopy, path: string): ScreenDefinition {
  return defineScreen(path, {
    kind: 'popup',
    markup: datesMarkup,
    setup(screen) {
      const pickOnce = answerOnce();
      const { globals } = container();
      const handoff = readHandoff(screen.params);
      const param = handoff?.param ?? {};
      const view: DatesView = {
        copy,
        handoff,
        inputs: { cheori_dt: textOf(param['cheori_dt']), jbc_cd: textOf(param['jbc_cd']), umjjonjae_yn: textOf(param['umjjonjae_yn']) },
        month: { options: [], value: '', caption: '', disabled: false },
        office: { options: [], value: '', caption: '' },
        officeName: '',
        answer: undefined,
        entries: null,
        change(which, value) {
          void screen.enqueue(() => {
            choose(view[which], value);
            screen.render();
          });
        },
        search: () => void screen.enqueue(() => search({ kind: 'U', ipyeong_dt: textOf(view.answer?.['ipyeong_dt']), jcgeomsaek_yn: textOf(view.answer?.['jcgeomsaek_yn']) })),
        otherDates: () => void screen.enqueue(() => search({ kind: 'U', ipyeong_dt: textOf(view.answer?.['ipyeong_dt']), jcgeomsaek_yn: 'Y' })),
        tap(rowPosition) {
          const entry = view.entries?.[entryIndex(rowPosition, 1)];
          if (!entry) return;
          void screen.enqueue(() => pickOnce(handoff?.rspParam ?? [], ['geomsa_dt', 'geomsaban_cd', 'geomsabanmyeong'].map((n) => fieldOf(entry, n))));
        },
      };
      screen.vars[VIEW] = view;

      function search(s: DatesSearch) {
        sendLookup(screen, datesRequest(copy, s, { ...view.inputs, office: view.office.value, month: view.month.value }), { answer: onAnswer });
      }

      function onAnswer(reply: Record<string, unknown>) {
        view.answer = reply;
        const months = monthOptions(reply['nowWeol']);
        const chosen = monthChosen(reply, months, copy);
        view.month = { options: months, value: chosen.value, caption: chosen.label, disabled: view.month.disabled === true || textOf(reply['jcgeomsaek_yn']) === 'N' };
        const offices = listOf(reply, 'jbc_cds');
        if (offices) {
          const answered = textOf(reply['jbc_cd']);
          view.office.options = offices.map((o) => ({ value: cellText(o, 'gongtong_cd'), text: cellText(o, 'gtcd_nm') }));
          const named = view.office.options.find((o) => o.value === answered);
          if (named) view.officeName = named.text;
          if (answered !== '') view.office.value = answered;
          else {
            view.officeName = '서울';
            view.office.value = '02';
          }
          view.office.caption = view.officeName;
        }
        view.entries = listOf(reply, LIST);
        screen.render();
      }

      return {
        async ready() {
          globalInit();
          if (!handoff) {
            await refuseOpening();
            return;
          }
          screen.render();
          search({ kind: 'I', ipyeong_dt: '', jcgeomsaek_yn: '' });
        },
        /** the back key: the global `rspParam` is emptied, `rspJson` kept */
        onPageBack_fn() {
          globals.set('rspParam', '');
        },
      };
    },
  });
}
