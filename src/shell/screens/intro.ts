// The start screen: resets the run's state, chooses the next screen, makes sure the local
// database and its tables exist, seeds the two system check lists, then runs the resource
// update, whose outcome decides what follows.
import { html } from 'lit-html';
import { container, defineScreen, nextTask } from '../../container';
import { ENLISTMENT_LIST, TRAINING_LIST, type SeedRow } from '../checklistSeed';
import { setLoginInfo } from '../helpers';
import { LocalDb } from '../localDb';
import { requestUpdateResourceFiles, UPDATE_TEXTS } from '../update';

export const MAIN_SCREEN = 'www/html/main';
export const ONBOARDING_SCREEN = 'www/html/intro_info';

/** one statement that inserts a whole list: system rows, not ticked */
export function seedStatement(code: string, rows: readonly SeedRow[]): { query: string; values: string[] } {
  const query = `INSERT INTO checklist (code, title, checkYn, sortseq, gubun) VALUES ${rows.map(() => '(?, ?, ?, ?, ?)').join(', ')}`;
  return { query, values: rows.flatMap((r) => [code, r.title, 'N', r.sortseq, 'S']) };
}

/** `searchCheckList`: inserts list "1" into an empty table and list "2" where it has no row */
function searchCheckList(): void {
  try {
    LocalDb.open();
    LocalDb.exec({
      query: 'SELECT * FROM checklist',
      callback: (status, result) => {
        if (status !== 'SUCCESS' || result.rows.length === 0) {
          LocalDb.exec(seedStatement('1', ENLISTMENT_LIST));
          LocalDb.close();
        }
      },
    });
    LocalDb.exec({
      query: 'SELECT * FROM checklist WHERE code = ?',
      values: ['2'],
      callback: (status, result) => {
        if (status !== 'SUCCESS' || result.rows.length === 0) {
          LocalDb.exec(seedStatement('2', TRAINING_LIST));
          LocalDb.close();
        }
      },
    });
  } catch (error) {
    const e = error as { code?: unknown; name?: unknown };
    void container().dialogs.alert(`${String(e.code)} : ${String(e.name)}`);
  } finally {
    LocalDb.close();
  }
}

/** the start screen's artwork and its progress line */
export const introMarkup = (progress: string) => html`<div class="intro">
  <div class="intro-emblem"></div>
  <p class="intro-line">당당한 선택</p>
  <h1 class="intro-heading">당신을 응원합니다!</h1>
  <p class="intro-progress" aria-live="polite">${progress}</p>
</div>`;

export default defineScreen('www/html/intro', {
  markup: () => introMarkup(''),
  setup(screen) {
    let mainURI = '';
    const { globals, persistent, nav, timers, screens } = container();
    const progress = screen.$('.intro-progress');

    return {
      // the steps run in this order, each in a task of its own so the page answers between them
      async ready() {
        setLoginInfo('0');
        globals.set('SimloginReg', 'Y');
        globals.set('firstConnect', 'Y');
        mainURI = persistent.get('introInfoYN') === 'N' ? MAIN_SCREEN : ONBOARDING_SCREEN;
        // the next screen's code loads while the steps run (the page preloads only the main screen's)
        void screens.load(mainURI).catch(() => undefined);
        // the screen is drawn in the task that opened it; the tables' step follows in a task of its own
        await nextTask();
        try {
          LocalDb.init();
        } catch {
          // the create statements log their own failures
        } finally {
          LocalDb.close();
        }
        await nextTask();
        searchCheckList();
        await nextTask();
        requestUpdateResourceFiles(screen, {
          success: () => void nav.open(mainURI, { action: 'CLEAR_TOP' }),
          refresh: () => void nav.open('www/html/intro', { action: 'REPLACE' }),
          progress: (percent) => {
            if (progress) progress.textContent = `업데이트 진행률 : ${percent}%`;
          },
          texts: { externalMemory: UPDATE_TEXTS.externalMemory, connection: UPDATE_TEXTS.connection },
        });
      },
      restore() {
        timers.after(500, () => void nav.open(mainURI, { action: 'NEW_SCR', orientation: 'PORT', animation: 'DEFAULT' }));
      },
      back() {
        void nav.back();
      },
    };
  },
});
