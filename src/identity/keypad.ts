// The PIN keypad (`PinKeypad`): one module in two copies, the 4-digit my-box viewing password
// and the 6-digit simple-login PIN. A copy differs only in its number of digits, its column of
// PREFERENCE_NEW, its texts and where success leads. Values are stored as salted digests
// (digest.ts) and checked by recomputing; the digits themselves stay in this module's state
// while the screen is shown and are never written, logged or put into the page.
import { html, nothing, type TemplateResult } from 'lit-html';
import { container, defineScreen, type ScreenContext, type ScreenDefinition } from '../container';
import { checkLoginlevel1over } from '../shell/helpers';
import { LocalDb, SUCCESS } from '../shell/localDb';
import { pageHTML } from '../shell/navigation';
import { makeDigest, matchesDigest } from './digest';
import { titledScreen } from './layout';
import { LOGIN, MAIN, MY_BOX, SIMPLE_SET, VIEW_SET } from './paths';

export type KeypadMode = 'select' | 'insert' | 'change';
export type SecretColumn = 'password' | 'simplePassword';

export interface KeypadCopy {
  digits: 4 | 6;
  column: SecretColumn;
  setScreen: string;
  notRegisteredPrompt: string;
  notRegisteredConfirm: string;
  /** the heading and prompt once the old value was typed in change mode */
  changeHeading: string;
  changePrompt: string;
  /** shown instead of the confirm at level "0" (the PIN only) */
  levelZeroAlert?: string;
  checkSuccess(): void;
}

export const TEXTS = {
  mismatch: '암호가 일치하지 않습니다.',
  again: '확인을 위해 한번 더 입력해 주세요.',
  restart: '다시 처음부터 입력해 주세요.',
  saved: '정상적으로 저장되었습니다.',
  saveFailed: '저장에 실패하였습니다.',
  changeHeading: '비밀번호 변경',
  changeOldPrompt: '기존 암호를 입력해주세요.',
} as const;

export const VIEWING_PASSWORD: KeypadCopy = {
  digits: 4,
  column: 'password',
  setScreen: VIEW_SET,
  notRegisteredPrompt: '비밀번호를 등록하여 주십시오.',
  notRegisteredConfirm: '비밀번호가 등록되지 않았습니다. 비밀번호 페이지로 이동하시겠습니까?',
  changeHeading: '비밀번호 등록',
  changePrompt: '암호를 입력해주세요.',
  checkSuccess: () => pageHTML(MY_BOX, {}, 'NEW_SCR'),
};

export const SIMPLE_PIN: KeypadCopy = {
  digits: 6,
  column: 'simplePassword',
  setScreen: SIMPLE_SET,
  notRegisteredPrompt: '간편인증번호를 등록하여 주십시오.',
  notRegisteredConfirm: '간편인증번호가 등록되지 않았습니다. 간편인증 등록 페이지로 이동하시겠습니까?',
  changeHeading: '간편인증번호 등록',
  changePrompt: '간편인증번호를 입력해주세요.',
  levelZeroAlert: '간편인증번호가 등록되지 않았습니다. 본인인증 후 간편인증 등록을  하실 수 있습니다.\n 본인 인증 화면으로 이동 합니다.',
  checkSuccess: () => pageHTML(MAIN, { simple: 'login' }, 'NEW_SCR'),
};

/** one read of the table, newest row first */
function readRows(): { ok: boolean; row: Record<string, unknown> | undefined } {
  try {
    LocalDb.open();
    const result = LocalDb.exec({ query: 'SELECT * FROM PREFERENCE_NEW ORDER BY seq DESC' });
    return { ok: result.status === SUCCESS, row: result.rows[0] };
  } catch {
    return { ok: false, row: undefined };
  } finally {
    LocalDb.close();
  }
}

