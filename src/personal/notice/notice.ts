// The letters screen: the agency's notification letters and guidance notices of the signed-in
// person in two lists. A letter is downloaded into its kind's folder of the download root, kept
// in the stored list and given a D-day; a stored letter opens in the PDF view. On iOS the letter
// opens in the browser and nothing is stored. Below: the certificates the portal issues.
import { html, render, type TemplateResult } from 'lit-html';
import { container, defineScreen } from '../../container';
import { answerOf, APP_API_SERVER } from '../../shell/api';
import { globalInit } from '../../shell/global';
import { logincheck, openPdf, setBmijData } from '../../shell/helpers';
import { pageBack, pageHTML } from '../../shell/navigation';
import { callInsertBmij } from '../../shell/personal/schedule';
import { mwptMenuClick } from '../../shell/portal';
import { getPreference } from '../../shell/preference';
import { consentAddress } from '../../shell/skeleton/consent';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { countText, isPlainLetterFileName, NOTICE_LIST_PATH, NOTICE_PATH, letterDday, makeDownloadUrl, readStoredLetters, textOf, tjs_gb, writeStoredLetters, type LetterRecord } from './letters';
import './notice.css';

export const USER_INFO_PATH = '/api/tjs/getTjsUserInfo';
export const LIST_PATH = '/api/tjs/getTjsList';
export const INFO_PATH = '/api/tjs/getTjsInfo';

export const DOWNLOAD_QUESTION = '통지서를 다운로드 받으시겠습니까?';
export const DOWNLOAD_CANCELLED = '통지서 다운로드를 취소 하셨습니다.';
export const CONSENT_QUESTION = '전자적통지에 대한 사전동의를 하지 않았습니다.\n 동의 하시겠습니까?';
export const CANNOT_DOWNLOAD = '통지서를 다운로드 받을 수 없습니다.';
export const IOS_PASSWORD_NOTE = '통지서 열람 암호는 생년월일 8자리 입니다.(예:19990101)';
export const DOWNLOAD_DONE = 'PDF파일 다운로드가 완료되었습니다.';
export const NO_LETTERS = '발송된 통지서가 없습니다.';
export const NO_NOTICES = '발송된 안내문이 없습니다.';

/** the certificates the portal issues, by menu number */
export const CERTIFICATES = [
  { no: '22257', label: '병역판정검사 출석확인서' },
  { no: '22120', label: '복무확인서' },
  { no: '22136', label: '동원훈련소집입영확인서' },
] as const;

const isRecord = (value: unknown): value is LetterRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** a letter call: the answer's `searchData`; a failure shows the two error alerts and gives undefined */
async function tjsHTTPSend(path: string, request: Record<string, unknown>): Promise<Record<string, unknown> | undefined> {
  const { http, dialogs } = container();
  const result = await http.post({ server: APP_API_SERVER, path, body: request, indicator: false });
  if (!result.ok) {
    await dialogs.alert(`error : ${JSON.stringify(result.code)}`);
    await dialogs.alert(`error : ${JSON.stringify(result.message)}`);
    return undefined;
  }
  const answer = answerOf(result.data);
  return isRecord(answer) ? answer : {};
}

