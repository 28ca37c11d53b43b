// The check lists before enlistment ("1") and before mobilisation training ("2"): the
// agency's items (seeded at start) and the user's own, each ticked, added and deleted at once
// in the local table. The agency's titles are the app's own and keep their line breaks; the
// user's are plain text.
import { html, render, type TemplateResult } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { LocalDb, SUCCESS } from '../../shell/localDb';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { run, text } from '../db';
import { fixedMarkup } from '../fixedMarkup';
import { CHECK_LIST } from '../paths';
import { tap } from './parts';
import '../personal.css';

export const CHECK_LIST_TITLE = '체크리스트';
/**
 * Each value is what the code column of a row holds, and its label is shown above the select. The
 * first pair is also the label drawn before any choice.
 */
export const CHOICES = [
  ['1', '입영전 체크리스트'],
  ['2', '동원훈련 체크리스트'],
] as const;
export const TEXTS = {
  updated: '정상적으로 수정되었습니다.',
  updateFailed: '수정을 실패 하였습니다.',
  deleteQuestion: '삭제하시겠습니까?',
  deleted: '정상적으로 삭제되었습니다.',
  deleteFailed: '삭제를 실패 하였습니다.',
  empty: '체크리스트를 입력해주세요.',
  saved: '정상적으로 저장되었습니다.',
  saveFailed: '등록을 실패 하였습니다.',
} as const;

/** stored when the screen finds the table empty: eight agency items of list "1", without rank */
export const FALLBACK_TITLES = [
  '입영시 입영통지서, 신분증, 벨모란테카드, 안경<br>(안경집 포함) 지팜',
  '재학생은 입영전 군입영 휴학',
  '휴대폰은 군입대 정지 신청',
  '간소한 복장, 두발은 스포츠형 머리',
  '출국으로 입영 못 할 경우 반드시 연기 신청',
  '질병이 있는 경우 연기 또는 재신체검사 신청(입영일 5일 전까지)',
  '골절/염증 질환자 반드시 완치 후 입영',
  '입영 전 과도한 음주 자제',
];

/**
 * A row of the table as held in memory. The item templates and their click handlers share this one
 * object, so a tick changes checkYn in place and the next draw shows it.
 */
interface Item {
  seq: number;
  code: string;
  /** the title as stored, written back unchanged on a tick */
  title: string;
  checkYn: string;
  user: boolean;
}

/**
 * Only "U" marks a row as the user's; any other value, or none, puts it among the agency's items.
 * That choice also decides whether the title is drawn as plain text and whether a delete mark
 * appears.
 */
const itemOf = (row: Record<string, unknown>): Item => ({
  seq: Number(row['seq']),
  code: text(row['code']),
  title: text(row['title']),
  checkYn: text(row['checkYn']),
  user: row['gubun'] === 'U',
});

