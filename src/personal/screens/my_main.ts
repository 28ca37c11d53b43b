// My page: the profile with the petition, letter and licence summaries, the next D-day, the
// number of received messages, and the ways into the record, the schedule, the calendar and
// the message box. Signed in only (level "1").
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { logincheck } from '../../shell/helpers';
import { pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { getmyDday, loadMessageReceived, loadMypage, NO_DDAY, setTjsCnt, settingDate } from '../myPage';
import { SETTINGS_LIST_TARGET } from '../../shell/menu/wiring';
import { CALENDAR, MY_MAIN, PUSH_LIST, ZEL_SCHEDULE, ZELINFO } from '../paths';
import { profileLines, tap } from './parts';
import '../personal.css';

/**
 * Used both as the screen's title and as the text of its head, so the two can't drift apart.
 */
export const MY_MAIN_TITLE = '나의 병역정보';

export default defineScreen(MY_MAIN, {
  title: MY_MAIN_TITLE,
  // The name, counts, licences and D-day parts are drawn empty, and the two D-day lines and the
  // message line start hidden. Nothing here fills them: the loaders called in ready are handed
  // only the screen and must find their places in it, so check them before renaming a class.
  markup: () => html`<div class="personal my-main">
    ${screenHead(MY_MAIN_TITLE, { favourite: true, screenshot: true })}
    <section class="profile-block">
      <p class="profile-title"><span class="profile-name"></span><button type="button" class="btn-settings" aria-label="설정">⚙</button></p>
      ${profileLines()}
      <div class="summary-boxes">
        <div class="summary-box">
          <h2>민원정보</h2>
          <dl class="summary-counts">
            <div><dt>접수중</dt><dd class="count-receipt"></dd></div>
            <div><dt>진행중</dt><dd class="count-proceed"></dd></div>
            <div><dt>처리결과</dt><dd class="count-completed"></dd></div>
          </dl>
        </div>
        <div class="summary-box">
          <h2>통지사항</h2>
          <dl class="summary-counts">
            <div><dt>통지중</dt><dd class="count-letters"></dd></div>
            <div><dt>열람</dt><dd class="count-read"></dd></div>
            <div><dt>미열람</dt><dd class="count-unread"></dd></div>
          </dl>
        </div>
        <div class="summary-box">
          <h2>자격/면허</h2>
          <ul class="licence-list"></ul>
        </div>
      </div>
      <button type="button" class="btn-wide btn-record">병역정보 통합조회</button>
    </section>
    <section class="dday-block">
      <h2>D-DAY</h2>
      <p class="dday-line" hidden>오늘 <span class="dday-date"></span>은 <span class="dday-name"></span><span class="dday-count"></span>입니다.</p>
      <p class="dday-none" hidden>${NO_DDAY}</p>
      <ul class="link-rows">
        <li><a href="#" class="row-schedule">병역이행일정</a></li>
        <li><a href="#" class="row-calendar">병역이행캘린더</a></li>
      </ul>
    </section>
    <a href="#" class="message-block">
      <h2>알림보관함</h2>
      <p class="message-line" hidden>총 <span class="message-count"></span>의 알림내역이 있습니다.</p>
    </a>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { nav } = container();
    tap(screen, '.btn-settings', () => pageHTML(SETTINGS_LIST_TARGET));
    tap(screen, '.btn-record', () => pageHTML(ZELINFO));
    // This row and the two links after it are anchors to "#". The tap helper cancels the click's
    // default action, so the address doesn't change, and then opens the page from the screen's
    // queue.
    tap(screen, '.row-schedule', () => pageHTML(ZEL_SCHEDULE));
    tap(screen, '.row-calendar', () => pageHTML(CALENDAR));
    tap(screen, '.message-block', () => pageHTML(PUSH_LIST));
    return {
      ready() {
        globalInit();
        // globalInit has already run at this point, whatever the answer. When the check fails, no
        // request is sent and the personal parts stay empty.
        if (!logincheck('1')) return;
        // sent one after the other without waiting; each answer fills its own part
        void loadMypage(screen);
        // This call and the next run to their end before the message request starts, but the
        // profile request before them may still be open. They must not count on its answer being
        // there.
        settingDate(screen);
        getmyDday(screen);
        void loadMessageReceived(screen);
        // The promises are dropped, so ready returns while answers are still on their way and they
        // may arrive in any order.
        void setTjsCnt(screen);
      },
      back() {
        void nav.back();
      },
    };
  },
});
