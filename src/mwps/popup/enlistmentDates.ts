// The enlistment-date pick-lists: the dates a permanent resident abroad may enlist on (a
// Korean and an English guide above the list, and a second query for other dates that leaves
// only the list), and the active-duty dates open to self-selection (a tap chooses, "선택확인"
// answers).
import { html, nothing } from 'lit-html';
import { defineScreen, type ScreenContext, type ScreenDefinition } from '../../container';
import { globalInit } from '../../shell/global';
import { f_moveBack, type ProxyRequest } from '../../shell/petition/request';
import { cellText, entryIndex, fieldOf, listOf, readHandoff, refuseOpening, resultTable, sendLookup, type Entry, type Handoff } from './base';
import { shownDate } from './dateRules';
import { aligned, answerOnce, listRequest, richBody, richHeadings, type ListOnceModel } from './listOnce';

/**
 * Shared start of the three request paths in this module: the active-duty list and the two
 * resident queries.
 */
const MWGR = '/dmem/dmem/mwgr';

export const ACTIVE_DUTY_INPUTS = [
  'bdgojeongyb', 'iybudae_cd', 'jeokseong_cd', 'jeokseong_cdm', 'jsbygeungeo_cd', 'jsbygeungeo_cdm',
  'jgmhjgjikeop_cd', 'jbc_cd', 'yeongi_gbcd', 'yghaeso_dt', 'nai', 'iyhuimang_mt',
] as const;

/**
 * The id has to match its key in the LIST_ONCE table of dateScreens.ts: the loader finds the model
 * by id and throws "no pick-list" when none has it.
 */
export const ACTIVE_DUTY_DATES: ListOnceModel = {
  id: 'HYBISTGNIlJaJH_P',
  title: '현역 본인선택 가능일자 조회',
  // The list name passed here is the same text as `list` below, so change the two together.
  request: (param) => listRequest('HYBISTGNIlJaJH_P', `${MWGR}/hyiy/moveHYBISTGNIlJaJH_P.ado`, 'hYBISTGNIlJaList', ACTIVE_DUTY_INPUTS, param),
  list: 'hYBISTGNIlJaList',
  headings: [[aligned('입영일자'), aligned('입영부대')]],
  columns: 2,
  // Form 3 shows "20190304" as 2019-03-04. A value that is not 8 or 14 digits appears as it came,
  // so an odd date still gives a readable row.
  rows: (e) => [[aligned(shownDate(fieldOf(e, 'ipyeong_dt'), 3)), { text: cellText(e, 'iybudae_nm') }]],
  message: '조회된 결과가 없습니다.',
  // These are the raw fields, not the cell texts: a row showing 2019-03-04 hands over "20190304".
  // They form a plain list without names, so their order carries the meaning.
  values: (e) => ['ipyeong_dt', 'iybudae_cd', 'iybudae_nm', 'jsbygeungeo_cd', 'jgmhjgjikeop_cd'].map((n) => fieldOf(e, n)),
  confirm: {
    notice: '입영일자  선택 후 반드시 [선택확인] 버튼을 눌러주십시오.',
    // Nothing is chosen at first, and the value span is then empty; after a choice it shows the
    // date in the same form as the row.
    line: (chosen) => html`<span>입영일자</span> <span class="popup-chosen-value" data-chosen="date">${chosen ? shownDate(fieldOf(chosen, 'ipyeong_dt'), 3) : ''}</span>`,
  },
};

// ---------------------------------------------------------------- permanent residents

export const RESIDENT_ID = 'YJGJIYIlJaJH_P';
export const RESIDENT_TITLE = '영주권자 입영가능 일자';
/** the English guide's title, spelt as the agency's screen has it */
export const RESIDENT_TITLE_EN = 'Voluntary Enrolment of Permanebt Residents';
export const RESIDENT_HEADING_EN = 'Voluntary Enrolment of Permanent Residents';
/**
 * One constant serves both the requests and the reading of the reply, so the name asked for and
 * the name looked up cannot drift apart.
 */
const LIST = 'iYIlJaList';

/** the own-dates query carries the three inputs; the other-dates query none */
export function residentRequest(kind: 'own' | 'other', param: Record<string, unknown>): ProxyRequest {
  // The two kinds differ in path and inputs but ask for the same list name, which lets one answer
  // handler read either reply.
  return kind === 'own'
    ? listRequest(RESIDENT_ID, `${MWGR}/goyh/moveYJGJIYIlJaJH_P.ado`, LIST, ['jbc_cd', 'cheori_dt', 'umjjonjae_yn'], param)
    : listRequest(RESIDENT_ID, `${MWGR}/goyh/moveYJGJGTIYIlJaJH_P.ado`, LIST, [], param);
}

/**
 * State of one opened screen, kept in screen.vars: setup fills and changes it, and the markup
 * reads it afresh on each render.
 */
interface ResidentView {
  handoff: Handoff | undefined;
  language: 'ko' | 'en';
  /** the kind of the latest query, by which its answer is read */
  kind: 'own' | 'other';
  /** an other-dates answer leaves only the list */
  listOnly: boolean;
  /**
   * Null until the first answer arrives; afterwards whatever listOf made of the reply, which may
   * be undefined.
   */
  entries: Entry[] | undefined | null;
  switchTo(language: 'ko' | 'en'): void;
  otherDates(): void;
  tap(rowPosition: number): void;
}
const VIEW = 'residentView';

/**
 * Both language sections are in the page together and each needs its own bar, hence a function of
 * the title. Closing moves back without handing over any date.
 */
const guideBar = (title: string) => html`<header class="popup-title-bar">
  <h1 class="popup-title">${title}</h1>
  <button type="button" class="popup-close" aria-label="닫기" @click=${() => f_moveBack()}>×</button>
</header>`;

