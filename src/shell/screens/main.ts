// The main screen: the hub the app returns to. It shows the week, the user's next D-day, the
// latest received push message, the latest agency notice and a month calendar of every
// calendar entry; its tiles and panel buttons lead to the personal and petition areas. Once
// per run it imports the agency's schedule, once per installation it asks for push
// agreement, and it takes the returns of the phone identity verification (level "2") and of
// the simple-login PIN (level "1"), offering to register a PIN. The back key asks whether to
// end the app (the shared back routine).
import { html } from 'lit-html';
import { container, createFloatingButton, defineScreen, markMoment, type Params, type ScreenContext } from '../../container';
import type { CalendarEntry, MonthCalendar } from '../../container/widgets/calendar';
import { checkLoginlevel1over, checkLoginlevel2over, checkLoginlevel3, LOGIN_SCREEN, login_out, setLoginInfo } from '../helpers';
import { LocalDb, SUCCESS } from '../localDb';
import { GREETING_SUFFIX, IDENTITY_QUESTION, loadMainScreenMenu } from '../menu/wiring';
import { clearHistory, pageHTML } from '../navigation';
import { getBjno, getPreference, type RegistrationStep } from '../preference';
import { appApiCall, recordsOf, showFailure } from '../api';
import { setPushReceptionAgreement } from '../personal/push';
import { ddayCount, getSchedule, nextUserDday } from '../personal/schedule';
import { footerTemplate } from '../skeleton/fragments';
import { BENEFIT_CHILDREN, quickMenu } from '../skeleton/quickBar';
import './main.css';

export const MAIN_PATH = 'www/html/main';
export const MAIN_TITLE = '여러분과 함께 하는 미르단 입니다.';

export const TEXTS = {
  noDday: '등록 된 D-day 일정이 없습니다.',
  ddayReadFailed: 'D-day 일정은 앱 재 실행 후 확인 할 수 있습니다.',
  noMessageAtLoad: '수신된 알림 메시지가 없습니다.',
  noMessage: '수신 받은 메세지가 없습니다.',
  noLetter: '수신된 통지서가 없습니다.',
  noNotice: '등록 된 공지사항이 없습니다.',
  greeting: GREETING_SUFFIX,
  login: '로그인',
  logout: '로그아웃',
  pinQuestion: '간편인증이 등록되지 않았습니다. 간편인증을 등록하시겠습니까?',
  identityToIdentityPage: IDENTITY_QUESTION,
  identityToAuthPage: '본인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?',
  phoneOrCertificate: '휴대폰 또는 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?',
} as const;

export const RECEIVED_PATH = '/api/push/received';
export const BOARD_PATH = '/api/legacy-boards/225/articles/search';

export const SCREENS = {
  calendar: 'www/html/my/calendar',
  pushList: 'www/html/my/push_list',
  notice: 'www/html/notice/notice',
  myMain: 'www/html/my/my_main',
  civilService: 'www/html/civilService/civilservice_main',
  zelMain: 'www/html/recruit_zel/zel_main',
  board: 'www/html/legacy-board/community_list#notice',
  pinSet: 'www/html/preferences/certification_simpleset',
} as const;

const WEEK = [
  ['sun', '일', '일요일'],
  ['mon', '월', '월요일'],
  ['tue', '화', '화요일'],
  ['wed', '수', '수요일'],
  ['thr', '목', '목요일'],
  ['fri', '금', '금요일'],
  ['sat', '토', '토요일'],
] as const;

const PANELS = [
  ['dday', 'D-DAY'],
  ['push', '알림'],
  ['letter', '받은 통지서'],
] as const;

// ---------------------------------------------------------------- pure parts

/** today as shown: year, month and day without leading zeros joined by ".", two spaces, the weekday name */
export function todayText(now: Date): string {
  return `${now.getFullYear()}.${now.getMonth() + 1}.${now.getDate()}  ${WEEK[now.getDay()]![2]}`;
}

/** the week from its Sunday to its Saturday: each day's id and day of the month, today marked */
export function weekDays(now: Date): { id: string; day: number; today: boolean }[] {
  return WEEK.map(([id], i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() + i);
    return { id, day: day.getDate(), today: i === now.getDay() };
  });
}