/** stores the value's stored form: a row holding only this column when none exists, else every row */
function writeColumn(column: SecretColumn, stored: string, rowExists: boolean): boolean {
  try {
    LocalDb.open();
    const result = rowExists
      ? LocalDb.exec({ query: `UPDATE PREFERENCE_NEW SET ${column} = ?`, values: [stored] })
      : LocalDb.exec({ query: `INSERT INTO PREFERENCE_NEW (${column}) VALUES (?)`, values: [stored] });
    return result.status === SUCCESS;
  } catch {
    return false;
  } finally {
    LocalDb.close();
  }
}

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

export interface KeypadLook {
  prompt: string;
  /** the heading from the start; without one the heading stays hidden until change mode names it */
  heading?: string;
  /** an info box above the keypad */
  info?: TemplateResult;
}

/** the keypad's markup: heading, prompt, the masked boxes and the keys */
export function keypadMarkup(digits: number, look: KeypadLook): TemplateResult {
  return html`${look.info ?? nothing}
    <h2 class="keypad-heading" ?hidden=${!look.heading}>${look.heading ?? ''}</h2>
    <p class="keypad-prompt" aria-live="polite">${look.prompt}</p>
    <div class="pin-boxes">
      ${Array.from({ length: digits }, (_, i) => html`<input class="pin-box" type="password" readonly tabindex="-1" aria-label=${`${i + 1}번째 자리`} />`)}
    </div>
    <div class="keypad" role="group" aria-label="숫자 키패드">
      ${KEYS.map((key) => html`<button type="button" class="key" data-key=${key}>${key}</button>`)}
      <button type="button" class="key key-delete" data-key="delete">지움</button>
    </div>`;
}

export interface PinKeypad {
  loadPassWord(): Promise<void>;
  loadInsertPassWord(mode: string): void;
  inputNumber(mode: KeypadMode): void;
  passNextStep(): Promise<void>;
  passwordCheck(digits: string, stored: unknown): Promise<void>;
  passInsertNextStep(): Promise<void>;
  redriectPage(): Promise<void>;
  /** how many boxes are filled */
  filled(): number;
  /** forgets the digits, the first entry and the old value, and shows the starting texts; the keys do nothing until wired again */
  forget(): void;
}

