// The local document box: the downloaded letters in download order. A row opens its letter in
// the PDF view; its delete mark removes the file (inside the download root only) and the entry.
import { html, render } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { openPdf } from '../../shell/helpers';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { countText, NOTICE_LIST_PATH, readStoredLetters, textOf, writeStoredLetters } from './letters';
import './notice.css';

export const BOX_EMPTY = '전자문서 보관함이 비었습니다.';
export const DELETE_QUESTION = '다운로드 받은 통지서를 삭제 하시겠습니까?';
export const DELETED = '통지서 삭제가 완료 되었습니다.';

export default defineScreen(NOTICE_LIST_PATH, {
  title: '전자문서 보관함',
  markup: () => html`<div class="notice-screen">
    ${screenHead('전자문서 보관함', { favourite: true })}
    <div class="notice-section-head notice-box-head">
      <h2>다운로드 문서 보관함</h2>
      <strong class="notice-box-count">0개</strong>
    </div>
    <ul class="letter-list" data-list="box"></ul>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { dialogs, downloads } = container();

    /** a row's tap: the letter at that place in the PDF view */
    const addLiClickEvent = (index: number) => () => void screen.enqueue(() => openPdf(index));

    function printTjsList() {
      const stored = readStoredLetters();
      const list = screen.$('[data-list="box"]');
      if (list)
        render(
          stored.length === 0
            ? html`<li class="letter-empty">${BOX_EMPTY}</li>`
            : stored.map(
                (letter, index) => html`<li class="letter-row">
                  <button type="button" class="letter-text letter-open-row" @click=${addLiClickEvent(index)}>
                    <span class="letter-date">발행일자 : ${textOf(letter.tjsjakeop_dt)}</span>
                    <span class="letter-name">${textOf(letter.tongjiseo_nm)}</span>
                  </button>
                  <button
                    type="button"
                    class="letter-mark letter-delete"
                    aria-label="삭제"
                    @click=${(event: Event) => {
                      event.stopPropagation();
                      void screen.enqueue(() => removeTjsDataAndFile(index));
                    }}
                  >
                    삭제
                  </button>
                </li>`,
              ),
          list,
        );
      printDocCnt(stored);
    }

    function printDocCnt(stored = readStoredLetters()) {
      const count = screen.$('.notice-box-count');
      if (count) count.textContent = countText(stored);
    }

    async function removeTjsDataAndFile(index: number) {
      if (!(await dialogs.confirm(DELETE_QUESTION))) return;
      const stored = readStoredLetters();
      const entry = stored[index];
      if (!entry) return;
      // the file service refuses any path outside the download root; its answer is not examined
      await downloads.remove(textOf(entry.localFilePath));
      stored.splice(index, 1);
      writeStoredLetters(stored);
      printTjsList();
      await dialogs.alert(DELETED);
    }

    return {
      ready() {
        globalInit();
        printTjsList();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
