// The examination-group and examination-period pop-ups: an address-area search whose tap looks
// up the area's examination group and answers both; the confirmation of a district's group;
// and the list of examination periods per district for a year and a regional office.
import { html, type TemplateResult } from 'lit-html';
import { container, defineScreen, type ScreenContext, type ScreenDefinition } from '../../container';
import { globalInit } from '../../shell/global';
import { getDateTime } from '../../shell/helpers';
import type { ProxyRequest } from '../../shell/petition/request';
import {
  answerPick,
  cellText,
  choiceBox,
  fieldOf,
  givenText,
  headingRows,
  listOf,
  lookupScreen,
  readHandoff,
  refuseOpening,
  resultBody,
  resultTable,
  searchButton,
  sendLookup,
  titleBar,
  type ChoiceOption,
  type Entry,
  type Handoff,
  type Inputs,
  type LookupModel,
} from './base';
import { ADDRESS_KINDS, SEARCH_POPUPS } from './search';

// ---------------------------------------------------------------- the group lookup

export const GROUP_MARKER = 'SCGeomsabanJH';
export const AREA_MARKER = 'JuSoJH';

/** the examination-group lookup of a district */
export function groupRequest(sggjuso_cd: string): ProxyRequest {
  // Used by both the area search below and the confirmation screen; the reply is read directly for
  // its group name and district name, not through a list.
  return {
    hwamyeon_id: 'JBSYJSCGeomSaSC_M',
    sggjuso_cd,
    reqInputParam: 'scgeomsaban_nm:scgeomsaban_nm,sggjuso_cdm,sggjuso_cdm',
    reqURL: '/dmem/dmem/mwgr/bypj/selectSCGeomsaban_JH.json',
    chkResultYn: 'N',
  };
}

/** the area search followed by the group of the tapped area's district; the page's title stands until a known kind replaces it */
export function groupSearchModel(pageTitle: string): LookupModel {
  // The area search supplies everything not overridden below. The spread must come first, or its
  // own properties would replace these.
  const area = SEARCH_POPUPS['JusoJH_P']!;
  const kind = (inputs: Inputs) => {
    // Object.hasOwn keeps inherited names out: an input of "toString" would otherwise find a
    // function on the object's prototype instead of counting as an unknown kind.
    const k = inputs['eopmugb'];
    return k !== undefined && Object.hasOwn(ADDRESS_KINDS, k) ? ADDRESS_KINDS[k] : undefined;
  };
  return {
    ...area,
    id: 'SCGeomsabanJH2_P',
    hwamyeonId: 'JuSoJH_P',
    marker: AREA_MARKER,
    title: (inputs) => kind(inputs)?.title ?? pageTitle,
    label: (inputs) => kind(inputs)?.label ?? '주소명',
    headings: (inputs) => [[{ text: kind(inputs)?.label ?? '주소명' }]],
    placeholder: '학교/학원/직장 명',
    answer: undefined,
    // A tap does not answer yet. It remembers the area and sends a second lookup for its group;
    // route then answers with both.
    pick(entry, ctx) {
      // The group reply is not read for the area, so the tapped entry is kept here until route
      // needs it.
      ctx.vars['picked'] = entry;
      // The first five characters of the code stand for the district: "1234567890" sends "12345".
      // A shorter code goes as it is.
      const code = cellText(entry, 'codevalue').slice(0, 5);
      ctx.send(groupRequest(code), GROUP_MARKER);
    },
    route(reply, ctx) {
      // Replies under any other marker are declined with false, so only the group lookup ends in
      // an answer here.
      if (ctx.marker !== GROUP_MARKER) return false;
      const picked = ctx.vars['picked'] as Entry | undefined;
      // Two values from the tapped area, then two from the group reply. The area code goes back
      // whole, not cut to the five characters used for the lookup. The order is the contract with
      // the receiver.
      ctx.answer([fieldOf(picked, 'codevalue'), fieldOf(picked, 'codemyeong'), fieldOf(reply, 'scgeomsaban_nm'), fieldOf(reply, 'sggjuso_cdm')]);
      return true;
    },
  };
}

// ---------------------------------------------------------------- the district's group

export const GROUP_NOTICE =
  '주민등록지 및 검사관할지역은 주민등록주소에 따라 수검 검사반이 결정됩니다. ' +
  '\n\n' +
  '다만 서울시 노원구, 도봉구의 경우 경기북부청에서' +
  '\n' +
  '경기도 안양시,과천시,군포시,하남시,의왕시,광명시의 경우 서울청에서 검사를 받게 됩니다.';

