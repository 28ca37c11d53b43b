// My box: the screens saved with the title bar's save button, newest first, each with the
// time of the save and its title; a tap shows the picture, the delete mark deletes the row
// and then its picture. Pictures are read and removed only by names of the save button's
// form: the save time in milliseconds ("1551416700000"), or, as earlier builds named them,
// followed by ".png".
import { html, render } from 'lit-html';
import { container, defineScreen, keepFocusInside, returnFocus } from '../../container';
import { globalInit } from '../../shell/global';
import { formatDateTime } from '../../shell/helpers';
import { LocalDb, SUCCESS } from '../../shell/localDb';
import { run, text } from '../db';
import { MY_BOX } from '../paths';
import { plainHead } from './parts';
import '../personal.css';

export const TEXTS = {
  deleteQuestion: '삭제하시겠습니까?',
  deleted: '삭제하였습니다.',
  deleteFailed: '삭제를 실패하였습니다.',
} as const;
const SLIDE_MS = 500;
const PICTURE_NAME = /^(\d{1,15})(?:\.png)?$/;

interface Saved {
  subject: string;
  addDt: string;
}

/** the time of a save from its file name; empty when the name is of another form */
export function savedAt(addDt: string): string {
  const digits = PICTURE_NAME.exec(addDt)?.[1];
  return digits === undefined ? '' : formatDateTime(Number(digits));
}

const pictureName = (addDt: string): string | undefined => (PICTURE_NAME.test(addDt) ? addDt : undefined);

function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(binary)}`;
}

export default defineScreen(MY_BOX, {
  markup: () => html`<div class="personal my-box">
    ${plainHead('나의 보관함')}
    <div class="box-head">
      <h2>나의보관함 <span class="box-count"></span></h2>
      <button type="button" class="box-icon" aria-label="보관함">▦</button>
    </div>
    <ul class="box-list"></ul>
    <div class="picture-layer" hidden role="dialog" aria-modal="true" aria-label="저장정보 보기">
      <div class="picture-head"><h2>저장정보 보기</h2><button type="button" class="picture-close">닫기</button></div>
      <div class="picture-body"></div>
    </div>
  </div>`,
  setup(screen) {
    const { dialogs, files, nav, timers } = container();
    const layer = screen.$('.picture-layer');
    /** the row that opened the picture layer takes the focus back when it closes */
    let opener: Element | null = null;
    if (layer) keepFocusInside(layer);

    function loadMyBox() {
      const result = run('SELECT seq, subject, addDt FROM picture ORDER BY seq DESC');
      const rows: Saved[] = result.status === SUCCESS ? result.rows.map((r) => ({ subject: text(r['subject']), addDt: text(r['addDt']) })) : [];
      const count = screen.$('.box-count');
      if (count) count.textContent = `${rows.length}개`;
      const list = screen.$('.box-list');
      if (!list) return;
      render(
        rows.map(
          (row) => html`<li class="box-item" @click=${() => void screen.enqueue(() => viewImage(row.addDt))}>
            <button type="button" class="box-open">
              <span class="box-time">${savedAt(row.addDt)}</span>
              <span class="box-subject">${row.subject}</span>
            </button>
            <button type="button" class="box-delete" aria-label="삭제"
              @click=${(event: Event) => {
                event.stopPropagation();
                void screen.enqueue(() => deleteSaved(row.addDt));
              }}>✕</button>
          </li>`,
        ),
        list,
      );
    }

    async function viewImage(name: string) {
      const file = pictureName(name);
      const bytes = file ? await files.read(file) : undefined;
      const body = screen.$('.picture-body');
      if (body) render(bytes ? html`<img class="picture" alt="저장된 화면" src=${dataUrl(bytes)} />` : html``, body);
      if (!layer) return;
      opener = layer.ownerDocument.activeElement;
      layer.hidden = false;
      layer.classList.remove('down');
      layer.querySelector<HTMLElement>('.picture-close')?.focus();
      // the layer slides up from the bottom edge
      requestAnimationFrame(() => layer.classList.add('up'));
    }

    function closeImage() {
      if (!layer) return;
      layer.classList.remove('up');
      layer.classList.add('down');
      returnFocus(opener);
      opener = null;
      timers.after(SLIDE_MS, () => {
        if (layer.classList.contains('down')) layer.hidden = true;
      });
    }

    function deletePictureFile(name: string): Promise<void> {
      const file = pictureName(name);
      return file ? files.remove(file).catch(() => undefined) : Promise.resolve();
    }

    async function deleteSaved(name: string) {
      if (!(await dialogs.confirm(TEXTS.deleteQuestion))) return;
      const result = run('DELETE FROM picture WHERE addDt = ? RETURNING seq', [name]);
      // the picture goes only with its row, once that is stored, so no row is left without its picture
      if (result.status !== SUCCESS || result.rows.length === 0) {
        dialogs.toast(TEXTS.deleteFailed);
        return;
      }
      const kept = await LocalDb.stored();
      if (kept) await deletePictureFile(name);
      dialogs.toast(kept ? TEXTS.deleted : TEXTS.deleteFailed);
      loadMyBox();
    }

    screen.$('.picture-close')?.addEventListener('click', () => void screen.enqueue(closeImage));

    return {
      ready() {
        globalInit();
        loadMyBox();
      },
      back() {
        void nav.back();
      },
    };
  },
});