function residentMarkup(screen: ScreenContext) {
  // The view may not be stored yet, so the markup falls back to Korean, guides shown and no
  // entries, and the buttons do nothing.
  const view = screen.vars[VIEW] as ResidentView | undefined;
  const language = view?.language ?? 'ko';
  // Once true, this hides both guide sections whatever the language and drops the bottom button,
  // so the other-dates query cannot be sent again from this page.
  const listOnly = view?.listOnly ?? false;
  return html`<div class="popup" data-popup=${RESIDENT_ID}>
    <section class="popup-guide-block" data-guide="ko" ?hidden=${listOnly || language !== 'ko'}>
      ${guideBar(RESIDENT_TITLE)}
      <div class="popup-lang"><span>한글</span><button type="button" @click=${() => view?.switchTo('en')}>English</button></div>
      <div class="popup-guide">
        <h2>영주권자 입영가능일자 선택</h2>
        <p>외국에서 영주권을 얻은 사람(영주권 제도가 없는 나라에서 무기한 체류자격을 얻은 사람과 5년 이상 장기 체류한 사람을 포함합니다)은 아래 입영일자 중 하나를 골라 입영하면 영주권자 군 적응 프로그램에 참여할 수 있습니다.</p>
        <p>프로그램은 육군훈련소에 입영한 뒤 1주일 동안 진행되며, 우리말과 군 생활에 필요한 기본 예절, 병영 문화와 복무 제도를 익히고 같은 처지의 동기들과 함께 적응하도록 돕습니다.</p>
        <p>입영희망시기는 출원일로부터 6월 이내로 신청할 수 있으며, 6월 이후에 입영을 희망하는 경우는 다음에 다시 신청하시기 바랍니다.</p>
      </div>
    </section>
    <section class="popup-guide-block" data-guide="en" ?hidden=${listOnly || language !== 'en'}>
      ${guideBar(RESIDENT_TITLE_EN)}
      <div class="popup-lang"><span>English</span><button type="button" @click=${() => view?.switchTo('ko')}>Korean</button></div>
      <div class="popup-guide">
        <h2>${RESIDENT_HEADING_EN}</h2>
        <p>Permanent residents abroad who enlist on one of the dates below take part in a one-week adaptation programme after entering the army training centre: the Korean language, the basic manners of military life, and the service system.</p>
        <p>Permanent residents who serve are guaranteed one departure abroad a year while they serve, so that they keep their residence status.</p>
        <p>프로그램은 육군훈련소에 입영한 뒤 1주일 동안 진행되며, 우리말과 군 생활에 필요한 기본 예절, 병영 문화와 복무 제도를 익히도록 돕습니다.</p>
      </div>
    </section>
    ${resultTable({
      heading: '',
      className: `popup-${RESIDENT_ID}`,
      head: richHeadings([[aligned('입영일자'), aligned('입영부대')]]),
      body: richBody({
        entries: view ? view.entries : null,
        rows: (e) => [[aligned(shownDate(fieldOf(e, 'ipyeong_dt'), 0)), { text: cellText(e, 'budae_cdm') }]],
        columns: 2,
        message: '조회된 결과가 없습니다.',
        onTap: (p) => view?.tap(p),
      }),
    })}
    ${listOnly ? nothing : html`<div class="popup-bottom"><button type="button" class="popup-button" @click=${() => view?.otherDates()}>다른 입영일자 희망</button></div>`}
  </div>`;
}

/** the permanent residents' enlistment dates under one of its paths */
export function residentDatesScreen(path: string): ScreenDefinition {
  return defineScreen(path, {
    kind: 'popup',
    markup: residentMarkup,
    setup(screen) {
      // Made once per setup so that all taps share it; making it inside tap would give every tap a
      // fresh one and lose what the earlier taps did.
      const pickOnce = answerOnce();
      const view: ResidentView = {
        handoff: readHandoff(screen.params),
        language: 'ko',
        kind: 'own',
        listOnly: false,
        entries: null,
        // Changes the language and redraws only; the entries stay and no query is sent.
        switchTo(language) {
          void screen.enqueue(() => {
            view.language = language;
            screen.render();
          });
        },
        otherDates: () => void screen.enqueue(() => query('other')),
        tap(rowPosition) {
          // The entry is looked up at the moment of the tap, before queuing, so a list that is
          // replaced while the tap waits does not change which date is answered. A position
          // without an entry, or a tap before any answer, is ignored.
          const entry = view.entries?.[entryIndex(rowPosition, 1)];
          if (!entry) return;
          void screen.enqueue(() => pickOnce(view.handoff?.rspParam ?? [], ['ipyeong_dt', 'budae_cd', 'budae_cdm'].map((n) => fieldOf(entry, n))));
        },
      };
      // Has to be stored before the first render, since the markup finds the view only through
      // screen.vars.
      screen.vars[VIEW] = view;

      function query(kind: 'own' | 'other') {
        // Set before sending, because the answer below consults view.kind and not this function's
        // argument.
        view.kind = kind;
        sendLookup(screen, residentRequest(kind, view.handoff?.param ?? {}), {
          answer(reply) {
            view.entries = listOf(reply, LIST);
            // Switched on when the answer arrives, not when the button is pressed, so the guides
            // stay visible while the query runs. Nothing sets it back to false.
            if (view.kind === 'other') view.listOnly = true;
            screen.render();
          },
        });
      }

      return {
        async ready() {
          globalInit();
          // Without a handoff there are no inputs to query with and no targets to answer to, so
          // the screen refuses before drawing or sending anything.
          if (!view.handoff) {
            await refuseOpening();
            return;
          }
          // Drawn before the query so that the guide can be read while the dates are still on
          // their way.
          screen.render();
          query('own');
        },
      };
    },
  });
}