export default defineScreen(NOTICE_PATH, {
  title: '통지서 및 증빙서류',
  markup: () => html`<div class="notice-screen">
    ${screenHead('통지서 및 증빙서류', { favourite: true })}
    <div class="notice-box">
      <p class="notice-box-heading">전자문서 보관함 <strong class="notice-box-count">0개</strong></p>
      <button type="button" class="notice-box-open">전자문서 보관함</button>
    </div>
    <section class="notice-section">
      <div class="notice-section-head">
        <h2>통지서</h2>
        <button type="button" class="notice-box-link">보관함 ›</button>
      </div>
      <ul class="letter-list" data-list="letters"></ul>
    </section>
    <section class="notice-section">
      <div class="notice-section-head">
        <h2>안내문</h2>
        <button type="button" class="notice-box-link">보관함 ›</button>
      </div>
      <ul class="letter-list" data-list="notices"></ul>
    </section>
    <section class="notice-section notice-certs">
      <div class="notice-section-head"><h2>확인서</h2></div>
      <div class="notice-cert-row">
        <select class="notice-cert-select" aria-label="확인서 선택">
          ${CERTIFICATES.map((c) => html`<option value=${c.no}>${c.label}</option>`)}
        </select>
        <button type="button" class="notice-cert-apply" data-menu-no="22257">발급신청</button>
      </div>
    </section>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { dialogs, device, downloads } = container();
    let letters: LetterRecord[] = [];
    let consent = '';

    function printDocCnt(stored = readStoredLetters()) {
      const count = screen.$('.notice-box-count');
      if (count) count.textContent = countText(stored);
    }

    function letterRow(letter: LetterRecord, index: number, stored: LetterRecord[]): TemplateResult {
      const number = textOf(letter.tongjiseo_no);
      const at = stored.findIndex((s) => textOf(s.tongjiseo_no) === number && number !== '');
      const mark =
        at >= 0
          ? html`<button type="button" class="letter-mark letter-open" @click=${() => void screen.enqueue(() => openPdf(at))}>열기</button>`
          : html`<button type="button" class="letter-mark letter-download" @click=${() => void screen.enqueue(() => downloadTjs(index))}>다운로드</button>`;
      return html`<li class="letter-row">
        <div class="letter-text">
          <span class="letter-date">발행일자 : ${textOf(letter.tjsjakeop_dt)}</span>
          <span class="letter-name">${textOf(letter.tongjiseo_nm)}</span>
        </div>
        ${mark}
      </li>`;
    }

    function printTjsList() {
      const stored = readStoredLetters();
      const rows = { letters: [] as TemplateResult[], notices: [] as TemplateResult[] };
      letters.forEach((letter, index) => {
        (tjs_gb(letter.tongjiseo_gbcd).tjsGb === 'annae' ? rows.notices : rows.letters).push(letterRow(letter, index, stored));
      });
      const lettersList = screen.$('[data-list="letters"]');
      const noticesList = screen.$('[data-list="notices"]');
      if (lettersList) render(rows.letters.length ? rows.letters : html`<li class="letter-empty">${NO_LETTERS}</li>`, lettersList);
      if (noticesList) render(rows.notices.length ? rows.notices : html`<li class="letter-empty">${NO_NOTICES}</li>`, noticesList);
      printDocCnt(stored);
    }

    async function getUserInfo() {
      const answer = await tjsHTTPSend(USER_INFO_PATH, { jumin_no: getPreference().rrn });
      if (answer) consent = textOf(answer['dongui_yn']);
      await getTjsList();
    }

    async function getTjsList() {
      const answer = await tjsHTTPSend(LIST_PATH, { bj_no: getPreference().rrn });
      if (answer) cbsGetTjsList(answer);
    }

    /** a read list replaces the screen's; a refused one leaves it; both lists are drawn again either way */
    function cbsGetTjsList(answer: Record<string, unknown>) {
      if (answer['result'] === 'SUCCESS') letters = Array.isArray(answer['mobilResult']) ? answer['mobilResult'].filter(isRecord) : [];
      printTjsList();
    }

    /** the letter completed with its file name and folder; undefined when the call failed or was refused (each says so) */
    async function getTjsInfo(tongjiseoNo: string): Promise<LetterRecord | undefined> {
      const info = await tjsHTTPSend(INFO_PATH, { tongjiseo_no: tongjiseoNo });
      if (!info) return undefined;
      if (info['result'] !== 'SUCCESS') {
        await dialogs.alert(textOf(info['message']));
        return undefined;
      }
      return isRecord(info['mobilResult']) ? info['mobilResult'] : {};
    }

    async function downloadTjs(index: number) {
      const listed = letters[index];
      if (!listed) return;
      if (!(await dialogs.confirm(DOWNLOAD_QUESTION))) {
        await dialogs.alert(DOWNLOAD_CANCELLED);
        return;
      }
      if (consent !== 'Y' && consent !== 'y') {
        if (!(await dialogs.confirm(CONSENT_QUESTION))) return;
        moveSajeonDongui();
      }
      const letter = textOf(listed.tongjiseo_filename) === '' ? await getTjsInfo(textOf(listed.tongjiseo_no)) : listed;
      if (!letter) return;
      const fileName = textOf(letter.tongjiseo_filename);
      const url = isPlainLetterFileName(fileName) ? makeDownloadUrl(textOf(letter.tongjiseo_filepath), fileName) : false;
      if (!url) {
        await dialogs.alert(CANNOT_DOWNLOAD);
        return;
      }
      if (device.os === 'ios') {
        await dialogs.alert(IOS_PASSWORD_NOTE);
        device.openBrowser(url);
        return;
      }
      // the download goes on by itself: the screen stays free for another one meanwhile
      void downloadPdf(letter, fileName, url);
    }

    async function downloadPdf(letter: LetterRecord, fileName: string, url: string) {
      const got = await downloads.download(url, { fileName: `${fileName}.pdf`, overwrite: true });
      if (!got.ok || got.status !== 200) {
        void screen.enqueue(() => failed());
        return;
      }
      const cut = got.path.lastIndexOf('/') + 1;
      const target = `${got.path.slice(0, cut)}${tjs_gb(fileName.slice(0, 2)).tjsGb}/`;
      await moveFile(got.path, `${target}${got.path.slice(cut)}`, letter);
    }

    async function moveFile(source: string, destination: string, letter: LetterRecord) {
      const folder = destination.slice(0, destination.lastIndexOf('/') + 1);
      if ((await downloads.folderInfo(folder)).status === 'FAIL') await downloads.createFolder(folder);
      const moved = await downloads.move(source, destination, true);
      if (moved.status !== 'SUCCESS') {
        await downloads.remove(source);
        void screen.enqueue(() => failed());
        return;
      }
      addDownLoadTjsListInfo({ ...letter, localFilePath: destination });
    }

    async function failed() {
      await dialogs.alert(CANNOT_DOWNLOAD);
    }

    /** keeps the letter and its D-day, also when the screen has closed meanwhile */
    function addDownLoadTjsListInfo(letter: LetterRecord) {
      // read again at each completion, so two downloads in flight both stay
      writeStoredLetters([...readStoredLetters(), letter]);
      const item = letterDday(letter);
      if (item) {
        setBmijData([item]);
        callInsertBmij('U');
      }
      void screen.enqueue(async () => {
        printTjsList();
        await dialogs.alert(DOWNLOAD_DONE);
      });
    }

    function moveSajeonDongui() {
      pageHTML(consentAddress(device.phoneNumber, getPreference().rrn));
    }

    const openBox = () => void screen.enqueue(() => pageHTML(NOTICE_LIST_PATH));
    for (const button of screen.$$('.notice-box-open, .notice-box-link')) button.addEventListener('click', openBox);
    const select = screen.$<HTMLSelectElement>('.notice-cert-select');
    const apply = screen.$<HTMLButtonElement>('.notice-cert-apply');
    select?.addEventListener('change', () => apply?.setAttribute('data-menu-no', select.value));
    apply?.addEventListener('click', () => void screen.enqueue(() => mwptMenuClick(apply.getAttribute('data-menu-no') ?? '')));

    return {
      async ready() {
        // below level 1 the screen leaves, and asks nothing
        if (!logincheck('1')) return;
        globalInit();
        if (device.os === 'ios') {
          const heading = screen.$('.notice-box-heading');
          if (heading) heading.hidden = true;
        }
        printDocCnt();
        await getUserInfo();
      },
      async restore() {
        if (!logincheck('1')) return;
        await getUserInfo();
      },
      back: () => pageBack(),
    };
  },
});