/** the count of a D-day: "D-day" on the day, "D+n일 전" when past, "D-n일 전" when ahead */
export function ddayText(n: number | undefined): string {
  if (n === undefined) return '';
  if (n === 0) return 'D-day';
  return n > 0 ? `D+${n}일 전` : `D${n}일 전`;
}

const isResidentNumber = (text: string) => /^\d{13}$/.test(text);
const textParam = (params: Params, name: string): string | undefined => (typeof params[name] === 'string' ? params[name] : undefined);

// ---------------------------------------------------------------- phone-verification storage

/** stores the identity in the preference row (a new row when the table is empty); the PIN stays as it is */
export function insertPersonalInfo_main(encrypted: string, name: string, bjNo: string | undefined): void {
  try {
    LocalDb.open();
    const read = LocalDb.exec({ query: 'SELECT seq FROM PREFERENCE_NEW ORDER BY seq DESC' });
    if (read.status !== SUCCESS) return;
    if (read.rows.length === 0)
      LocalDb.exec({ query: 'INSERT INTO PREFERENCE_NEW (juminNo, name, bjNo) VALUES (?, ?, ?)', values: [encrypted, name, bjNo ?? null] });
    else LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET juminNo = ?, name = ?, bjNo = ?', values: [encrypted, name, bjNo ?? null] });
  } catch {
    // write failures are ignored
  } finally {
    LocalDb.close();
  }
}

/**
 * `saveBjno`: the register-number lookup of the verified number; a usable answer goes on to
 * `next` with the encrypted number, the name and its `bj_no`, an empty one ends it, a failed
 * request shows the standard toast.
 */
export function saveBjno(jumin: string, next: RegistrationStep, encrypted: string, name: string): Promise<void> {
  return getBjno(jumin, next, encrypted, name);
}

/**
 * Stores `ci` and `di` of a phone verification and, for a person other than the stored one,
 * looks up and stores the identity (the resident number encrypted). The lookup's answer is
 * stored whenever it arrives, also after the user has left the screen.
 */
export function insertHandphoneInfo(ci: string, di: string, name: string, jumin: string): void {
  const isNewPerson = jumin !== getPreference().rrn;
  let written = false;
  try {
    LocalDb.open();
    const read = LocalDb.exec({ query: 'SELECT seq FROM PREFERENCE_NEW ORDER BY seq DESC' });
    if (read.status === SUCCESS) {
      const write =
        read.rows.length === 0
          ? LocalDb.exec({ query: 'INSERT INTO PREFERENCE_NEW (ci, di) VALUES (?, ?)', values: [ci, di] })
          : LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET ci = ?, di = ?', values: [ci, di] });
      written = write.status === SUCCESS;
    }
  } catch {
    written = false;
  } finally {
    LocalDb.close();
  }
  // only a well-formed number becomes the stored identity
  if (!written || !isNewPerson || !isResidentNumber(jumin)) return;
  const encrypted = container().strings.encrypt(jumin);
  void saveBjno(jumin, insertPersonalInfo_main, encrypted, name);
}

// ---------------------------------------------------------------- the screen

