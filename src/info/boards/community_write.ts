// A new opinion (`board/community_write#<board>`): the board chosen by "말머리" (improvement
// or new service, whatever the hash), a subject and a content; saved, the opinion list of the
// screen's own hash opens again.
import { html } from 'lit-html';
import { container, defineScreen, type ScreenContext } from '../../container';
import { globalInit } from '../../shell/global';
import { standardErrorToast } from '../../shell/api';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { escapeOpinion, ownHash, screenWithHash, SCREENS, writeArticle } from './board';
import { choiceBox } from './parts';
import './boards.css';

/**
 * The values are board ids and go straight into the write path; badgeOf tells the same two ids
 * apart for the list badges. The first entry is also the fallback when the select is not found.
 */
export const OPINION_KINDS = [
  { value: '226', text: '개선의견' },
  { value: '227', text: '신규서비스 신청' },
];
/**
 * Each text serves twice, as the field's placeholder and as the alert shown when that field is
 * blank.
 */
export const TEXTS = { subject: '제목을 입력하세요.', content: '내용을 입력하세요.' } as const;

export default defineScreen(SCREENS.opinionWrite, {
  title: '의견 작성하기',
  // Both buttons go through the screen's queue instead of acting at once. That is why a second tap
  // on the save button can still run after the first has succeeded, a case save checks for itself.
  markup: (screen) => html`<div class="board-screen">
    ${screenHead('의견 작성하기')}
    ${choiceBox('opinion-kind', '말머리', OPINION_KINDS, () => {})}
    <label class="board-hidden-label" for="opinion-subject">제목</label>
    <input id="opinion-subject" class="opinion-field" type="text" placeholder=${TEXTS.subject} />
    <label class="board-hidden-label" for="opinion-content">내용</label>
    <textarea id="opinion-content" class="opinion-field" placeholder=${TEXTS.content}></textarea>
    <div class="opinion-buttons">
      <button type="button" class="opinion-cancel" @click=${() => void screen.enqueue(() => pageBack())}>취소</button>
      <button type="button" class="opinion-save" @click=${() => void screen.enqueue(() => save(screen))}>저장</button>
    </div>
    ${screenFoot()}
  </div>`,
  setup() {
    return {
      ready() {
        globalInit();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});

/**
 * Checks the fields, sends the opinion and then leaves for the list. Each early return leaves the
 * user on the write screen, and nothing is marked as saved until the server has accepted the
 * opinion.
 */
async function save(screen: ScreenContext): Promise<void> {
  const { dialogs } = container();
  // a tap queued behind a save that went through sends nothing more
  if (screen.vars['saved'] === true) return;
  const board = screen.$<HTMLSelectElement>('#opinion-kind')?.value ?? OPINION_KINDS[0]!.value;
  const subject = screen.$<HTMLInputElement>('#opinion-subject');
  const content = screen.$<HTMLTextAreaElement>('#opinion-content');
  if (!subject || !content) return;
  // Subject before content, stopping at the first blank field, so two blank fields bring up one
  // alert, for the subject.
  for (const [field, message] of [
    [subject, TEXTS.subject],
    [content, TEXTS.content],
  ] as const) {
    // Trimming is only for this test; a subject typed with spaces around it is sent with them.
    if (field.value.trim() === '') {
      await dialogs.alert(message);
      // A field of spaces would hide its placeholder, so it is emptied and the hint shows again.
      field.value = '';
      return;
    }
  }
  // A subject "<b>" is sent as "&lt;b&gt;", and subjectText turns it back into "<b>" for the list
  // rows. The fields themselves keep what was typed, so after a failure the user can save again
  // without retyping.
  const result = await writeArticle(board, escapeOpinion(subject.value), escapeOpinion(content.value));
  if (!result.ok) {
    await dialogs.alert(standardErrorToast(result.code, result.message));
    return;
  }
  // Set only after a successful answer and before the screen changes: set earlier, it would block
  // the retry after a failure; without it, a queued second tap would write the opinion twice.
  screen.vars['saved'] = true;
  // The list follows the screen's hash, not the chosen kind.
  pageHTML(screenWithHash(SCREENS.opinionList, ownHash(screen)));
}