/**
 * Null means no group answer has come yet; the table and the confirm button both depend on it.
 */
interface GroupView {
  group: Entry | null;
}

export function groupConfirmScreen(path: string): ScreenDefinition {
  const VIEW = 'groupView';
  return defineScreen(path, {
    kind: 'popup',
    markup: (screen) => {
      const view = screen.vars[VIEW] as GroupView | undefined;
      const ok = screen.vars['confirm'] as (() => void) | undefined;
      return html`<div class="popup" data-popup="SCGeomsabanJH_P">
        ${titleBar('검사반 확인')}
        ${resultTable({
          heading: '',
          head: headingRows([[{ text: '주민등록지' }, { text: '신청검사반' }]]),
          body: resultBody({
            entries: view?.group ? [view.group] : null,
            rows: (g) => [[{ text: cellText(g, 'sggjuso_cdm') }, { text: cellText(g, 'scgeomsaban_nm') }]],
            columns: 2,
            noResult: '',
          }),
        })}
        <div class="popup-actions"><button type="button" class="popup-button popup-confirm" @click=${() => ok?.()}>확인</button></div>
      </div>`;
    },
    setup(screen) {
      const view: GroupView = { group: null };
      screen.vars[VIEW] = view;
      // Filled in ready, after the confirm action is already defined, which is why that action
      // checks it.
      let handoff: Handoff | undefined;
      let answered = false;
      screen.vars['confirm'] = () =>
        void screen.enqueue(() => {
          // before the group answer the button does nothing; then the group first, the district second
          if (!view.group || !handoff || answered) return;
          // Set before answering, so a second press waiting in the queue finds it true and hands
          // over nothing more.
          answered = true;
          answerPick(handoff.rspParam, [fieldOf(view.group, 'scgeomsaban_nm'), fieldOf(view.group, 'sggjuso_cdm')]);
        });
      return {
        async ready() {
          globalInit();
          handoff = readHandoff(screen.params);
          if (!handoff) {
            await refuseOpening();
            return;
          }
          // A handoff without a district still goes through, with an empty code in the request.
          const district = givenText(handoff.param, 'sggjuso_cd') ?? '';
          // Awaited, so the lookup is not sent until the alert's promise resolves.
          await container().dialogs.alert(GROUP_NOTICE);
          sendLookup(screen, groupRequest(district), {
            answer(reply) {
              // The reply itself serves as the single entry of the table, unlike the list pop-ups,
              // which take their entries out of a named list.
              view.group = reply;
              screen.render();
            },
          });
        },
      };
    },
  });
}

// ---------------------------------------------------------------- examination periods

export const OFFICE_MARKER = 'jbc_cd';
/**
 * This and OFFICE_MARKER must differ: route compares the marker with them to tell the two replies
 * apart.
 */
export const PERIOD_MARKER = 'SGGBBYPJGSGiGanJH';
export const NO_PERIODS = '조회된 내용이 없습니다. 다시 조회해 주십시요.';
export const PERIOD_HINT = '조회된 수검기간 중이라도 공휴일이나 토,일요일에는 병역판정검사를 실시하지 않습니다.';

/** the years offered: the current one, and the next too in December */
export function offeredYears(now: Date): string[] {
  const year = now.getFullYear();
  // getMonth counts from 0, so 11 is December: 5 December 2026 gives 2026 and 2027, while 30
  // November 2026 gives 2026 alone.
  return now.getMonth() === 11 ? [String(year), String(year + 1)] : [String(year)];
}

/**
 * The name before the colon, jbc_cds, is the one route reads the offices from, so the two must
 * stay equal.
 */
