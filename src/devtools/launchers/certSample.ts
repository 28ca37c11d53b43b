// The certificate-store sample: one control per store operation, every result in an alert.
// List, verify, change and delete go through the certificate screens' own store wrappers; the
// authentication number and the import are answered through the global entries of the native
// side, which this screen takes over (under its own keys) when it starts either of them.
// Typed passwords go straight into the command and the fields are emptied.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { setSelectBoxOptionList } from '../../shell/select';
import { changePassword, deleteCertificate, getCertTree, verifyPassword } from '../../identity/certStore';
import { screenScript } from './script';
import { CERT_SAMPLE } from './paths';
import './launchers.css';

export const TEXTS = {
  listStart: 'certificate_pageinit',
  noCertificate: '인증서가 없습니다. 환경설정에서 인증서를 등록해야 합니다.',
  listed: 'certList:',
  passwordRight: '비밀번호 맞음',
  passwordWrong: '비밀번호 틀림 :',
  changed: '변경 되었습니다.',
  changeFailed: '변경에 실패하였습니다.',
  deleted: '삭제 되었습니다.',
  deleteFailed: '인증서 삭제에 실패하였습니다.',
  badNumber: '유효한 주민번호가 아닙니다.',
  numberFailed: '인증번호 생성에 실패하였습니다..',
  numberLine: '인증번호 : ',
  imported: '정상 처리',
} as const;

export const AUTH_NUMBER_KEY = 'xecuresmart.onGetAuthNumber';
export const CERT_IMPORT_KEY = 'xecuresmart.onCertImport';

type Callback = (status: string, value: string) => void;
const callbacks = new Map<string, Callback>();
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** registers the handler and points the native side's global entries at this screen's keys */
function registerCallback(key: string, handler: Callback): void {
  const { native } = container();
  const fire = (name: string) => (status: unknown, value: unknown) => callbacks.get(name)?.(text(status), text(value));
  native.expose('onGetAuthNumber', fire(AUTH_NUMBER_KEY));
  native.expose('onCertImport', fire(CERT_IMPORT_KEY));
  callbacks.set(key, handler);
}

/** the signing operation's wrapper; no control of the screen uses it */
export function signDataCMS(relayUrl: string, subjectDN: string, password: string, data: string, option: string): Promise<unknown> {
  return container().native.send('exSignDataCMS', { relayUrl, subjectDN, password, data, option });
}

export default defineScreen(CERT_SAMPLE, {
  title: 'XecureSmart',
  markup: () => html`<div class="launcher cert-sample">
    <h1 class="launcher-title">XecureSmart</h1>
    <button type="button" class="launcher-button" data-action="list">공인 인증서 리스트</button>
    <label class="launcher-field">인증서 선택
      <select name="subjectPick" class="cert-pick"><option value="">인증서 리스트를 먼저 조회하십시오</option></select>
    </label>
    <section class="launcher-section" aria-labelledby="cert-verify">
      <h2 id="cert-verify">인증서 비밀번호 검증</h2>
      <label class="launcher-field">선택 <input name="subject" readonly value="" /></label>
      <label class="launcher-field">비밀번호 <input name="password" type="password" autocomplete="off" /></label>
      <button type="button" class="launcher-button" data-action="verify">확인</button>
    </section>
    <section class="launcher-section" aria-labelledby="cert-change">
      <h2 id="cert-change">인증서 비밀번호 변경</h2>
      <label class="launcher-field">기존 비밀번호 <input name="oldPassword" type="password" autocomplete="off" /></label>
      <label class="launcher-field">신규 비밀번호 <input name="newPassword" type="password" autocomplete="off" /></label>
      <button type="button" class="launcher-button" data-action="change">확인</button>
    </section>
    <section class="launcher-section" aria-labelledby="cert-delete">
      <h2 id="cert-delete">인증서 삭제</h2>
      <button type="button" class="launcher-button" data-action="delete">삭제</button>
    </section>
    <section class="launcher-section" aria-labelledby="cert-import">
      <h2 id="cert-import">인증서 가져오기</h2>
      <button type="button" class="launcher-button" data-action="authNumber">인증번호 가져오기</button>
      <p class="cert-number" aria-live="polite">${TEXTS.numberLine}</p>
      <button type="button" class="launcher-button" data-action="import">인증서 가져오기</button>
    </section>
  </div>`,
  setup(screen) {
    const { dialogs, native, settings } = container();
    const field = (name: string) => screen.$<HTMLInputElement>(`[name="${name}"]`);
    const subject = () => field('subject')?.value ?? '';
    /** the typed password, the field emptied */
    const take = (name: string) => {
      const input = field(name);
      const value = input?.value ?? '';
      if (input) input.value = '';
      return value;
    };

    async function list() {
      globalInit();
      await dialogs.alert(TEXTS.listStart);
      const certificates = await getCertTree();
      const pick = screen.$<HTMLSelectElement>('.cert-pick');
      if (pick) {
        // the certificates follow the list's own first entry
        const first = pick.options[0];
        setSelectBoxOptionList(
          pick,
          [first?.textContent ?? '', ...certificates.map((entry) => `${entry.USER_NAME} (${entry.TO})`)],
          [first?.value ?? '', ...certificates.map((entry) => entry.SUBJECT_RDN)],
        );
      }
      if (certificates.length === 0) await dialogs.alert(TEXTS.noCertificate);
      else await dialogs.alert(TEXTS.listed + JSON.stringify(certificates));
    }

    async function verify() {
      const result = await verifyPassword(subject(), take('password'));
      await dialogs.alert(result === 0 ? TEXTS.passwordRight : TEXTS.passwordWrong + String(result));
    }

    async function change() {
      const result = await changePassword(subject(), take('oldPassword'), take('newPassword'));
      await dialogs.alert(result === 0 ? TEXTS.changed : TEXTS.changeFailed);
    }

    async function remove() {
      const result = await deleteCertificate(subject());
      if (result !== 0) {
        await dialogs.alert(TEXTS.deleteFailed);
        return;
      }
      await dialogs.alert(TEXTS.deleted);
      const input = field('subject');
      if (input) input.value = '';
      await list();
    }

    async function authNumber() {
      const rrn = settings.devTestResidentNumber;
      if (rrn.length < 13) {
        await dialogs.alert(TEXTS.badNumber);
        return;
      }
      registerCallback(AUTH_NUMBER_KEY, (status, code) => {
        void screen.enqueue(async () => {
          if (status === 'SUCCESS') {
            const line = screen.$('.cert-number');
            if (line) line.textContent = TEXTS.numberLine + code;
          } else {
            await dialogs.alert(TEXTS.numberFailed);
          }
        });
      });
      await native.send('exGetAuthNumber', { rrn });
    }

    async function importCertificate() {
      registerCallback(CERT_IMPORT_KEY, (status, message) => {
        void screen.enqueue(async () => {
          await dialogs.alert(status === 'SUCCESS' ? TEXTS.imported : message);
        });
      });
      await native.send('exCertImport');
    }

    const actions: Record<string, () => Promise<void>> = { list, verify, change, delete: remove, authNumber, import: importCertificate };
    for (const button of screen.$$<HTMLButtonElement>('[data-action]')) {
      const action = actions[button.dataset['action'] ?? ''];
      if (action) button.addEventListener('click', () => void screen.enqueue(action));
    }
    screen.$<HTMLSelectElement>('.cert-pick')?.addEventListener('change', (event) => {
      const input = field('subject');
      if (input) input.value = (event.target as HTMLSelectElement).value;
    });

    return screenScript({ routines: { signDataCMS } });
  },
});