/** the keypad module on one screen; key taps run on the screen's queue, one at a time */
export function pinKeypad(screen: ScreenContext, copy: KeypadCopy): PinKeypad {
  const { dialogs, device, nav } = container();
  const boxes = screen.$$<HTMLInputElement>('.pin-box');
  const prompt = screen.$('.keypad-prompt');
  const heading = screen.$('.keypad-heading');
  // the texts the screen starts with, given back when the keypad forgets
  const initial = { prompt: prompt?.textContent ?? '', heading: heading?.textContent ?? '', headingHidden: heading?.hidden ?? true };
  // keys do nothing until the screen wires the keypad in a mode
  let mode: KeypadMode | undefined;
  let entered: string[] = [];
  let firstEntry: string | undefined;
  let oldValue: string | undefined;

  const say = (text: string) => {
    if (prompt) prompt.textContent = text;
  };
  const headed = (text: string) => {
    if (!heading) return;
    heading.textContent = text;
    heading.hidden = false;
  };
  const show = () => boxes.forEach((box, i) => (box.value = i < entered.length ? '*' : ''));
  const clear = () => {
    entered = [];
    show();
  };
  /** the slow digest of a check or a set, under the busy indicator */
  const busy = async <T>(task: () => Promise<T>): Promise<T> => {
    dialogs.showBusy();
    try {
      return await task();
    } finally {
      dialogs.hideBusy();
    }
  };
  const refuse = () => {
    device.vibrate(300);
    clear();
  };

  async function press(key: string) {
    if (mode === undefined) return;
    if (key === 'delete') {
      entered.pop();
      show();
      return;
    }
    if (entered.length >= copy.digits) return;
    entered.push(key);
    show();
    if (entered.length < copy.digits) return;
    if (mode === 'select') await keypad.passNextStep();
    else if (mode === 'insert') await keypad.passInsertNextStep();
    else await changeStep();
  }

  async function changeStep() {
    const digits = entered.join('');
    if (digits === '') {
      oldValue = undefined;
      return;
    }
    if (await busy(() => matchesDigest(oldValue, digits))) {
      headed(copy.changeHeading);
      say(copy.changePrompt);
      clear();
      oldValue = undefined;
      mode = 'insert';
    } else {
      refuse();
    }
  }

  for (const button of screen.$$<HTMLButtonElement>('.key')) {
    button.addEventListener('click', () => void screen.enqueue(() => press(button.dataset['key'] ?? '')));
  }

  const keypad: PinKeypad = {
    filled: () => entered.length,

    forget() {
      mode = undefined;
      firstEntry = undefined;
      oldValue = undefined;
      clear();
      say(initial.prompt);
      if (heading) {
        heading.textContent = initial.heading;
        heading.hidden = initial.headingHidden;
      }
    },

    inputNumber(next) {
      mode = next;
      clear();
    },

    async loadPassWord() {
      const { ok, row } = readRows();
      const stored = row?.[copy.column];
      if (!ok || !row || typeof stored !== 'string' || stored === '') await keypad.redriectPage();
      keypad.inputNumber('select');
    },

    loadInsertPassWord(requested) {
      const { row } = readRows();
      const stored = row?.[copy.column];
      if (typeof stored === 'string' && stored !== '' && requested !== 'insert') {
        headed(TEXTS.changeHeading);
        say(TEXTS.changeOldPrompt);
        keypad.inputNumber('change');
        oldValue = stored;
      } else {
        keypad.inputNumber('insert');
      }
    },

    async passNextStep() {
      const digits = entered.join('');
      const { ok, row } = readRows();
      const stored = row?.[copy.column];
      if (ok && row && stored !== null && stored !== undefined) await keypad.passwordCheck(digits, stored);
      else await keypad.redriectPage();
    },

    async passwordCheck(digits, stored) {
      if (!(await busy(() => matchesDigest(stored, digits)))) {
        refuse();
        say(TEXTS.mismatch);
        return;
      }
      clear();
      copy.checkSuccess();
    },

    async passInsertNextStep() {
      const digits = entered.join('');
      const { ok, row } = readRows();
      if (firstEntry === undefined) {
        firstEntry = digits;
        clear();
        say(TEXTS.again);
        return;
      }
      if (digits !== firstEntry) {
        device.vibrate(300);
        say(TEXTS.restart);
        firstEntry = undefined;
        clear();
        return;
      }
      firstEntry = undefined;
      clear();
      if (!ok) return;
      let written = false;
      try {
        written = writeColumn(copy.column, await busy(() => makeDigest(digits)), row !== undefined);
      } catch {
        written = false;
      }
      if (await LocalDb.stored(written)) {
        dialogs.toast(TEXTS.saved);
        void nav.back();
      } else {
        dialogs.toast(TEXTS.saveFailed);
      }
    },

    async redriectPage() {
      if (copy.levelZeroAlert !== undefined && !checkLoginlevel1over()) {
        await dialogs.alert(copy.levelZeroAlert);
        pageHTML(LOGIN, {}, 'NEW_SCR');
        return;
      }
      say(copy.notRegisteredPrompt);
      if (await dialogs.confirm(copy.notRegisteredConfirm)) pageHTML(copy.setScreen, {}, 'NO_HISTORY');
      else void nav.back();
    },
  };
  return keypad;
}

export interface KeypadScreenOptions {
  path: string;
  title: string;
  copy: KeypadCopy;
  look: KeypadLook;
  /** what the screen does when it becomes ready */
  start: (keypad: PinKeypad) => Promise<void> | void;
}

/** a screen made of a title and the keypad */
export function keypadScreen({ path, title, copy, look, start }: KeypadScreenOptions): ScreenDefinition {
  return defineScreen(path, {
    title,
    markup: () => titledScreen(title, keypadMarkup(copy.digits, look), 'keypad-screen'),
    setup(screen) {
      const keypad = pinKeypad(screen, copy);
      return {
        ready() {
          return start(keypad);
        },
        // the digits are forgotten when the screen is left; coming back starts it afresh
        hide: () => keypad.forget(),
        restore() {
          return start(keypad);
        },
        destroy: () => keypad.forget(),
      };
    },
  });
}