export default defineScreen(CHECK_LIST, {
  title: CHECK_LIST_TITLE,
  markup: () => html`<div class="personal check-list">
    ${screenHead(CHECK_LIST_TITLE, { favourite: true, screenshot: true })}
    <label class="choice-row">
      <span class="choice-label">${CHOICES[0][1]}</span>
      <select class="check-choice" aria-label="체크리스트">
        ${CHOICES.map(([value, label]) => html`<option value=${value}>${label}</option>`)}
      </select>
    </label>
    <section class="notice-box">
      <h2>입영전 유의사항</h2>
      <p>군 입대를 위한 휴학은 입영일자가 결정 된 이후 하시기 바랍니다.</p>
    </section>
    <section>
      <h2>체크리스트 <small>(미르단 제공)</small></h2>
      <ul class="check-items system-items"></ul>
    </section>
    <section>
      <h2>나의 체크리스트</h2>
      <div class="add-row">
        <input type="text" class="check-input" placeholder="체크리스트 입력" maxlength="100" aria-label="체크리스트 입력" />
        <button type="button" class="btn-add" aria-label="추가">＋</button>
      </div>
      <ul class="check-items user-items"></ul>
    </section>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { dialogs, nav } = container();
    // Both arrays hold the items of both lists, "1" and "2" together. Which of them are seen is
    // decided when drawing, so changing the list needs no new query.
    const system: Item[] = [];
    const user: Item[] = [];
    const choice = screen.$<HTMLSelectElement>('.check-choice');
    const chosen = () => choice?.value ?? '1';

    // An item of the other list is rendered but hidden, by comparing its code with the chosen one.
    // The user's title goes in as a text binding, so characters such as "<" appear as typed; only
    // agency titles pass through fixedMarkup, which lets their line breaks work. The handlers go
    // through the screen's queue, so they run in turn with the other events.
    const itemTemplate = (item: Item): TemplateResult => html`<li class="check-item" data-seq=${item.seq} ?hidden=${item.code !== chosen()}>
      <button type="button" class="check-mark ${item.checkYn === 'Y' ? 'on' : ''}" aria-pressed=${item.checkYn === 'Y' ? 'true' : 'false'} aria-label="확인"
        @click=${() => void screen.enqueue(() => editList(item))}>✓</button>
      <span class="check-title">${item.user ? item.title : fixedMarkup(item.title)}</span>
      ${item.user ? html`<button type="button" class="del-mark" aria-label="삭제" @click=${() => void screen.enqueue(() => delList(item))}>✕</button>` : ''}
    </li>`;

    // Redraws both lists from the arrays and sets the label to the chosen list. It must follow
    // every change to an item, to an array or to the choice, since nothing else updates the page.
    function draw() {
      const systemList = screen.$('.system-items');
      const userList = screen.$('.user-items');
      if (systemList) render(system.map(itemTemplate), systemList);
      if (userList) render(user.map(itemTemplate), userList);
      const label = screen.$('.choice-label');
      if (label) label.textContent = CHOICES.find(([value]) => value === chosen())?.[1] ?? '';
    }

    // Reads the whole table once and sorts the rows into the two arrays. It appends without
    // emptying them first, so it relies on both being empty, as they are when ready calls it after
    // setup.
    function searchCheckList() {
      // rows without a rank (the user's) go by ascending key
      const result = run('SELECT seq, code, title, checkYn, sortseq, gubun FROM checklist ORDER BY sortseq DESC, seq ASC');
      if (result.status === SUCCESS && result.rows.length > 0) {
        for (const item of result.rows.map(itemOf)) {
          (item.user ? user : system).push(item);
        }
        draw();
        return;
      }
      // One group of values is generated per title, and the same array supplies the parameters, so
      // the placeholders and the values always match in number: eight titles give eight groups.
      // Every row gets code "1", unticked, and kind "S"; sortseq is not set.
      run(
        `INSERT INTO checklist (code, title, checkYn, gubun) VALUES ${FALLBACK_TITLES.map(() => "('1', ?, 'N', 'S')").join(', ')}`,
        FALLBACK_TITLES,
      );
    }

    /** the user item just added, found by its key */
    function searchUserCheckList(seq: number) {
      // The new row is read back instead of being built from the input, so the item in memory
      // holds what the table holds.
      const result = run("SELECT seq, code, title, checkYn, sortseq, gubun FROM checklist WHERE gubun = 'U' AND seq = ?", [seq]);
      const row = result.rows[0];
      if (result.status !== SUCCESS || !row) return;
      const item = itemOf(row);
      user.push(item);
      draw();
    }

    // a change that ran but could not be stored stays on the list (it is stored with the next
    // one) and is toasted as the failure
    async function editList(item: Item) {
      // Anything other than "Y" counts as unticked, so the first tap on such a row writes "Y" and
      // the next one "N".
      const next = item.checkYn === 'Y' ? 'N' : 'Y';
      const result = run('UPDATE checklist SET title = ?, checkYn = ? WHERE seq = ?', [item.title, next, item.seq]);
      if (result.status === SUCCESS) {
        // The item changes only after the update has succeeded. If it fails, the mark on screen
        // keeps agreeing with the table.
        item.checkYn = next;
        dialogs.toast((await LocalDb.stored()) ? TEXTS.updated : TEXTS.updateFailed);
        draw();
      } else dialogs.toast(TEXTS.updateFailed);
    }

    async function delList(item: Item) {
      // The question comes before any change, so answering no leaves both table and list as they
      // were.
      if (!(await dialogs.confirm({ message: TEXTS.deleteQuestion, title: CHECK_LIST_TITLE, yes: '확인', no: '취소' }))) return;
      const result = run('DELETE FROM checklist WHERE seq = ?', [item.seq]);
      if (result.status !== SUCCESS) {
        dialogs.toast(TEXTS.deleteFailed);
        return;
      }
      dialogs.toast((await LocalDb.stored()) ? TEXTS.deleted : TEXTS.deleteFailed);
      user.splice(user.indexOf(item), 1);
      draw();
    }

    tap(screen, '.btn-add', async () => {
      const input = screen.$<HTMLInputElement>('.check-input');
      const title = input?.value ?? '';
      if (title === '') {
        await dialogs.alert(TEXTS.empty);
        return;
      }
      // The item joins the list chosen at that moment, so it is visible as soon as it is drawn.
      // RETURNING hands back the new key in the same statement, which searchUserCheckList needs to
      // find the row.
      const result = run("INSERT INTO checklist (code, title, checkYn, gubun) VALUES (?, ?, 'N', 'U') RETURNING seq", [chosen(), title]);
      const seq = Number(result.rows[0]?.['seq']);
      // If no row came back, Number(undefined) gives NaN, which is not an integer, so a missing
      // key ends in the failure toast as well.
      if (result.status !== SUCCESS || !Number.isInteger(seq)) {
        dialogs.toast(TEXTS.saveFailed);
        return;
      }
      dialogs.toast((await LocalDb.stored()) ? TEXTS.saved : TEXTS.saveFailed);
      // The field is emptied only once the row is in the table; after a failed insert the typed
      // text stays there for another try.
      if (input) input.value = '';
      searchUserCheckList(seq);
    });
    // Only a redraw is needed: the hidden state of every item is worked out again from the new
    // choice.
    choice?.addEventListener('change', () => void screen.enqueue(draw));

    return {
      ready() {
        globalInit();
        searchCheckList();
      },
      back() {
        void nav.back();
      },
    };
  },
});