export const officeRequest = (): ProxyRequest => ({ seq: '1', gongtong_gbcd: 'jbc_cds:015', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' });

export const periodRequest = (geomsa_yy: string, jbc_cd: string): ProxyRequest => ({
  seq: '1',
  hwamyeon_id: 'SGGBBYPJGSGiGanJH_P',
  geomsa_yy,
  jbc_cd,
  reqURL: '/dmem/dmem/mwgr/bypj/moveSGGBBYPJGSGiGanJH_P.ado',
  chkResultYn: 'N',
  reqInputParam: 'sGGBJBGSIlJeongList:sGGBJBGSIlJeongList',
});

/** "20260304" as "2026-03-04"; a text that is no eight-digit date as it is */
const day = (value: string) => (/^\d{8}$/.test(value) ? getDateTime(value)[3]! : value);

/** the period cell: first day and "~" on one line, the last day on the next */
export const periodText = (entry: Entry): string => `${day(cellText(entry, 'geomsa_sjdt'))}~\n${day(cellText(entry, 'geomsa_jrdt'))}`;

/**
 * What the two drop-downs offer and hold, the rows found, and the marker of the request sent last.
 */
interface PeriodView {
  years: ChoiceOption[];
  year: string;
  offices: ChoiceOption[];
  office: string;
  entries: Entry[] | undefined | null;
  marker: string;
}

export function periodScreen(path: string): ScreenDefinition {
  const VIEW = 'periodView';
  const markup = (screen: ScreenContext): TemplateResult => {
    const view = screen.vars[VIEW] as PeriodView | undefined;
    // The actions are kept in screen.vars beside the view, so the markup can be drawn before they
    // exist; a control then does nothing.
    const act = screen.vars['act'] as { year(v: string): void; office(v: string): void; search(): void } | undefined;
    return html`<div class="popup" data-popup="SGGBBYPJGSGiGanJH_P">
      ${titleBar('시군구별 병역판정검사 기간 조회')}
      <div class="popup-search">
        ${choiceBox({ name: 'geomsa_yy', label: '검사년도', options: view?.years ?? [], value: view?.year ?? '', onChange: (v) => act?.year(v) })}
        ${choiceBox({ name: 'jbc_cd', label: '검사지역', options: view?.offices ?? [], value: view?.office ?? '', onChange: (v) => act?.office(v) })}
        ${searchButton(() => act?.search())}
      </div>
      <ul class="popup-hints"><li>${PERIOD_HINT}</li></ul>
      ${resultTable({
        heading: '',
        head: headingRows([[{ text: '시군구' }, { text: '수검기간' }, { text: '수검\n일수' }]]),
        body: resultBody({
          entries: view ? view.entries : null,
          rows: (e) => [[{ text: cellText(e, 'sigungu_addr') }, { text: periodText(e) }, { text: cellText(e, 'geomsa_dys') }]],
          columns: 3,
          noResult: NO_PERIODS,
        }),
      })}
    </div>`;
  };
  return defineScreen(path, {
    kind: 'popup',
    markup,
    setup(screen) {
      // Worked out once at setup, so a screen left open over a change of month keeps the years it
      // opened with.
      const years = offeredYears(new Date());
      const view: PeriodView = {
        years: years.map((y) => ({ value: y, text: `${y}년` })),
        year: years[0]!,
        offices: [{ value: '', text: '선택' }],
        office: '',
        entries: null,
        marker: '',
      };
      screen.vars[VIEW] = view;

      function route(reply: Record<string, unknown>) {
        // Both requests share this handler, and the marker decides which part of the view the
        // reply fills. The other part is left alone, so a period reply keeps the offices.
        if (view.marker === OFFICE_MARKER) {
          const offices = listOf(reply, 'jbc_cds') ?? [];
          // The empty choice is put back at the front, so the initial office value '' still has an
          // option. A reply without offices leaves that choice alone.
          view.offices = [{ value: '', text: '선택' }, ...offices.map((o) => ({ value: cellText(o, 'gongtong_cd'), text: cellText(o, 'gtcd_nm') }))];
        } else if (view.marker === PERIOD_MARKER) {
          view.entries = listOf(reply, 'sGGBJBGSIlJeongList');
        }
        screen.render();
      }
      // The marker is set before the request goes out, so that it is in place when route runs.
      const send = (request: ProxyRequest, marker: string) => {
        view.marker = marker;
        sendLookup(screen, request, { answer: route });
      };
      // Reads the year and office when it runs, not when the screen was built, so it uses the
      // latest choices.
      const search = () => send(periodRequest(view.year, view.office), PERIOD_MARKER);

      screen.vars['act'] = {
        // Choosing a year only stores it, without a query; the rows shown stay those of the
        // earlier search until the button is pressed or an office is chosen.
        year: (v: string) => void screen.enqueue(() => void (view.year = v)),
        office: (v: string) =>
          void screen.enqueue(() => {
            // Stored before searching, because search takes the office from the view. Going back
            // to the empty choice also searches, with an empty office code.
            view.office = v;
            search();
          }),
        search: () => void screen.enqueue(search),
      };
      return {
        ready() {
          globalInit();
          // The first drawing has the current year and the empty office choice; the offices appear
          // once their reply is routed. No periods are asked for until the user acts.
          screen.render();
          send(officeRequest(), OFFICE_MARKER);
        },
      };
    },
  });
}

/**
 * The model holds the whole behaviour of this pop-up, so changes to its steps belong in
 * groupSearchModel.
 */
export const groupSearchScreen = (path: string, pageTitle: string): ScreenDefinition => lookupScreen(groupSearchModel(pageTitle), path);