function markup() {
  return html`<div class="main">
    <h1 id="title" class="main-title">${MAIN_TITLE}</h1>
    <header class="main-header">
      <button type="button" id="btnMenu" class="btnMenu" aria-label="전체메뉴"><span></span><span></span><span></span></button>
      <p class="screen-title main-logo">미르단</p>
      <a href="#" id="loginStatus" class="loginStatus" data-login-label>${TEXTS.login}</a>
    </header>

    <section class="main-board">
      <ul class="panel-tabs">
        ${PANELS.map(
          ([id, label], i) =>
            html`<li><button type="button" class="panel-tab ${i === 0 ? 'Ov' : ''}" data-panel=${id} aria-pressed=${i === 0 ? 'true' : 'false'}>${label}</button></li>`,
        )}
      </ul>
      <div class="panel" data-panel-body="dday">
        <p id="today" class="panel-date"></p>
        <a href="#" class="panel-plus" data-plus="calendar" aria-label="캘린더">+</a>
        <p id="dday_title" class="dday-title"></p>
        <p id="dday_day" class="dday-day"></p>
      </div>
      <div class="panel" data-panel-body="push" hidden>
        <p class="panel-head">알림</p>
        <a href="#" class="panel-plus" data-plus="push" aria-label="알림보관함">+</a>
        <p id="rMessage" class="panel-text">${TEXTS.noMessageAtLoad}</p>
      </div>
      <div class="panel" data-panel-body="letter" hidden>
        <p class="panel-head">받은 통지서</p>
        <a href="#" class="panel-plus" data-plus="letter" aria-label="통지서">+</a>
        <p class="panel-text">${TEXTS.noLetter}</p>
      </div>
      <ul class="week-strip">
        ${WEEK.map(([id, short]) => html`<li id=${id}><span class="week-name">${short}</span><span class="week-day"></span></li>`)}
      </ul>
      <div class="calendar-toggle">
        <button type="button" class="btn-more">MORE</button>
        <button type="button" class="btn-close" hidden>CLOSE</button>
      </div>
      <div class="calendar-box" hidden><div id="calendar"></div></div>
    </section>

    <ul class="main-tiles">
      <li><a href="#" class="main-tile" data-tile="notice">통지서·증빙서류</a></li>
      <li><a href="#" class="main-tile" data-tile="my">나의 병역정보</a></li>
      <li><a href="#" class="main-tile" data-tile="civil">민원서비스</a></li>
      <li><a href="#" class="main-tile" data-tile="zel">군지원서비스</a></li>
    </ul>

    <a href="#" id="notiFst" class="main-notice"><span class="main-notice-text"></span></a>

    <!-- the screen's own copy of the quick bar, with the full-menu layer -->
    <footer class="main-quick">${footerTemplate({ ownMenu: true })}</footer>
  </div>`;
}

export default defineScreen(MAIN_PATH, {
  title: MAIN_TITLE,
  markup,
  setup(screen: ScreenContext) {
    const { dialogs, globals, nav, device } = container();
    const $ = <E extends HTMLElement = HTMLElement>(selector: string) => screen.$<E>(selector);
    let calendarEntries: CalendarEntry[] = [];
    let calendar: MonthCalendar | undefined;
    /** the message, notice and schedule requests of this load, one after the other */
    let chain: Promise<void> = Promise.resolve();

    const tap = (selector: string, handler: (element: HTMLElement) => void | Promise<void>) => {
      for (const element of screen.$$(selector)) {
        element.addEventListener('click', (event) => {
          event.preventDefault();
          void screen.enqueue(() => handler(element));
        });
      }
    };
    const text = (selector: string, value: string) => {
      const el = $(selector);
      if (el) el.textContent = value;
    };

    /** the login screen, on yes, on top of this one */
    const askForLogin = async (question: string) => {
      if (await dialogs.confirm(question)) pageHTML(LOGIN_SCREEN, {}, 'NEW_SCR');
    };

    // ------------------------------------------------ labels and the PIN offer

    /** the name the labels of this load were last set with */
    let labelledAs: { name: string | undefined } | undefined;

    function showLabels(name: string | undefined) {
      labelledAs = { name };
      const signedIn = getLoginCheck();
      for (const label of screen.$$('[data-login-label]')) label.textContent = signedIn ? TEXTS.logout : TEXTS.login;
      for (const greeting of screen.$$('[data-menu-greeting]')) greeting.textContent = signedIn ? `${name ?? ''}${TEXTS.greeting}` : '';
    }

    /** offers PIN registration while this run may and a record without any PIN exists; true when offered */
    async function offerPin(): Promise<boolean> {
      if (globals.get('SimloginReg') !== 'Y') return false;
      const preference = getPreference();
      // an empty PIN (cleared) is not "none at all"; nor is a missing record
      if (preference.seq === '' || preference.seq === undefined || preference.simplepw !== undefined) return false;
      if (await dialogs.confirm(TEXTS.pinQuestion)) pageHTML(SCREENS.pinSet, {}, 'NEW_SCR');
      else globals.set('SimloginReg', 'N');
      return true;
    }

    // ------------------------------------------------ gates

    function getLoginCheck(): boolean {
      return checkLoginlevel1over();
    }

    // ------------------------------------------------ week, D-day, calendar

    function settingDate() {
      const now = new Date();
      text('#today', todayText(now));
      for (const day of weekDays(now)) {
        const item = $(`#${day.id}`);
        if (!item) continue;
        item.classList.toggle('today', day.today);
        const number = item.querySelector('.week-day');
        if (number) number.textContent = String(day.day);
      }
    }

    function getDday() {
      let title: string = TEXTS.ddayReadFailed;
      let count = '';
      try {
        LocalDb.open();
        const { status, row } = nextUserDday();
        if (status === SUCCESS && !row) title = TEXTS.noDday;
        else if (status === SUCCESS && row) {
          title = row.title;
          count = ddayText(ddayCount(row.start));
        }
      } catch {
        title = TEXTS.ddayReadFailed;
      } finally {
        LocalDb.close();
      }
      text('#dday_title', title);
      text('#dday_day', count);
      loadMessageReceived();
    }

    function readCalendar() {
      try {
        LocalDb.open();
        const result = LocalDb.exec({ query: 'SELECT seq, title, start, end FROM ddays_new ORDER BY seq DESC' });
        if (result.status !== SUCCESS) return;
        calendarEntries = result.rows.map((row) => ({
          id: String(row['seq']),
          title: String(row['title'] ?? ''),
          start: String(row['start'] ?? ''),
          end: typeof row['end'] === 'string' ? row['end'] : '',
        }));
      } catch {
        // the calendar stays empty
      } finally {
        LocalDb.close();
      }
    }

    async function showCalendar(open: boolean) {
      const box = $('.calendar-box');
      if (!box) return;
      box.hidden = !open;
      const more = $('.btn-more');
      const close = $('.btn-close');
      if (more) more.hidden = open;
      if (close) close.hidden = !open;
      if (!open) return;
      // drawn when first shown, at the box's real size, from the entries read at load
      const area = $('#calendar');
      if (calendar || !area) {
        calendar?.refresh();
        return;
      }
      const { createMonthCalendar } = await import('../../container/widgets/calendar');
      calendar = createMonthCalendar(area, { entries: calendarEntries });
    }

    // ------------------------------------------------ the message and notice chain

    const onAnswer = <T>(request: Promise<T>, handle: (result: T) => void | Promise<void>): Promise<void> =>
      request.then((result) => screen.enqueue(() => handle(result)));

    function importScheduleOnce() {
      if (globals.get('firstConnect') !== 'Y') return;
      globals.set('firstConnect', 'N');
      void getSchedule();
    }

    function loadMessageReceived() {
      const { rrn } = getPreference();
      if (rrn === '') return;
      chain = onAnswer(appApiCall(RECEIVED_PATH, { jumin_no: rrn, danmalgi_id: device.deviceId }), (result) => {
        const board = getBoard();
        if (!result.ok) showFailure(result);
        else {
          const first = recordsOf(result.data)?.[0]?.['msg_cn'];
          text('#rMessage', typeof first === 'string' && first !== '' ? first : TEXTS.noMessage);
        }
        chain = board;
      });
    }

    function getBoard(): Promise<void> {
      return onAnswer(appApiCall(BOARD_PATH, { rowCount: '10', page: '1' }), (result) => {
        if (!result.ok) {
          importScheduleOnce();
          showFailure(result);
          return;
        }
        const first = recordsOf(result.data)?.[0];
        if (!first) {
          text('.main-notice-text', TEXTS.noNotice);
          $('#notiFst')?.classList.remove('has-go');
          return;
        }
        text('.main-notice-text', typeof first['subject'] === 'string' ? first['subject'] : '');
        $('#notiFst')?.classList.add('has-go');
        importScheduleOnce();
      });
    }

    /** marks the screen fully drawn once the chain of this load has finished */
    const markDrawn = async () => {
      for (let seen: Promise<void> | undefined; seen !== chain; ) {
        seen = chain;
        await seen;
      }
      await screen.enqueue(() => {
        markMoment(`screen-drawn:${MAIN_PATH}`);
      });
    };

    // ------------------------------------------------ the full menu's second copy

    /** the screen's own copy of the full menu, applied after the shared copy; with it the panels' "+" buttons */
    function loadMainMenu() {
      void loadMainScreenMenu(screen).then(() =>
        screen.enqueue(() => {
          wirePlusButtons();
          // the ready step sized the tabs before this copy was in place
          sizeGroupTabs();
          // the fresh copy's login box shows what the labels of this load show
          if (labelledAs !== undefined) showLabels(labelledAs.name);
        }),
      );
    }

    function wirePlusButtons() {
      tap('[data-plus="calendar"]', () => pageHTML(SCREENS.calendar));
      tap('[data-plus="push"]', () => pageHTML(SCREENS.pushList));
      tap('[data-plus="letter"]', async () => {
        if (!checkLoginlevel2over()) await askForLogin(TEXTS.phoneOrCertificate);
        else void nav.open(SCREENS.notice, { action: 'NEW_SCR' });
      });
    }

    function sizeGroupTabs() {
      const area = $('#menuDep02');
      if (!area) return;
      const quarter = `${(Number.parseFloat(area.style.height) || area.clientHeight) / 4}px`;
      for (let i = 1; i <= 4; i += 1) {
        const tab = $(`#midMenu${i}`);
        if (tab) tab.style.height = quarter;
      }
    }

    // ------------------------------------------------ wiring of the screen's own elements

    function selectPanel(id: string) {
      for (const tab of screen.$$('.panel-tab')) {
        tab.classList.toggle('Ov', tab.dataset['panel'] === id);
        tab.setAttribute('aria-pressed', String(tab.dataset['panel'] === id));
      }
      for (const panel of screen.$$('[data-panel-body]')) panel.hidden = panel.dataset['panelBody'] !== id;
    }

    tap('.panel-tab', (tab) => selectPanel(tab.dataset['panel'] ?? 'dday'));
    tap('#dday_day', () => selectPanel('dday'));
    tap('.btn-more', () => showCalendar(true));
    tap('.btn-close', () => showCalendar(false));
    tap('#loginStatus', () => login_out());
    tap('[data-tile="notice"]', async () => {
      if (!getLoginCheck()) await askForLogin(TEXTS.identityToIdentityPage);
      else void nav.open(SCREENS.notice, { action: 'NEW_SCR' });
    });
    tap('[data-tile="my"]', async () => {
      if (!getLoginCheck()) await askForLogin(TEXTS.identityToIdentityPage);
      else pageHTML(SCREENS.myMain);
    });
    tap('[data-tile="civil"]', async () => {
      if (!getLoginCheck()) await askForLogin(TEXTS.identityToAuthPage);
      else pageHTML(SCREENS.civilService);
    });
    tap('[data-tile="zel"]', async () => {
      if (!getLoginCheck()) await askForLogin(TEXTS.identityToAuthPage);
      else pageHTML(SCREENS.zelMain);
    });
    tap('#notiFst', () => pageHTML(SCREENS.board));
    const benefits = $('.main-quick .quick_benefit');
    if (benefits) {
      createFloatingButton(benefits, {
        label: '병역혜택',
        transparent: true,
        children: BENEFIT_CHILDREN,
        onChoose: (value) => void screen.enqueue(() => quickMenu(value)),
      });
    }

    /** every element with `data-outer-link` opens that address in the external browser (the screen has none) */
    function callWebPageLink() {
      for (const link of screen.$$('[data-outer-link]')) {
        link.addEventListener('click', (event) => {
          event.preventDefault();
          device.openBrowser(link.dataset['outerLink'] ?? '');
        });
      }
    }

    return {
      quickMenu,
      getLoginCheck,
      callWebPageLink,
      async ready(params) {
        markMoment(`screen-ready-start:${MAIN_PATH}`);
        loadMainMenu();
        try {
          sizeGroupTabs();
          await setPushReceptionAgreement();
          clearHistory();
          settingDate();
          getDday();
          readCalendar();

          const ci = textParam(params, 'ci');
          let greetName: string | undefined;
          if (ci !== undefined) {
            const name = textParam(params, 'seongmyeong') ?? '';
            setLoginInfo('2');
            greetName = name;
            showLabels(name);
            insertHandphoneInfo(ci, textParam(params, 'di') ?? '', name, textParam(params, 'jmbeonho') ?? '');
            if (await offerPin()) return;
          }
          if (checkLoginlevel3() && (await offerPin())) return;
          if (textParam(params, 'simple') === 'login') setLoginInfo('1');
          showLabels(greetName ?? getPreference().name);
        } finally {
          void markDrawn();
        }
      },
      async restore() {
        if (!checkLoginlevel3()) return;
        showLabels(getPreference().name);
        await offerPin();
      },
    };
  },
});
